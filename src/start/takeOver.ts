import { isTamil } from '../shell/Lang';
import { startTable } from '../shell/startLabels';
import { startData } from './data';
import { LABELS_WAIT_CLASS, storedLang } from './stored';

// The start page's script right after the drawn Home: it gives Home the
// stored language's pictures and labels (src/start/keepTap.ts keeps a tap made
// meanwhile). Inside the native shell it clears the drawing and the app draws
// Home itself.
const app = document.getElementById('app')!;
try {
  const lang = storedLang();
  if (!lang) app.textContent = '';
  else {
    const pictures = startData().pictures[lang];
    app.querySelectorAll<HTMLImageElement>('.home img').forEach((img, i) => {
      const p = pictures[i];
      if (!p) return;
      img.alt = p.alt;
      img.srcset = p.srcset;
      img.src = p.src;
    });
    if (isTamil(lang)) {
      document.documentElement.lang = lang;
      // Tamil labels wait, unseen, for the Tamil face: text shaped before it
      // arrives can keep its empty boxes in Chromium. They are put in at once
      // all the same, so that Home is laid out as it stays (a two-line tab
      // label makes the tab bar taller), and put in anew, shaped with the
      // face, when they are shown.
      const labels = startTable(lang) ?? {};
      const put = () =>
        app.querySelectorAll('[data-label]').forEach((e) => {
          const text = labels[e.getAttribute('data-label') ?? ''];
          if (typeof text === 'string') e.textContent = text;
        });
      put();
      const show = () => {
        put();
        document.documentElement.classList.remove(LABELS_WAIT_CLASS);
      };
      if (document.fonts?.load) document.fonts.load('1em vijaya', '\u0ba4').then(show, show);
      else show();
    }
  }
} catch {
  document.documentElement.classList.remove(LABELS_WAIT_CLASS);
}
