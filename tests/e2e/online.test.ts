import { request } from 'node:http';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { at, current, goBack, table, useBrowser } from './app';

// The News and Audio tabs and the player, on the built app reading the local
// content store that the global setup runs (seeded from store/seed.json).

const app = useBrowser();
const store = inject('store');
const EN = table('en');
const TA = table('ta-IN');

async function control(action: 'stop' | 'start') {
  const answer = await fetch(`${store.control}/${action}`, { method: 'POST' });
  if (!answer.ok) throw new Error(`store ${action}: ${await answer.text()}`);
}

/**
 * Edits the store as a person does, through REST, on a connection of its own
 * (a kept-alive one would be gone after a restart of the store).
 */
function rest(method: 'PUT' | 'DELETE', path: string, value?: object) {
  return new Promise<void>((resolve, reject) => {
    const sent = request(`${store.origin}/${path}.json`, { method, agent: false }, (answer) => {
      answer.resume();
      if (answer.statusCode === 200) answer.on('end', resolve);
      else reject(new Error(`${method} ${path}: ${answer.statusCode}`));
    });
    sent.on('error', reject);
    sent.end(JSON.stringify(value ?? null));
  });
}

// Every test starts from the seed, with the store up.
beforeEach(async () => {
  await control('stop');
  await control('start');
});

const selectTab = (page: Page, tab: 'tab-home' | 'tab-feed' | 'tab-audio') => page.locator(`.tab[data-tab="${tab}"]`).click();

/** Dividers and headlines of the News screen, top to bottom. */
const newsLines = (page: Page) => current(page).locator('h2.divider, .feed-title').allTextContents();

/**
 * Passes the app's connection to the store through, holding back every
 * message about the node `late` until `release` settles.
 */
function holdNode(context: BrowserContext, late: string, release: Promise<void>) {
  return context.routeWebSocket(/\/\.ws\b/, (ws) => {
    const server = ws.connectToServer();
    const requests = new Set<number>();
    const held: string[] = [];
    let holding = true;
    const parse = (message: string | Buffer) => {
      try {
        return JSON.parse(String(message))?.d;
      } catch {
        return undefined;
      }
    };
    const path = (d: any) => String(d?.b?.p ?? '').replace(/^\//, '');
    ws.onMessage((message) => {
      const d = parse(message);
      if (d?.a === 'q' && path(d) === late) requests.add(d.r);
      server.send(message);
    });
    server.onMessage((message) => {
      const d = parse(message);
      if (holding && (path(d) === late || requests.has(d?.r))) held.push(String(message));
      else ws.send(message);
    });
    void release.then(() => {
      holding = false;
      for (const message of held.splice(0)) ws.send(message);
    });
  });
}

describe('News', () => {
  it('coming back to News keeps the reading position', async () => {
    const { page } = await app.open();
    await page.setViewportSize({ width: 360, height: 420 });
    await selectTab(page, 'tab-feed');
    const screen = await at(page, 'tab.feed');
    await screen.locator('.feed-entry').first().waitFor();
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const position = await screen.evaluate((el) => el.scrollTop);
    expect(position).toBeGreaterThan(0);
    await selectTab(page, 'tab-home');
    await selectTab(page, 'tab-feed');
    await at(page, 'tab.feed');
    await expect.poll(() => screen.locator('.spinner').count()).toBe(0);
    await expect.poll(() => screen.evaluate((el) => el.scrollTop)).toBe(position);
  });

  it.each([
    ['en', 'EN/Blogs'],
    ['en', 'EN/VelorBlogs'],
    ['ta-IN', 'ta-IN/Blogs'],
    ['ta-IN', 'ta-IN/VelorBlogs'],
  ])('in %s shows VELOR_BLOG above OTHERNEWS while %s is late, and after', async (lang, late) => {
    const labels = lang === 'en' ? EN : TA;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const { page } = await app.open({ lang, before: (context) => holdNode(context, late, released) });
    await selectTab(page, 'tab-feed');
    await at(page, 'tab.feed');
    await current(page).locator('.feed-entry').first().waitFor();
    const early = await newsLines(page);
    expect(early.filter((line) => line === labels.VELOR_BLOG || line === labels.OTHERNEWS)).toEqual([labels.VELOR_BLOG, labels.OTHERNEWS]);
    const lateSection = late.endsWith('VelorBlogs') ? early.slice(1, early.indexOf(labels.OTHERNEWS)) : early.slice(early.indexOf(labels.OTHERNEWS) + 1);
    expect(lateSection).toEqual([]);

    release();
    await expect.poll(() => newsLines(page).then((lines) => lines.length)).toBe(2 + 3 + 4);
    const lines = await newsLines(page);
    expect([lines[0], lines[4]]).toEqual([labels.VELOR_BLOG, labels.OTHERNEWS]);
  });

  it.each<[string, string | null]>([
    ['a remembered host that is no JSON', '{'],
    ['a remembered host of another site', '"evil.example"'],
    ['a storage whose reads of the SDK throw', null],
  ])('loads whatever the SDK finds in its storage: %s', async (_case, junk) => {
    const host = new URL(store.origin).host;
    const { page } = await app.open({
      before: (context) =>
        context.addInitScript(
          ({ host, junk }) => {
            if (junk !== null) return localStorage.setItem(`firebase:host:${host}`, junk);
            const read = Storage.prototype.getItem;
            Storage.prototype.getItem = function (key: string) {
              if (key.startsWith('firebase:')) throw new DOMException('denied', 'SecurityError');
              return read.call(this, key);
            };
          },
          { host, junk },
        ),
    });
    await selectTab(page, 'tab-feed');
    await at(page, 'tab.feed');
    await expect.poll(() => newsLines(page).then((lines) => lines.length)).toBe(2 + 3 + 4);
  });

  it('follows the store: an entry added shows up, and drops out when removed, without a reload', async () => {
    const { page } = await app.open();
    await selectTab(page, 'tab-feed');
    await current(page).locator('.feed-entry').first().waitFor();
    await rest('PUT', 'EN/Blogs/zz-live', { title: 'Added live', desc: 'While the screen is open', url: 'https://agritech.tnau.ac.in/' });
    await expect.poll(() => newsLines(page)).toContain('Added live');
    await rest('DELETE', 'EN/Blogs/zz-live');
    await expect.poll(() => newsLines(page)).not.toContain('Added live');
  });

  it('opens a web address, and never a javascript: one', async () => {
    const { page, context } = await app.open();
    await rest('PUT', 'EN/Blogs/zz-script', { title: 'Script entry', desc: 'runs nothing', url: 'javascript:window.__ran=1' });
    await rest('PUT', 'EN/Blogs/zz-web', { title: 'Web entry', desc: 'opens its page', url: `${inject('baseUrl')}language/en.json` });
    await selectTab(page, 'tab-feed');
    const entry = (title: string) => current(page).locator('.feed-entry', { hasText: title });
    await entry('Web entry').waitFor();

    await expect.poll(() => entry('Script entry').evaluate((e) => e.tagName)).toBe('DIV');
    let opened = 0;
    context.on('page', () => opened++);
    await entry('Script entry').click();
    await page.waitForTimeout(300);
    expect([opened, await page.evaluate(() => (window as { __ran?: number }).__ran)]).toEqual([0, undefined]);

    const popup = context.waitForEvent('page');
    await entry('Web entry').click();
    await expect.poll(async () => (await popup).url()).toBe(`${inject('baseUrl')}language/en.json`);
  });

  it('started without the store: spinner, then the word that it is slow or offline; both go once the store is up, and it loads again after a restart', async () => {
    await control('stop');
    const { page } = await app.open();
    await selectTab(page, 'tab-feed');
    const screen = await at(page, 'tab.feed');
    await screen.locator('.spinner').waitFor();
    // Which word depends on whether the browser has a network at all (this machine may have none).
    await screen.locator('.waiting-word').waitFor({ timeout: 10_000 });
    expect([EN.SLOW_CONNECTION, EN.NOINTERNET]).toContain(await screen.locator('.waiting-word').textContent());

    await control('start');
    await screen.locator('.feed-entry').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => screen.locator('.spinner, .waiting-word').count()).toBe(0);

    await control('stop');
    await control('start');
    await rest('PUT', 'EN/VelorBlogs/zz-after', { title: 'After the restart' });
    await screen.getByText('After the restart').waitFor({ timeout: 15_000 });
  });

  it('refreshes by a pull past the threshold or by the header button, not by a short pull', async () => {
    await control('stop');
    const { page, context } = await app.open();
    await selectTab(page, 'tab-feed');
    const screen = await at(page, 'tab.feed');
    const spinner = screen.locator('.spinner');
    await spinner.waitFor();

    // A refresh while nothing has come yet takes the spinner away (a pull on a loaded screen shows none).
    const cdp = await context.newCDPSession(page);
    const pull = async (distance: number) => {
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
      await touch('touchStart', 150);
      for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', 150 + dy);
      const shownAt = await screen.locator('.pull-indicator').evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m42);
      await touch('touchEnd');
      return shownAt;
    };
    const short = await pull(100);
    expect(short).toBeGreaterThan(20);
    await page.waitForTimeout(300);
    await expect.poll(() => spinner.isVisible()).toBe(true);
    expect(await pull(260)).toBeGreaterThanOrEqual(72);
    await spinner.waitFor({ state: 'detached' });

    await selectTab(page, 'tab-home');
    await selectTab(page, 'tab-feed');
    await spinner.waitFor();
    const button = page.getByRole('button', { name: EN.REFRESH, exact: true });
    await button.focus();
    await page.keyboard.press('Enter');
    await spinner.waitFor({ state: 'detached' });
  });
});

describe('Audio', () => {
  it('without the store shows the packaged recording at once, and it plays; the player pauses on another tab and stops on back', async () => {
    await control('stop');
    const { page } = await app.open({ lang: 'ta-IN' });
    await selectTab(page, 'tab-audio');
    const list = await at(page, 'tab.audio');
    await list.locator('.spinner').waitFor();
    await list.getByRole('button', { name: /இன்றைய வேளாண்மை/ }).click();

    const player = await at(page, 'tab.audioplayer');
    await expect.poll(() => player.locator('.player-title').textContent()).toBe('இன்றைய வேளாண்மை');
    const audio = await player.locator('audio').elementHandle();
    await player.getByRole('button', { name: TA.PLAY, exact: true }).click();
    const time = () => audio!.evaluate((a: HTMLAudioElement) => a.currentTime);
    await expect.poll(() => audio!.evaluate((a: HTMLAudioElement) => !a.paused && a.readyState >= 3)).toBe(true);
    const t0 = await time();
    await expect.poll(time).toBeGreaterThan(t0 + 0.3);
    await player.getByRole('button', { name: TA.PAUSE, exact: true }).waitFor();
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('இன்றைய வேளாண்மை');
    await expect.poll(() => player.getByRole('slider', { name: TA.SEEK }).getAttribute('aria-valuetext')).toMatch(/^1:56-இல் 0:0\d$/);

    await selectTab(page, 'tab-home');
    await expect.poll(() => audio!.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    await selectTab(page, 'tab-audio');
    await player.getByRole('button', { name: TA.PLAY, exact: true }).click();
    await expect.poll(() => audio!.evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
    await goBack(page);
    await at(page, 'tab.audio');
    await expect.poll(() => audio!.evaluate((a: HTMLAudioElement) => [a.paused, a.hasAttribute('src')])).toEqual([true, false]);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  });

  it.each([
    ['a missing file', `${store.origin}/audio/en/missing.m4a`, true],
    ['a javascript: address', 'javascript:window.__ran=1', false],
  ])('says so when the track is %s', async (_case, url, retry) => {
    await rest('PUT', 'EN/Audio/zz-broken', { title: 'Broken', url, artist: 'nobody' });
    const { page } = await app.open();
    await selectTab(page, 'tab-audio');
    await (await at(page, 'tab.audio')).getByRole('button', { name: /Broken/ }).click();
    const player = await at(page, 'tab.audioplayer');
    await player.getByRole('alert').getByText(EN.CANNOT_PLAY).waitFor();
    await expect.poll(() => player.getByRole('button', { name: EN.RETRY }).count()).toBe(retry ? 1 : 0);
    await expect.poll(() => player.getByRole('button', { name: EN.PLAY }).count()).toBe(0);
  });
});
