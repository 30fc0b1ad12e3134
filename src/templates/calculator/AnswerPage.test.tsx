import { describe, expect, it } from 'vitest';
import { AnswerCtrl, type AnswerSources } from '../../calculator/AnswerCtrl';
import { CalcHistory } from '../../calculator/history';
import { PriceBook } from '../../calculator/prices';
import type { LangTag } from '../../shell/Lang';
import { fixedLang } from '../../testing/langs';
import { memoryStore } from '../../testing/memoryStore';
import { renderPage, textsOf } from '../../testing/renderPage';
import { AnswerPage, summary } from './AnswerPage';

// The answer's picture card, its shared text and its reading are made from
// one summary; these hold that summary to what the page itself shows.

const sources: AnswerSources = {
  schedule: () => [
    { stage: 'Basal', share: { n: 0.25, p: 1, k: 0.25 } },
    { stage: 'Tillering', window: { from: 20, to: 25 }, share: { n: 0.75, p: 0, k: 0.75 } },
  ],
  soilCard: () => null,
  testAgain: () => null,
  season: () => null,
};

function shown(lang: LangTag) {
  const store = memoryStore();
  const prices = new PriceBook(store);
  prices.set('urea', '266.50');
  const ctrl = new AnswerCtrl(fixedLang(lang), { crop: '0', dose: 'medium', size: '50', unit: 'cent' }, { prices, history: new CalcHistory(store) }, sources);
  const html = renderPage(<AnswerPage ctrl={ctrl} />, lang);
  return { ctrl, s: summary(ctrl), html };
}

const plain = (text: string) => text.replace(/\u00a0/g, ' ');
const weights = (text: string) => plain(text).match(/\d+(\.\d+)? (kg|கிலோ)/g);

describe('the answer as a picture, a text and a reading', () => {
  it.each(['en', 'ta-IN'] as const)('%s: gives each product the kilograms, bags and rupees its line on the page shows', (lang) => {
    const { ctrl, s, html } = shown(lang);
    const rows = textsOf(html, 'answer-buy')[0];
    expect(s.figures).toHaveLength(ctrl.answer!.buy.length);
    for (const [, value, detail] of s.figures) for (const part of [value, ...detail!.split(', ')]) expect(rows).toContain(plain(part));
    // Urea alone is priced: only its line has rupees.
    expect(s.figures.map(([, , d]) => d!.includes('₹'))).toEqual([true, false, false]);
  });

  it.each(['en', 'ta-IN'] as const)('%s: says the splits, the total, the missing prices, the dose and its source as the page does', (lang) => {
    const { s, html } = shown(lang);
    const splits = s.notes.filter((n) => isSplit(n));
    expect(weights(splits.join('\n'))).toEqual(weights(textsOf(html, 'answer-splits')[0]));
    const page = [...textsOf(html, 'answer-card'), ...textsOf(html, 'answer-basis')].join('\n');
    for (const line of [s.subtitle, s.source, ...s.notes.filter((n) => !splits.includes(n))]) expect(page).toContain(plain(line));
  });
});

/** A split's line names its stage first. */
const isSplit = (line: string) => /^(Basal|Tillering) · /.test(line);
