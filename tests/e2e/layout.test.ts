import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, current, day, goBack, useBrowser } from './app';

const app = useBrowser();

const LANGS = ['en', 'ta-IN'] as const;

/**
 * Opens the app at a viewport size and root font size (the phone's font-size
 * setting: 200 doubles every rem), with screens appearing at once rather than
 * sliding in, so that boxes are measured where they come to rest.
 */
async function openAt(opts: { lang: string; width: number; height: number; textPercent?: number; before?: (context: BrowserContext) => Promise<unknown> }) {
  const { page, context } = await app.open({ lang: opts.lang, before: opts.before });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setViewportSize({ width: opts.width, height: opts.height });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * (opts.textPercent ?? 100)) / 100 } });
  return page;
}

/**
 * Every text of the page that a reader cannot see whole: a line box reaching
 * past the viewport's sides, or cut by an ancestor that clips its overflow.
 * A scrolling ancestor can bring its content into view (past its end, not
 * before its start), so past it only the scroller's own box has to show.
 * Boxes are compared to the pixel, as layout rounds their edges.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Tamil text is measured in the packaged Tamil face, not in a fallback's empty boxes.
    await document.fonts.load('1em vijaya', '\u0ba4');
    await document.fonts.ready;
    const cut: string[] = [];
    const name = (el: Element) => el.tagName.toLowerCase() + (el.classList.length ? '.' + [...el.classList].join('.') : '');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      const parent = node.parentElement!;
      if (!text || getComputedStyle(parent).visibility !== 'visible') continue;
      // Clipped on purpose: text for assistive technology only, or a label that ends in an ellipsis (its control keeps the full name).
      if (parent.closest('.visually-hidden') || getComputedStyle(parent).textOverflow === 'ellipsis') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (!line.width || !line.height) continue;
        if (line.left < -1 || line.right > innerWidth + 1) {
          cut.push(`"${text}" reaches past the viewport (${Math.round(line.left)}..${Math.round(line.right)})`);
          break;
        }
        const box = { x: [line.left, line.right], y: [line.top, line.bottom] };
        let why = '';
        for (let el: Element | null = parent; el && !why; el = el.parentElement) {
          const style = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          const pad = {
            x: [r.left + el.clientLeft, r.left + el.clientLeft + el.clientWidth],
            y: [r.top + el.clientTop, r.top + el.clientTop + el.clientHeight],
          };
          for (const [axis, overflow, scrolled] of [
            ['x', style.overflowX, el.scrollLeft],
            ['y', style.overflowY, el.scrollTop],
          ] as const) {
            if (overflow === 'visible') continue;
            const [start, end] = box[axis];
            if (overflow === 'auto' || overflow === 'scroll') {
              if (start < pad[axis][0] - scrolled - 1) why = `starts before the scrolling ${name(el)}`;
              box[axis] = pad[axis];
            } else if (start < pad[axis][0] - 1 || end > pad[axis][1] + 1) why = `is cut by ${name(el)} (overflow ${overflow})`;
          }
        }
        if (why) {
          cut.push(`"${text}" ${why}`);
          break;
        }
      }
    }
    return cut;
  });
}

/** A transplanted paddy season of 50 cents whose tillering dose falls in this week: a task card with the field's amounts and the acre's. */
function withSeasonThisWeek(context: BrowserContext) {
  const season = {
    id: 1,
    label: 'Pond field',
    crop: 'paddy',
    duration: 'medium',
    method: 'transplanted',
    dose: 'medium-long',
    sown: day(-52),
    planted: day(-27),
    field: { size: 50, unit: 'cent' },
    fertilizer: 'straight',
    done: [],
  };
  return context.addInitScript(
    (text) => localStorage.setItem('CapacitorStorage.calendar.seasons', text),
    JSON.stringify({ version: 1, nextId: 2, seasons: [season] }),
  );
}

const tile = (page: Page, n: number) => current(page).locator('.home-tile').nth(n).click();
const entry = (page: Page, n: number) => current(page).locator('button.entry').nth(n).click();

describe('large text', () => {
  // Each step taps its way to the next screen; the walk checks every screen it reaches.
  const walk: [state: string, go: (page: Page) => Promise<unknown>][] = [
    ['tab.home', async () => {}],
    ['tab.macronutrientcrops', (page) => tile(page, 0)],
    ['tab.macronutrients', (page) => entry(page, 1)],
    ['tab.macronutrientdetails', (page) => entry(page, 0)],
    [
      'tab.micronutrientcrops',
      async (page) => {
        for (let i = 0; i < 3; i++) await goBack(page);
        await at(page, 'tab.home');
        await tile(page, 1);
      },
    ],
    ['tab.micronutrients', (page) => entry(page, 4)],
    ['tab.micronutrientdetails', (page) => entry(page, 2)],
    [
      'tab.calculator',
      async (page) => {
        for (let i = 0; i < 3; i++) await goBack(page);
        await at(page, 'tab.home');
        await tile(page, 3);
      },
    ],
    [
      'tab.result',
      async (page) => {
        for (const [field, value] of [
          ['nitrogen', '50'],
          ['phosphate', '100'],
          ['potash', '60'],
        ])
          await current(page).locator(`input[name=${field}]`).fill(value);
        await current(page).locator('button[type=submit]').click();
      },
    ],
    ['tab.prices', (page) => current(page).locator('.button[data-open="tab.prices"]').click()],
    [
      'tab.history',
      async (page) => {
        await goBack(page);
        await at(page, 'tab.result');
        await current(page).locator('[data-open="tab.history"]').click();
      },
    ],
    [
      'tab.spray',
      async (page) => {
        await goBack(page);
        await goBack(page);
        await at(page, 'tab.calculator');
        await current(page).locator('[data-open="tab.spray"]').click();
        // With a strength the answer shows its figures, the longest being the field's total with its kilograms.
        await current(page).locator('input[name=strength]').fill('0.5');
        await current(page).locator('.spray-figure dd').first().waitFor();
      },
    ],
    [
      'tab.about',
      async (page) => {
        for (let i = 0; i < 2; i++) await goBack(page);
        await at(page, 'tab.home');
        await page.locator('.tab[data-tab="tab-about"]').click();
      },
    ],
    [
      'tab.lang',
      async (page) => {
        await page.locator('.tab[data-tab="tab-home"]').click();
        await page.locator('.lang-button').click();
      },
    ],
  ];

  it.each(LANGS)('with text at twice its size on a 360 px screen (%s), no text is cut or leaves the screen', async (lang) => {
    const page = await openAt({ lang, width: 360, height: 640, textPercent: 200 });
    const found: string[] = [];
    for (const [state, go] of walk) {
      await go(page);
      await at(page, state);
      found.push(...(await cutTexts(page)).map((c) => `${state}: ${c}`));
    }
    expect(found).toEqual([]);
    // The tab bar stays within 80 px, each label on one line, named in full for assistive technology.
    await expect.poll(() => page.locator('.tabbar').evaluate((el) => el.getBoundingClientRect().height)).toBeLessThanOrEqual(80);
    for (const title of await page.locator('.tab-title').all()) await expect.poll(() => title.evaluate((t) => t.getClientRects().length)).toBe(1);
  });

  it.each(LANGS)('at the largest text size, chosen on the Language screen, on a 360 px screen (%s), no text is cut or leaves the screen', async (lang) => {
    const page = await openAt({ lang, width: 360, height: 640, before: withSeasonThisWeek });
    await page.locator('.lang-button').click();
    await at(page, 'tab.lang');
    await current(page).locator('input[name="text-size"][value="150"]').check();
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
    await page.locator('.tab[data-tab="tab-home"]').click();
    // The walk, then the search and ask-an-expert screens. (The tips' tables
    // scroll inside their own frames, which this finder counts as leaving the screen.)
    const more: typeof walk = [
      [
        'tab.calendarweek',
        async (p) => {
          await page.locator('.tab[data-tab="tab-home"]').click();
          await at(p, 'tab.home');
          await p.locator('.home-link[data-open="tab.calendarweek"]').click();
          await current(p).locator('.cal-products').first().waitFor();
        },
      ],
      [
        'tab.expert',
        async (p) => {
          await page.locator('.tab[data-tab="tab-home"]').click();
          await at(p, 'tab.home');
          await p.locator('.bar [data-open="tab.expert"]').click();
        },
      ],
      [
        'tab.search',
        async (p) => {
          await goBack(p);
          await p.locator('.bar [data-open="tab.search"]').click();
          await current(p)
            .locator('.search-field')
            .fill(lang === 'en' ? 'zinc' : 'thuthanagam');
        },
      ],
    ];
    const found: string[] = [];
    for (const [state, go] of [...walk, ...more]) {
      await go(page);
      await at(page, state);
      found.push(...(await cutTexts(page)).map((c) => `${state}: ${c}`));
    }
    expect(found).toEqual([]);
  });

  it("the walk's finder reports clipped and off-screen text, and not text a scroller or a wide enough box holds", async () => {
    const page = await openAt({ lang: 'en', width: 360, height: 640, textPercent: 200 });
    await current(page).evaluate((screen) => {
      // Styles set through the style object: the page's policy refuses style attributes.
      const box = (tag: string, css: string, ...texts: string[]) => {
        const el = document.createElement(tag);
        el.style.cssText = css;
        if (texts.length === 1) el.textContent = texts[0];
        else for (const text of texts) el.appendChild(document.createElement('p')).textContent = text;
        return el;
      };
      screen.prepend(
        box('p', 'overflow:hidden;white-space:nowrap;width:50px', 'clipped words'),
        box('p', 'white-space:nowrap', 'a line far too long for this screen'),
        box('p', 'overflow:hidden', 'fits'),
        box('div', 'overflow:auto;height:1em', 'scrolled', 'into view'),
      );
    });
    const samples = /^"(clipped words|a line far|fits|scrolled|into view)/;
    await expect
      .poll(async () => (await cutTexts(page)).filter((c) => samples.test(c)))
      .toEqual([
        expect.stringMatching(/^"clipped words" is cut by p \(overflow hidden\)/),
        expect.stringMatching(/^"a line far too long for this screen" reaches past the viewport/),
      ]);
  });
});

describe('landscape', () => {
  it.each([
    [915, 412],
    [640, 360],
  ])('at %ix%i Home shows its banner and all four tiles, and a detail shows its whole photograph', async (width, height) => {
    const page = await openAt({ lang: 'en', width, height });
    const inView = (selector: string) =>
      current(page).evaluate((screen, sel) => {
        const s = screen.getBoundingClientRect();
        return [...screen.querySelectorAll(sel)].map((el) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.top >= s.top - 0.5 && r.bottom <= s.bottom + 0.5 && r.left >= s.left - 0.5 && r.right <= s.right + 0.5;
        });
      }, selector);
    await expect.poll(() => inView('.home-banner, .home-tile')).toEqual([true, true, true, true, true]);

    await tile(page, 0);
    await at(page, 'tab.macronutrientcrops');
    await entry(page, 1);
    await at(page, 'tab.macronutrients');
    await entry(page, 0);
    await at(page, 'tab.macronutrientdetails');
    await expect.poll(() => inView('.detail-photo')).toEqual([true]);
  });
});

/** Home's links and tiles whose words do not sit whole in their own box: a word split over two lines, or words spilling out of it. */
function brokenWords(page: Page): Promise<string[]> {
  return current(page).evaluate((screen) => {
    const found: string[] = [];
    for (const el of screen.querySelectorAll('.home-link, .home-tile-label')) {
      const box = el.getBoundingClientRect();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        for (const word of node.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = [...range.getClientRects()].filter((r) => r.width > 0);
          const outside = lines.some((r) => r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1);
          if (lines.length > 1 || outside) found.push(`"${word[0]}" in "${el.textContent}"${lines.length > 1 ? ' breaks' : ' spills out'}`);
        }
    }
    return found;
  });
}

describe('Home at the largest text size', () => {
  it.each([
    ['en', 800, 360],
    ['ta-IN', 800, 360],
    ['en', 915, 412],
    ['ta-IN', 915, 412],
    ['en', 360, 800],
    ['ta-IN', 412, 915],
  ] as const)('%s at %ix%i shows every link and tile in whole words', async (lang, width, height) => {
    const page = await openAt({
      lang,
      width,
      height,
      before: (context) => context.addInitScript(() => localStorage.setItem('CapacitorStorage.textsize', '150')),
    });
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
    await at(page, 'tab.home');
    await expect.poll(async () => [...(await cutTexts(page)), ...(await brokenWords(page))]).toEqual([]);
  });
});

describe('reading and tapping', () => {
  it.each([
    ['en', 'justify'],
    ['ta-IN', 'start'],
  ])('About in %s sets its paragraphs %s', async (lang, align) => {
    const page = await openAt({ lang, width: 360, height: 640 });
    await page.locator('.tab[data-tab="tab-about"]').click();
    const paragraph = (await at(page, 'tab.about')).locator('p.justified').first();
    await expect.poll(() => paragraph.evaluate((p) => getComputedStyle(p).textAlign)).toBe(align);
  });

  it('the language button, the links and the number fields are large and distinct enough', async () => {
    const page = await openAt({ lang: 'en', width: 360, height: 640 });
    /**
     * WCAG contrast of an element's text or border colour against what lies
     * behind it: from its own background, or from its parent's (the far side of a border).
     */
    const contrast = (selector: string, fg: 'color' | 'borderTopColor', from: 'self' | 'parent' = 'self') =>
      page
        .locator(selector)
        .first()
        .evaluate(
          (el, [prop, start]) => {
            const rgba = (c: string) =>
              c
                .match(/[\d.]+/g)!
                .map(Number)
                .concat(1)
                .slice(0, 4);
            const layers: number[][] = [];
            for (let e = start === 'self' ? el : el.parentElement; e; e = e.parentElement) {
              const c = rgba(getComputedStyle(e).backgroundColor);
              if (c[3] > 0) layers.unshift(c);
              if (c[3] === 1) break;
            }
            const back = layers.reduce((under, [r, g, b, a]) => [r, g, b].map((v, i) => a * v + (1 - a) * under[i]), [255, 255, 255]);
            const lum = (rgb: number[]) =>
              rgb
                .map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
                .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
            const [hi, lo] = [lum(rgba(getComputedStyle(el)[prop]).slice(0, 3)), lum(back)].sort((a, b) => b - a);
            return (hi + 0.05) / (lo + 0.05);
          },
          [fg, from] as const,
        );
    const heights = (selector: string) =>
      current(page)
        .locator(selector)
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));

    await expect.poll(() => contrast('.lang-button', 'color')).toBeGreaterThanOrEqual(4.5);
    await expect.poll(async () => (await page.locator('.lang-button').boundingBox())!.height).toBeGreaterThanOrEqual(48);

    // The article's source link, and About's contact links where the build sets them.
    await tile(page, 0);
    await at(page, 'tab.macronutrientcrops');
    await entry(page, 0);
    await at(page, 'tab.macronutrientgenerics');
    await expect.poll(() => heights('.source-line a')).toEqual([expect.toSatisfy((h: number) => h >= 48)]);
    await page.locator('.tab[data-tab="tab-about"]').click();
    await at(page, 'tab.about');
    for (const h of await heights('a')) expect(h).toBeGreaterThanOrEqual(48);

    await page.locator('.tab[data-tab="tab-home"]').click();
    await goBack(page);
    await goBack(page);
    await at(page, 'tab.home');
    await tile(page, 3);
    await at(page, 'tab.calculator');
    await expect.poll(() => contrast('.calc-field input', 'borderTopColor', 'self')).toBeGreaterThanOrEqual(3);
    await expect.poll(() => contrast('.calc-field input', 'borderTopColor', 'parent')).toBeGreaterThanOrEqual(3);
  });
});

describe('pictures', () => {
  it('a Home picture that fails to load gives way to the placeholder the guides show', async () => {
    const { page, context } = await app.open();
    await context.route(/\/img\/(macro|npk)\.png$/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    await at(page, 'tab.home');
    const macroTile = page.locator('.home-tile img').first();
    await expect.poll(() => macroTile.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    await expect.poll(() => macroTile.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    await tile(page, 0);
    const genericThumb = (await at(page, 'tab.macronutrientcrops')).locator('img.thumb').first();
    await expect.poll(() => genericThumb.getAttribute('src')).toBe(await macroTile.getAttribute('src'));
  });
});
