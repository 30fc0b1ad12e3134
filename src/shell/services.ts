import { Lang, TAMIL } from './Lang';
import { once } from './once';
import { preferences } from './preferences';
import { startTable } from './startLabels';
import { loadTamilFace } from './tamilFace';
import { TextSize } from './TextSize';
import { fetchPart, START, Translations } from './translation';
import { showTextPercent } from './ui/textScale';

// Shell services: one instance each per run, created at first use.

// The labels of Home and the frame come with the start page, in both
// languages, so that no screen of the start ever waits for a table or shows
// a word of the other language; each section's labels are read with its code
// (see build/labels.ts). Tamil labels wait for the Tamil face as well, which
// has a time limit of its own.
export const translations = once(
  () =>
    new Translations((tag, part) => {
      const here = part === START ? startTable(tag) : null;
      const table = here ? Promise.resolve(here) : fetchPart(tag, part);
      return tag === TAMIL ? Promise.all([table, loadTamilFace()]).then(([t]) => t) : table;
    }),
);

export const lang = once(() => new Lang(translations(), preferences()));

export const textSize = once(() => new TextSize(preferences(), showTextPercent));
