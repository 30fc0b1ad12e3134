import { describe, expect, it } from 'vitest';
import { SoilCards } from '../../soil/SoilCards';
import { SoilCardCtrl } from '../../soil/SoilCardCtrl';
import type { LangTag } from '../../shell/Lang';
import { fixedLang } from '../../testing/langs';
import { memoryStore } from '../../testing/memoryStore';
import { renderPage, textsOf } from '../../testing/renderPage';
import { SoilCardPage } from './SoilCardPage';

// The line under a typed pH: its rating word once, then what that reaction means.
describe('the soil card: what a pH means', () => {
  const pHLine = (lang: LangTag, ph: string) => {
    const ctrl = new SoilCardCtrl(fixedLang(lang), new SoilCards(memoryStore()), null, () => '2027-01-03');
    ctrl.input('ph', ph);
    return textsOf(renderPage(<SoilCardPage ctrl={ctrl} />, lang), 'soil-rating')[0];
  };

  it.each([
    ['en', '5.4', 'Acid', /lime/],
    ['en', '7.0', 'Neutral', /recommendations apply as they stand/],
    ['en', '8.9', 'Alkaline', /ammonium sulphate.*agricultural officer/],
    ['ta-IN', '5.4', 'அமில மண்', /சுண்ணாம்பு/],
    ['ta-IN', '7.0', 'நடுநிலை மண்', /பரிந்துரைகளை அப்படியே/],
    ['ta-IN', '8.9', 'கார மண்', /சல்பேட்.*அலுவலர/],
  ] as const)('%s: pH %s is "%s" once, with its plain line', (lang, ph, word, says) => {
    const line = pHLine(lang, ph);
    expect(line.startsWith(`${word} `)).toBe(true);
    expect(line.toLowerCase().split(word.toLowerCase())).toHaveLength(2);
    expect(line).toMatch(says);
  });
});
