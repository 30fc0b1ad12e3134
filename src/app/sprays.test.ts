import { describe, expect, it } from 'vitest';
import { spray } from '../calculator/spray';
import { macroEn } from '../guides/content/macro.en';
import { macroTa } from '../guides/content/macro.ta-IN';
import { microEn } from '../guides/content/micro.en';
import { microTa } from '../guides/content/micro.ta-IN';
import { guideWithSprays } from '../guides/sprays';
import { readSprays, SPRAYING } from '../farm/readSprays';
import type { Doc, Spray } from '../shell/doc/types';
import type { LangTag } from '../shell/Lang';
import { growthRegulatorsEn } from '../tips/content/growthRegulators.en';
import { growthRegulatorsTa } from '../tips/content/growthRegulators.ta-IN';
import { recommendationsEn } from '../tips/content/recommendations.en';
import { recommendationsTa } from '../tips/content/recommendations.ta-IN';
import { suggestionsEn } from '../tips/content/suggestions.en';
import { suggestionsTa } from '../tips/content/suggestions.ta-IN';
import { growthRegulatorsWithSprays, recommendationsWithSprays, suggestionsWithSprays } from '../tips/sprays';

// Every spray of the content is data beside its text: each strength a text
// gives is read as a spray of a named product (or as a liquid product's own
// concentration), in both languages, and the screens get those sprays.

/** Grams or millilitres of the product in a litre of a spray. */
function activePerLitre(s: Spray): number {
  const r = spray({ strength: s.strength, unit: s.unit, form: s.form, conc: s.conc ?? null, tankL: 10, size: 1, area: 'acre', volume: 200 });
  return typeof r === 'string' ? Infinity : r.perLitre;
}

/** A text of the content, the sprays the screens get beside it, and whether it is a row of a table of doses. */
type Carrier = { where: string; text: string; sprays: readonly Spray[] | undefined; dose?: boolean };

function docCarriers(where: string, doc: Doc): Carrier[] {
  return doc.flatMap((b, i): Carrier[] => {
    if (b.kind === 'paragraph') return [{ where: `${where} ${i}`, text: b.text, sprays: b.sprays }];
    if (b.kind === 'list') return b.items.map((text, k) => ({ where: `${where} ${i}.${k}`, text, sprays: b.sprays?.[k] }));
    if (b.kind === 'table')
      return b.rows.map((r, k) => ({
        where: `${where} ${i}.${k}`,
        text: (Array.isArray(r) ? r : r.cells).map((c) => (typeof c === 'string' ? c : c.text)).join(' '),
        sprays: b.sprays?.[k],
        dose: true,
      }));
    return [];
  });
}

const LANGS: [LangTag, Carrier[]][] = (
  [
    ['en', macroEn, microEn, recommendationsEn, suggestionsEn, growthRegulatorsEn],
    ['ta-IN', macroTa, microTa, recommendationsTa, suggestionsTa, growthRegulatorsTa],
  ] as const
).map(([lang, macro, micro, rec, sug, gr]) => {
  const out: Carrier[] = [];
  for (const [name, set] of [
    ['macro', guideWithSprays(macro, lang)],
    ['micro', guideWithSprays(micro, lang)],
  ] as const) {
    out.push(...docCarriers(`${name} article`, set.article));
    set.crops.forEach((c, ci) =>
      c.details.forEach((d, di) => d.measures.forEach((m, mi) => out.push({ where: `${name} ${ci}.${di}.${mi}`, text: m.measure, sprays: m.sprays }))),
    );
  }
  recommendationsWithSprays(rec, lang).sections.forEach((doc, i) => out.push(...docCarriers(`recommendations ${i}`, doc)));
  const s = suggestionsWithSprays(sug, lang);
  for (const [kind, list] of [
    ['crop', s.cropDetails],
    ['fruit', s.fruitDetails],
  ] as const)
    list.forEach((d, di) => d.suggestions.forEach((x, xi) => out.push({ where: `suggestions ${kind} ${di}.${xi}`, text: x.suggestion, sprays: x.sprays })));
  const g = growthRegulatorsWithSprays(gr, lang);
  for (const part of ['general', 'agri', 'horti'] as const) out.push(...docCarriers(`growth regulators ${part}`, g[part]));
  return [lang, out];
});

describe('the sprays of the content', () => {
  it.each(LANGS)('%s: no spray strength is left as plain text', (lang, carriers) => {
    const unread = carriers
      .filter((c) => (c.dose || SPRAYING[lang].test(c.text)) && readSprays(c.text, lang, c.dose).unread.length)
      .map((c) => `${c.where}: ${c.text}`);
    expect(unread).toEqual([]);
  });

  it.each(LANGS)('%s: the screens get every spray beside its text, its figure the text own', (lang, carriers) => {
    let count = 0;
    for (const c of carriers) {
      expect(c.sprays ?? [], c.where).toEqual(readSprays(c.text, lang, c.dose).sprays);
      for (const s of c.sprays ?? []) {
        expect(c.text, c.where).toContain(String(s.strength));
        count++;
      }
    }
    expect(count).toBeGreaterThan(60);
    // No spray of the content is stronger than TNAU's strongest (urea and potash 2.5%, 25 g a litre).
    const strong = carriers.flatMap((c) =>
      (c.sprays ?? []).filter((s) => activePerLitre(s) > 25).map((s) => `${c.where}: ${s.product} ${s.strength} ${s.unit}`),
    );
    expect(strong).toEqual([]);
    // A share of a dose is no spray.
    expect(carriers.find((c) => c.text.includes('25%') && !SPRAYING[lang].test(c.text))?.sprays).toBeUndefined();
  });
});

describe('reading a spray from its text', () => {
  it.each<[string, LangTag, string, string[]]>([
    [
      'strengths after their names',
      'en',
      'Urea 1% + DAP 2% + potash 1% (10 g, 20 g and 10 g per litre), sprayed at panicle initiation',
      ['Urea 1 pct', 'DAP 2 pct', 'Potassium chloride 1 pct'],
    ],
    ['strengths before their names', 'en', 'spray 0.5% zinc sulphate (5 g per litre) with 0.25% lime', ['Zinc sulphate 0.5 pct', 'Lime 0.25 pct']],
    ['a liquid with its own concentration', 'en', 'spray NAA 40 ppm (40 mg per litre, about 0.9 ml of 4.5% NAA per litre)', ['NAA 40 ppm 4.5']],
    ['the strength of the product itself', 'en', 'Ethrel (ethephon 39%) | 250 ppm of Ethrel | Four sprays a week apart', ['Ethrel 250 ppm']],
    [
      'a figure in brackets after its name',
      'ta-IN',
      'லிட்டருக்கு 5 கிராம் டிஏபி (0.5%), 2 கிராம் அம்மோனியம் சல்பேட் (0.2%) கலந்து தெளிக்கவும்',
      ['டிஏபி 0.5 pct', 'அம்மோனியம் சல்பேட் 0.2 pct'],
    ],
    ['ppm in Tamil', 'ta-IN', 'என்.ஏ.ஏ 40 பிபிஎம் தெளிக்கவும்', ['என்.ஏ.ஏ 40 ppm 4.5']],
    [
      'the strength on a label of a product whose strengths are its own',
      'en',
      'Ethephon (Ethrel 39%) with urea | Ethephon 25 ppm (0.065 ml of Ethrel per litre) + urea 2% (20 g per litre), sprayed once',
      ['Ethephon 25 ppm 39', 'Urea 2 pct'],
    ],
    ['a gas is no spray', 'en', 'ripen with ethylene gas at up to 100 ppm', []],
    ['a share of a dose is no spray', 'en', 'Apply urea in three splits: 25% basal, 50% at 25 DAS', []],
  ])('%s', (_case, lang, text, sprays) => {
    const got = readSprays(text, lang);
    expect(got.unread).toEqual([]);
    expect(got.sprays.map((s) => [s.product, s.strength, s.unit, s.conc].filter((x) => x !== undefined).join(' '))).toEqual(sprays);
  });
});
