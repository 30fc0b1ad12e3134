import '../styles.css';
import { applyDeviceSettings, whenDeviceReady } from '../shell/device';
import { afterPaint } from '../shell/nav/afterPaint';
import { BrowserHistory } from '../shell/nav/browser';
import { navigator as nav, setNavigator } from '../shell/nav/current';
import { mountFrame } from './frame';
import { Navigator } from '../shell/nav/Navigator';
import { observe } from '../shell/nav/observe';
import { preferences } from '../shell/preferences';
import { FALLBACK_URL, tabs } from '../shell/routes';
import { lang, textSize, translations } from '../shell/services';
import { followSystemScale } from '../shell/ui/textScale';
import { startUp } from '../shell/startup';
import { speechFrom } from '../shell/ui/speechCode';
import { storeConfig } from '../shell/settings';
import { configureStore } from '../online/config';
import { listenForInstallOffer } from '../offline/install';
import { installOffer, updateOffer } from '../shell/Offer';
import { screens } from './views';
import { opening } from '../shell/ui/opening';

// The app unit: assembles the screen map, the shell services and the frame.

/** The document's language follows the app's. */
function syncDocumentLang() {
  const tag = lang().getLang();
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
}

let browser: BrowserHistory;
let redraw = () => {};
let labels = 0;

const root = document.getElementById('app')!;

const run = () =>
  startUp(
    {
      registerScreenMap(fallbackUrl) {
        const nav: Navigator = new Navigator(screens, tabs, (ctrl, entry) => observe(ctrl, () => nav.changed(entry)));
        nav.onRedraw(() => redraw());
        setNavigator(nav);
        browser = new BrowserHistory(nav, fallbackUrl);
        redraw = mountFrame(root, {
          nav,
          back: () => browser.back(),
          labels: () => labels,
          ready: () => labelsWaitOver || translations().has(lang().getLang()),
          idle: () => fetchTheRest(nav),
        });
        nav.onChange(() => {
          syncDocumentLang();
          redraw();
        });
      },
      placeTabBar(position) {
        document.body.dataset.tabs = position;
      },
      translations: translations(),
      store: preferences(),
      lang: lang(),
      initRemoteStore: () => configureStore(storeConfig),
      whenDeviceReady,
      applyDeviceSettings: () => Promise.all([applyDeviceSettings(), followSystemScale()]).then(() => undefined),
      showFirstScreen: async () => {
        // The reader's text size, before the first screen is drawn live.
        await textSize().load();
        textSize().apply(lang().getLang());
        await browser.start();
      },
    },
    FALLBACK_URL,
  );

// Read aloud loads its speech code when a reading screen first needs it.
const speech = () => opening(import('../speech')).then((m) => m.reader());
speechFrom(speech);

// The live frame waits for the labels of the stored language (the start
// page's drawing keeps its own texts meanwhile), but not for ever: after this
// long it is drawn with the English labels and changes once the table comes.
const LABELS_WAIT_MS = 6000;
let labelsWaitOver = false;
setTimeout(() => {
  labelsWaitOver = true;
  redraw();
}, LABELS_WAIT_MS);

/**
 * Once the app is idle, the code and content of every section are fetched in
 * the background, so that an open app keeps working when the network goes;
 * so is the content store's client (it connects at the first list). Then the
 * service worker is registered, which keeps the app for the next start.
 */
function fetchTheRest(nav: Navigator): void {
  for (const state of nav.states) nav.prepare(state.name);
  void import('../speech').catch(() => undefined);
  // The picture card's code too: a page left open across an update can still draw one.
  void import('../templates/calculator/card').catch(() => undefined);
  void import('../online/store').then(
    (store) => store.preloadStore(),
    () => undefined,
  );
  void import('../offline/register').then(
    (worker) => worker.registerWorker(updateOffer()),
    () => undefined,
  );
}

// The browser may offer to install the app early on: the offer waits for About.
listenForInstallOffer(window, installOffer());

// When the start page already shows its drawing of Home, the app takes over
// once that drawing is on screen with its pictures, so that nothing of the
// app's competes with their first paint (a tap meanwhile is kept); a picture
// that does not come holds it back for so long at most.
const PICTURES_WAIT_MS = 2000;
function homePainted(): Promise<void> {
  const waits: Promise<unknown>[] = [...root.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined));
  // The app's stylesheet, which the start page loads without holding back its paint, comes first as well.
  const sheet = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
  if (sheet && !sheet.sheet) waits.push(new Promise((resolve) => ['load', 'error'].forEach((e) => sheet.addEventListener(e, resolve, { once: true }))));
  const limit = new Promise((resolve) => setTimeout(resolve, PICTURES_WAIT_MS));
  return Promise.race([Promise.all(waits), limit]).then(() => new Promise<void>((resolve) => afterPaint(resolve)));
}
const started = (root.firstElementChild ? homePainted() : Promise.resolve()).then(run);

/** Resolves once the live frame has taken the drawing's place. */
function live(): Promise<void> {
  return new Promise((resolve) => {
    if (root.hasAttribute('data-live')) return resolve();
    const watch = new MutationObserver(() => {
      if (!root.hasAttribute('data-live')) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(root, { attributes: true, attributeFilter: ['data-live'] });
  });
}

// A tap on the start page's drawing of Home, made before the live frame took
// its place: the drawing keeps taps until then (on a slow Tamil start the live
// Home waits for its labels well after the app has started).
void started.then(live).then(() => {
  const early = window.__earlyTap;
  window.__earlyTap = undefined;
  const state = early?.open ? nav().state(early.open) : undefined;
  const tab = nav().tabs.find((t) => t.outlet === early?.tab);
  if (state) void nav().open(state.name);
  else if (tab) void nav().select(tab.outlet);
});

// Labels change in place when a table arrives; the document's language follows.
translations().onChange(() => {
  labels++;
  syncDocumentLang();
  redraw();
});
