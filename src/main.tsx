import './styles.css';
import { applyDeviceSettings, whenDeviceReady } from './shell/device';
import { BrowserHistory } from './shell/nav/browser';
import { setNavigator } from './shell/nav/current';
import { mountFrame } from './shell/nav/frame';
import { Navigator } from './shell/nav/Navigator';
import { observe } from './shell/nav/observe';
import { preferences } from './shell/preferences';
import { FALLBACK_URL, screenMap, tabs } from './shell/routes';
import { lang, translations } from './shell/services';
import { startUp } from './shell/startup';

// The app unit: assembles the screen map, the shell services and the frame.
let browser: BrowserHistory;
let redraw = () => {};

void startUp(
  {
    registerScreenMap(fallbackUrl) {
      const nav = new Navigator(screenMap, tabs, (ctrl) => observe(ctrl, () => redraw()));
      setNavigator(nav);
      browser = new BrowserHistory(nav, fallbackUrl);
      redraw = mountFrame(document.getElementById('app')!, nav, () => browser.back());
      nav.onChange(() => {
        document.documentElement.lang = lang().getLang();
        redraw();
      });
    },
    placeTabBar(position) {
      document.body.dataset.tabs = position;
    },
    translations: translations(),
    store: preferences(),
    lang: lang(),
    initRemoteStore() {},
    whenDeviceReady,
    applyDeviceSettings,
    showFirstScreen: () => browser.start(),
  },
  FALLBACK_URL,
);

// Labels change in place when a table arrives; the document's language follows.
translations().onChange(() => {
  document.documentElement.lang = lang().getLang();
  redraw();
});
