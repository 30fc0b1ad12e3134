// `npm run bench`: how fast the production build reaches Home and its screens.
//
// It builds the app into a temporary folder, pointed at a local content store
// (store/server.mjs, seeded from store/seed.json) that it runs on a free
// port, serves it (no compression) with bench/static-home.html beside it, and
// drives headless Chromium as a phone:
// 412x915, CPU slowed 4x, a fresh browser context (empty storage and cache) per
// run, app and static page interleaved after one discarded warm-up pair.
// Times are in ms from navigation start or from the tap's input event; each
// line gives median, min and max.
//
//   (a) Home painted and tappable: banner and four tile pictures decoded and
//       visible, live tiles enabled and on top, then one more frame. The start
//       page carries Home itself; a tap made before the app has taken over is
//       kept and carried out when it has.
//       "static" is the same Home as plain HTML: the floor to compare against.
//       "Tamil stored" is the app started with Tamil as the stored language.
//   (b) tap -> the next screen shown and painted, first opening in the run,
//       tapped once the page has settled (pictures loaded, main thread idle),
//       timed as an interaction is: from the input event that opens the
//       screen (the click a tap ends in) to the frame that shows it. "input
//       delay" is the part before its handler ran; "from touch start" times
//       the whole touch, finger down included (the app starts loading the
//       screen's code at touch start).
//       News and Audio: "lists shown" runs on to the frame that shows the
//       lists read from the local content store (both News sections filled;
//       on Audio the online section beside the packaged one).
//   (a2) a repeat start: Home again in a new page of a profile that has been
//       there once; the app is then served by its service worker.
//   (c) JS, CSS and font bytes requested before Home was tappable.
//   Lazy loading: the guide and calculator chunks stay out of (c), and the
//       first macro-nutrient tap fetches new JS.
// Budgets end the output as PASS/FAIL lines. The exit code is 0 whatever they
// say; it is 1 only when the benchmark itself could not run.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import Beasties from 'beasties';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../tests/e2e/chromium.mjs';
import { freePort, serveDist } from '../tests/e2e/serve.mjs';
import { seed, startStore } from '../store/server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 11);
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
const WAIT_MS = 30_000;

const BUDGET = { homeRatio: 1.2, tapMs: 100, jsGzipBytes: 20 * 1024 };

const MACRO_CROPS = 'tab.macronutrientcrops';
const TIPS_MENU = 'tab.recommendations';
/** Taps in the order they run; one with `after` runs on the screen the other opened. */
const TAPS = [
  { name: 'language button', target: 'tab.lang', control: '.bar .lang-button' },
  { name: 'calculator tile', target: 'tab.calculator', control: '.home-tile', nth: 3 },
  {
    name: 'calculator -> spray calculator',
    target: 'tab.spray',
    control: 'section.screen[data-state="tab.calculator"]:not([hidden]) [data-open="tab.spray"]',
    after: 'tab.calculator',
  },
  { name: 'macro-nutrient tile', target: MACRO_CROPS, control: '.home-tile', nth: 0 },
  {
    name: 'crop -> nutrients',
    target: 'tab.macronutrients',
    control: `section.screen[data-state="${MACRO_CROPS}"]:not([hidden]) .entry`,
    nth: 1,
    after: MACRO_CROPS,
  },
  { name: 'tips tile', target: TIPS_MENU, control: '.home-tile', nth: 2 },
  {
    name: 'tips -> a recommendation section',
    target: 'tab.recommendationcrops',
    control: `section.screen[data-state="${TIPS_MENU}"]:not([hidden]) .entry`,
    nth: 0,
    after: TIPS_MENU,
  },
  { name: 'crop calendar', target: 'tab.calendar', control: '.home-link[data-open="tab.calendar"]', nth: 0 },
  { name: 'fertilizer for my field', target: 'tab.pick', control: '.home-link[data-open="tab.pick"]', nth: 0 },
  { name: 'my soil card', target: 'tab.soilcards', control: '.home-link[data-open="tab.soilcards"]', nth: 0 },
  // `lists`: the screen's lists once both have come from the store.
  { name: 'News tab', target: 'tab.feed', control: '.tab[data-tab="tab-feed"]', lists: 2 },
  { name: 'Audio tab', target: 'tab.audio', control: '.tab[data-tab="tab-audio"]', lists: 2 },
  // The packaged recording, the last track of the list.
  { name: 'track -> player', target: 'tab.audioplayer', control: 'section.screen[data-state="tab.audio"]:not([hidden]) .track', nth: -1, after: 'tab.audio' },
  // Last: the queries run on the search screen it opens.
  { name: 'search opened', target: 'tab.search', control: '.bar .bar-icon-button[data-open="tab.search"]' },
];
/** Keystrokes on the search screen: the last letter of a query, to the frame that shows its results. */
const QUERIES = [{ name: 'a query answered', typed: 'yellow lea', key: 'v' }];
const MEASURED_TYPES = ['script', 'stylesheet', 'font'];

// ---------------------------------------------------------------- in the page

/** Init script: sets window.__homeReady to performance.now() one frame after Home is usable. */
function watchHome() {
  // Tiles in order: macro, micro, tips, calculator; all must be live.
  const LIVE_TILES = [0, 1, 2, 3];
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const decoded = (img) => img && img.complete && img.naturalWidth > 0 && onScreen(img);
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  };
  const ready = () => {
    const banner = document.querySelector('img.home-banner');
    const tiles = [...document.querySelectorAll('.home-tile')];
    if (!decoded(banner) || tiles.length !== 4) return false;
    return tiles.every((tile, i) => decoded(tile.querySelector('img')) && onTop(tile) && (!LIVE_TILES.includes(i) || !tile.disabled));
  };
  const poll = () => {
    if (ready())
      requestAnimationFrame(() => {
        window.__homeReady = performance.now();
      });
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * Arms window.__tap: input time of the next pointerdown, the frame after
 * `target` shows, and with `lists`, the frame after it shows that many lists.
 */
function armTap({ target, lists }) {
  const tap = (window.__tap = { down: null, start: null, handler: null, end: null, listsEnd: null });
  addEventListener(
    'pointerdown',
    (e) => {
      tap.down ??= e.timeStamp;
    },
    { capture: true, once: true },
  );
  addEventListener(
    'click',
    (e) => {
      tap.start ??= e.timeStamp;
      tap.handler ??= performance.now();
    },
    { capture: true, once: true },
  );
  const shown = () => {
    const section = document.querySelector(`section.screen[data-state="${target}"]:not([hidden])`);
    return section !== null && section.checkVisibility();
  };
  const filled = () => document.querySelectorAll(`section.screen[data-state="${target}"]:not([hidden]) .online-list`).length >= lists;
  const poll = () => {
    if (tap.start !== null && shown())
      requestAnimationFrame(() => {
        tap.end = performance.now();
      });
    else requestAnimationFrame(poll);
  };
  const pollLists = () => {
    if (tap.start !== null && shown() && filled())
      requestAnimationFrame(() => {
        tap.listsEnd = performance.now();
      });
    else requestAnimationFrame(pollLists);
  };
  requestAnimationFrame(poll);
  if (lists) requestAnimationFrame(pollLists);
}

/** Arms window.__answer: input time of the next keystroke and the frame after the results for `query` show. */
function armQuery(query) {
  const answer = (window.__answer = { start: null, end: null });
  addEventListener(
    'input',
    (e) => {
      answer.start ??= e.timeStamp;
    },
    { capture: true, once: true },
  );
  const shown = () => {
    const list = document.querySelector('section.screen[data-state="tab.search"]:not([hidden]) .search');
    return list !== null && list.dataset.query === query && list.querySelector('.search-hit') !== null;
  };
  const poll = () => {
    if (answer.start !== null && shown())
      requestAnimationFrame(() => {
        answer.end = performance.now();
      });
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** Resolves once every picture has loaded and the main thread has gone idle twice. */
function settle() {
  return new Promise((resolve) => {
    const idle = (n) => requestIdleCallback(() => (n ? idle(n - 1) : resolve()));
    const poll = () => ([...document.images].every((img) => img.complete) ? idle(1) : setTimeout(poll, 20));
    poll();
  });
}

const resourceEntries = () => performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime }));

// ------------------------------------------------------------------ the site

async function buildSite(storePort) {
  const site = join(mkdtempSync(join(tmpdir(), 'velor-bench-')), 'site');
  const env = { ...process.env, VITE_STORE_EMULATOR: `127.0.0.1:${storePort}` };
  execFileSync('npx', ['vite', 'build', '--outDir', site, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit', env });
  const css = readFileSync(join(site, 'index.html'), 'utf8').match(/<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"/);
  if (!css) throw new Error('no stylesheet link in the built index.html');
  copyFileSync(join(site, css[1]), join(site, 'assets/static-home.css'));
  // The floor: Home's markup with only the rules it matches, inline (picked
  // by the same tool as the start page's), and no stylesheet to load.
  const beasties = new Beasties({ path: site, preload: 'body', noscriptFallback: false, fonts: false, logLevel: 'warn' });
  const floor = (await beasties.process(readFileSync(join(ROOT, 'bench/static-home.html'), 'utf8')))
    .replace(/\s*<link rel="stylesheet"[^>]*>/, '')
    .replace(' data-beasties-container', '');
  if (!floor.includes('<style>') || floor.includes('<link rel="stylesheet"')) throw new Error('the static page did not get its inline styles');
  writeFileSync(join(site, 'static-home.html'), floor);
  return site;
}

/** Files of the guide and calculator chunks, and what only they import. */
function sectionChunks(site) {
  const manifest = JSON.parse(readFileSync(join(site, '.vite/manifest.json'), 'utf8'));
  const closure = (keys) => {
    const seen = new Set();
    const visit = (key) => {
      if (seen.has(key) || !manifest[key]) return;
      seen.add(key);
      (manifest[key].imports ?? []).forEach(visit);
    };
    keys.forEach(visit);
    return seen;
  };
  const eager = closure(Object.keys(manifest).filter((k) => manifest[k].isEntry));
  // A section's code: its own folder, and its screens' joins in src/app/, which load on demand.
  const sections = Object.keys(manifest).filter(
    (k) =>
      /^src\/(guides|calculator|tips|online|search|calendar|soil)\//.test(manifest[k].src ?? '') ||
      (/^src\/app\//.test(manifest[k].src ?? '') && manifest[k].isDynamicEntry),
  );
  return new Set([...closure(sections)].filter((k) => !eager.has(k)).map((k) => manifest[k].file));
}

// --------------------------------------------------------------- one run

async function openPage(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchHome);
  const types = new Map();
  const page = await slowPage(context, types);
  return { context, page, types };
}

/** A new page of `context` on the slowed CPU, noting the type of each request in `types`. */
async function slowPage(context, types = new Map()) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  page.on('request', (r) => types.set(r.url(), r.resourceType()));
  return page;
}

async function loadHome(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return (await page.waitForFunction(() => window.__homeReady, null, { timeout: WAIT_MS })).jsonValue();
}

/** Resources whose request started in [from, to), with their Playwright type. */
async function requestsBetween(page, types, from, to) {
  const entries = await page.evaluate(resourceEntries);
  return entries.filter((e) => e.start >= from && e.start < to).map((e) => ({ ...e, type: types.get(e.url) ?? 'other' }));
}

async function tap(page, types, { target, control, nth = 0, lists = 0 }) {
  // Taps are timed on the live app (the start page shows Home before it is).
  await page.waitForSelector('#app[data-live]', { timeout: WAIT_MS });
  await page.evaluate(settle);
  await page.evaluate(armTap, { target, lists });
  await page.locator(control).nth(nth).scrollIntoViewIfNeeded();
  const box = await page.locator(control).nth(nth).boundingBox();
  if (!box) throw new Error(`nothing to tap at ${control} #${nth}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const done = lists ? () => window.__tap.listsEnd !== null && window.__tap : () => window.__tap.end !== null && window.__tap;
  const { down, start, handler, end, listsEnd } = await (await page.waitForFunction(done, null, { timeout: WAIT_MS })).jsonValue();
  const scripts = (await requestsBetween(page, types, start, Infinity)).filter((r) => r.type === 'script');
  return { ms: end - start, inputDelay: handler - start, fromTouch: end - down, listsMs: listsEnd - start, scripts: scripts.map((r) => r.url) };
}

/** Types a query but its last letter on the open search screen, then times that letter's answer. */
async function query(page, { typed, key }) {
  const field = page.locator('section.screen[data-state="tab.search"]:not([hidden]) .search-field');
  await field.fill(typed);
  // Its results shown and the main thread idle (the thumbnails further down wait, lazily, to be scrolled to).
  await page.waitForFunction((q) => document.querySelector('.search')?.dataset.query === q, typed, { timeout: WAIT_MS });
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
  await page.evaluate(armQuery, typed + key);
  await page.keyboard.press(key);
  const { start, end } = await (await page.waitForFunction(() => window.__answer.end !== null && window.__answer, null, { timeout: WAIT_MS })).jsonValue();
  return { ms: end - start };
}

async function runApp(browser, url) {
  const { context, page, types } = await openPage(browser);
  try {
    const home = await loadHome(page, url);
    const before = (await requestsBetween(page, types, -Infinity, home)).filter((r) => MEASURED_TYPES.includes(r.type));
    const taps = {};
    for (const step of TAPS) {
      if (!step.after) await loadHome(page, url);
      taps[step.name] = await tap(page, types, step);
    }
    const queries = {};
    for (const step of QUERIES) queries[step.name] = await query(page, step);
    return { home, before, taps, queries };
  } finally {
    await context.close();
  }
}

/** Home of the static page, or of the app with `lang` stored. */
async function runStatic(browser, url, lang) {
  const { context, page } = await openPage(browser);
  if (lang) await context.addInitScript((tag) => localStorage.setItem('CapacitorStorage.lang', tag), lang);
  try {
    return { home: await loadHome(page, url) };
  } finally {
    await context.close();
  }
}

/**
 * A repeat start: a first visit, then Home again in a new page of the same
 * profile, as a start from the phone's home screen is. The app is then served
 * by its service worker (`worker`: the first visit waits until it has kept
 * the app); the static page has none and comes from the server again, with
 * the browser's caches as they are.
 */
async function runRepeat(browser, url, worker) {
  const { context, page } = await openPage(browser);
  try {
    await loadHome(page, url);
    if (worker) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.close();
    const again = await slowPage(context);
    const home = await loadHome(again, url);
    const served = await again.evaluate(() => !!navigator.serviceWorker?.controller);
    if (served !== worker) throw new Error(`the repeat start of ${url} was ${served ? '' : 'not '}served by a service worker`);
    return home;
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------ the figures

const sizeCache = new Map();
function fileSize(site, url) {
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
  if (!sizeCache.has(path)) {
    const bytes = readFileSync(join(site, path));
    sizeCache.set(path, { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizeCache.get(path);
}

function bytesBefore(site, before) {
  const totals = Object.fromEntries(MEASURED_TYPES.map((t) => [t, { raw: 0, gzip: 0, files: [] }]));
  for (const r of before) {
    const f = fileSize(site, r.url);
    const t = totals[r.type];
    t.raw += f.raw;
    t.gzip += f.gzip;
    t.files.push(f);
  }
  return totals;
}

function stats(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, min: s[0], max: s[s.length - 1] };
}

const ms = (v) => v.toFixed(1).padStart(8);
const kb = (v) => `${(v / 1024).toFixed(2)} KB`.padStart(10);
const statLine = (label, values) => {
  const s = stats(values);
  console.log(`  ${label.padEnd(44)}${ms(s.median)}${ms(s.min)}${ms(s.max)}`);
  return s;
};
const fileName = (url) => new URL(url).pathname.replace(/^\//, '');

function report(site, app, stat, sections, repeat, tamil) {
  const verdicts = [];
  const verdict = (ok, text) => verdicts.push(`  ${ok ? 'PASS' : 'FAIL'}  ${text}`);

  console.log(`\n${RUNS} interleaved runs, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${CPU_SLOWDOWN}x slower, cold context each run`);
  console.log(`  ${''.padEnd(44)}${'median'.padStart(8)}${'min'.padStart(8)}${'max'.padStart(8)}  (ms)`);
  console.log('(a) Home painted and tappable, from navigation start');
  const a = statLine(
    'app',
    app.map((r) => r.home),
  );
  const s = statLine(
    'static page',
    stat.map((r) => r.home),
  );
  const ratio = a.median / s.median;
  console.log(`  app/static (medians): ${ratio.toFixed(2)}`);
  const ta = statLine('app, Tamil stored', tamil);
  console.log(`  Tamil/English app (medians): ${(ta.median / a.median).toFixed(2)}`);
  verdict(ratio <= BUDGET.homeRatio, `Home painted and tappable within ${BUDGET.homeRatio}x the static page (${ratio.toFixed(2)}x)`);

  console.log('(a2) repeat start: Home painted and tappable again, in a new page of the same profile');
  const ra = statLine(
    'app, served by its service worker',
    repeat.map((r) => r.app),
  );
  const rs = statLine(
    'static page, from the server again',
    repeat.map((r) => r.stat),
  );
  console.log(`  app/static (medians): ${(ra.median / rs.median).toFixed(2)}`);

  console.log('(b) tap -> next screen painted, from the input event');
  for (const { name, target, lists } of TAPS) {
    const t = statLine(
      `${name} -> ${target}`,
      app.map((r) => r.taps[name].ms),
    );
    statLine(
      '  of which input delay',
      app.map((r) => r.taps[name].inputDelay),
    );
    statLine(
      '  from touch start',
      app.map((r) => r.taps[name].fromTouch),
    );
    if (lists)
      statLine(
        '  lists shown, from the store',
        app.map((r) => r.taps[name].listsMs),
      );
    verdict(t.median <= BUDGET.tapMs, `${name} shows ${target} within ${BUDGET.tapMs} ms (median ${t.median.toFixed(1)} ms)`);
  }

  console.log('(b2) keystroke -> its search results painted, from the input event');
  for (const { name } of QUERIES) {
    const t = statLine(
      name,
      app.map((r) => r.queries[name].ms),
    );
    verdict(t.median <= BUDGET.tapMs, `${name} within ${BUDGET.tapMs} ms (median ${t.median.toFixed(1)} ms)`);
  }

  console.log('(c) requested before Home was tappable (first run; raw / gzip -9)');
  const perRun = app.map((r) => bytesBefore(site, r.before));
  for (const type of MEASURED_TYPES) {
    const t = perRun[0][type];
    console.log(`  ${type.padEnd(12)}${kb(t.raw)}${kb(t.gzip)}   ${t.files.map((f) => f.path).join(', ') || '-'}`);
  }
  const jsGzip = stats(perRun.map((t) => t.script.gzip));
  console.log(`  JS gzip: ${(jsGzip.median / 1024).toFixed(2)} KB (${jsGzip.median} bytes; min ${jsGzip.min}, max ${jsGzip.max} over runs)`);
  verdict(
    jsGzip.max <= BUDGET.jsGzipBytes,
    `at most ${BUDGET.jsGzipBytes / 1024} KB gzip of JS before Home is tappable (${(jsGzip.max / 1024).toFixed(2)} KB)`,
  );

  console.log('Lazy loading (first run)');
  const eagerScripts = app.flatMap((r) => r.before.filter((x) => x.type === 'script').map((x) => fileName(x.url)));
  const early = [...new Set(eagerScripts.filter((f) => sections.has(f)))];
  console.log(`  section chunks in this build: ${[...sections].join(', ')}`);
  for (const { name } of TAPS) console.log(`  new JS on ${name}: ${app[0].taps[name].scripts.map(fileName).join(', ') || '-'}`);
  // Once Home is idle the app fetches every section in the background (so an
  // open app keeps working without a network), so a tap need not load JS:
  // what counts is that no section's code comes before Home is tappable.
  const why = [early.length && `loaded before Home: ${early.join(', ')}`].filter(Boolean);
  verdict(why.length === 0, `each section's content loads when first opened${why.length ? ` (${why.join('; ')})` : ''}`);

  console.log('Budgets');
  verdicts.forEach((line) => console.log(line));
}

async function main() {
  const executablePath = await findChromium();
  const storePort = await freePort();
  const store = await startStore({ port: storePort, data: seed(`http://127.0.0.1:${storePort}`) });
  const site = await buildSite(storePort);
  const server = await serveDist(site);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    await runApp(browser, server.url);
    await runStatic(browser, `${server.url}static-home.html`);
    const app = [];
    const stat = [];
    const repeat = [];
    const tamil = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await runApp(browser, server.url));
      stat.push(await runStatic(browser, `${server.url}static-home.html`));
      tamil.push((await runStatic(browser, server.url, 'ta-IN')).home);
      repeat.push({ app: await runRepeat(browser, server.url, true), stat: await runRepeat(browser, `${server.url}static-home.html`, false) });
      process.stdout.write(
        `run ${i + 1}/${RUNS}: app ${app[i].home.toFixed(0)} ms, static ${stat[i].home.toFixed(0)} ms; repeat: app ${repeat[i].app.toFixed(0)} ms, static ${repeat[i].stat.toFixed(0)} ms\n`,
      );
    }
    report(site, app, stat, sectionChunks(site), repeat, tamil);
  } finally {
    await browser.close();
    await server.close();
    await store.close();
    rmSync(join(site, '..'), { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
