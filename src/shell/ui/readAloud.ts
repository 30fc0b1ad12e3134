import { navigator } from '../nav/current';
import { preferences } from '../preferences';
import { ReadAloudSession } from '../readAloud/ReadAloudSession';
import { lang, translations } from '../services';
import { speechCode } from './speechCode';

// The read-aloud session of the run, as the listen controls use it (it comes
// with their chunk, not with the start bundle). It loads the speech code
// (speechCode.ts) when the first reading screen asks whether its language
// has a voice. Reading stops when another screen is shown (a new one, back,
// another tab), when the language changes and when the app goes to the background; the paragraph,
// item or row being read is marked on the page and kept in view.

/** The class of the element being read. */
const READING = 'reading';

let session: ReadAloudSession | undefined;

export function readAloud(): ReadAloudSession {
  if (session) return session;
  const s = (session = new ReadAloudSession(speechCode, preferences()));
  const nav = navigator();
  nav.onChange(() => s.shown(nav.top()?.ctrl));
  translations().onChange(() => s.languageIs(lang().getLang()));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') s.stop();
  });
  s.onChange(() => {
    const top = nav.top();
    markRead(top && s.mark !== undefined && top.ctrl && s.speaking(top.ctrl) ? `section.screen[data-key="${top.key}"] [data-mark="${s.mark}"]` : null);
    if (top) nav.changed(top);
  });
  return s;
}

/** Marks the element `selector` finds (none: nothing) as the one being read, and brings it into view. */
function markRead(selector: string | null): void {
  const element = selector ? document.querySelector(selector) : null;
  for (const other of document.querySelectorAll(`.${READING}`)) if (other !== element) other.classList.remove(READING);
  if (!element || element.classList.contains(READING)) return;
  element.classList.add(READING);
  const screen = element.closest('.screen');
  if (!screen) return;
  const box = screen.getBoundingClientRect();
  const at = element.getBoundingClientRect();
  if (at.top >= box.top && at.bottom <= box.bottom) return;
  element.scrollIntoView({
    block: at.height > box.height ? 'start' : 'center',
    inline: 'nearest',
    behavior: matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth',
  });
}
