import { describe, expect, it } from 'vitest';
import { amountFigure, onePlace } from '../calculator/spray';
import { SprayCtrl } from '../calculator/SprayCtrl';
import { macroEn } from '../guides/content/macro.en';
import { macroTa } from '../guides/content/macro.ta-IN';
import { microEn } from '../guides/content/micro.en';
import { microTa } from '../guides/content/micro.ta-IN';
import type { Doc, Row, Spray } from '../shell/doc/types';
import type { Lang, LangTag } from '../shell/Lang';
import { sprayParams } from '../shell/ui/sprayLink';
import { growthRegulatorsEn } from '../tips/content/growthRegulators.en';
import { growthRegulatorsTa } from '../tips/content/growthRegulators.ta-IN';
import { recommendationsEn } from '../tips/content/recommendations.en';
import { recommendationsTa } from '../tips/content/recommendations.ta-IN';
import { suggestionsEn } from '../tips/content/suggestions.en';
import { suggestionsTa } from '../tips/content/suggestions.ta-IN';

// Every spray of the content, in both languages: the figures its control
// opens the calculator with are the ones its text gives, each language gives
// the same treatments as the other unless it says why not, and the spray
// calculator, opened from the control, gives the amounts the texts give.

/** A text of the content with the sprays beside it, and the topic whose other language gives the same treatments. */
type Carrier = { topic: string; where: string; text: string; sprays: readonly Spray[] };

const rowText = (r: Row) => (Array.isArray(r) ? r : r.cells).map((c) => (typeof c === 'string' ? c : c.text)).join(' | ');

function docCarriers(topic: string, where: string, doc: Doc): Carrier[] {
  return doc.flatMap((b, i): Carrier[] => {
    if (b.kind === 'paragraph') return [{ topic, where: `${where} ${i}`, text: b.text, sprays: b.sprays ?? [] }];
    if (b.kind === 'table')
      return b.rows.map((r, k) => ({ topic, where: `${where} ${i}.${k}`, text: rowText(r), sprays: Array.isArray(r) ? [] : (r.sprays ?? []) }));
    return [];
  });
}

const CONTENT = [
  ['en', macroEn, microEn, recommendationsEn, suggestionsEn, growthRegulatorsEn],
  ['ta-IN', macroTa, microTa, recommendationsTa, suggestionsTa, growthRegulatorsTa],
] as const;

const CARRIERS: Record<LangTag, Carrier[]> = { en: [], 'ta-IN': [] };
for (const [lang, macro, micro, rec, sug, gr] of CONTENT) {
  const out = CARRIERS[lang];
  // The guides are one topic: the Tamil lists carry cotton's and sugarcane's magnesium in the micro-nutrient guide.
  for (const [name, set] of [
    ['macro', macro],
    ['micro', micro],
  ] as const) {
    out.push(...docCarriers('guides', `${name} article`, set.article));
    set.crops.forEach((c, ci) =>
      c.details.forEach((d, di) =>
        d.measures.forEach((m, mi) => out.push({ topic: 'guides', where: `${name} ${ci}.${di}.${mi}`, text: m.measure, sprays: m.sprays ?? [] })),
      ),
    );
  }
  rec.sections.forEach((doc, i) => out.push(...docCarriers('recommendations', `recommendations ${i}`, doc)));
  rec.generic.forEach((r, i) => out.push({ topic: 'recommendations', where: `generic ${i}`, text: r.recommendation, sprays: r.sprays ?? [] }));
  for (const [kind, list] of [
    ['crop', sug.cropDetails],
    ['fruit', sug.fruitDetails],
  ] as const)
    list.forEach((d, di) =>
      d.suggestions.forEach((x, xi) =>
        out.push({ topic: 'suggestions', where: `suggestions ${kind} ${di}.${xi}`, text: x.suggestion, sprays: x.sprays ?? [] }),
      ),
    );
  for (const part of ['general', 'agri', 'horti'] as const) out.push(...docCarriers(`growth regulators ${part}`, part, gr[part]));
}

/** A figure standing whole in a text: "0.5" in "0.5%" or "(0.5 g", never in "10.5" or "0.55". */
const stands = (text: string, figure: string) => new RegExp(`(?<![\\d.])${figure.replace('.', '\\.')}(?![\\d])`).test(text);

const langs = (tag: LangTag) => ({ getLang: () => tag }) as unknown as Lang;

/** The spray calculator as its control opens it, with the job's own figures typed in. */
function opened(lang: LangTag, s: Spray, typed: Record<string, string> = {}): SprayCtrl {
  const c = new SprayCtrl(langs(lang), sprayParams(s));
  for (const [field, text] of Object.entries(typed)) c.input(field as Parameters<SprayCtrl['input']>[0], text);
  return c;
}

const sprays = Object.entries(CARRIERS).flatMap(([lang, cs]) => cs.flatMap((c) => c.sprays.map((s) => [lang as LangTag, c, s] as const)));

describe('every spray of the content', () => {
  it('gives its strength and the calculator its amount per litre as its own text gives them, and opens the calculator with no refusal', () => {
    const wrong = sprays.flatMap(([lang, c, s]) => {
      const ctrl = opened(lang, s);
      const perLitre = ctrl.result?.perLitre;
      const faults = [
        !stands(c.text, String(s.strength)) && `strength ${s.strength}`,
        perLitre === undefined
          ? `refused: ${ctrl.word}`
          : !stands(c.text, amountFigure(perLitre)) && !stands(c.text, onePlace(perLitre)) && `per litre ${amountFigure(perLitre)}`,
      ].filter(Boolean);
      return faults.length ? [`${lang} ${c.where} ${s.name}: ${faults.join(', ')}`] : [];
    });
    expect(wrong).toEqual([]);
    expect(sprays.length).toBeGreaterThan(150);
  });

  it('stands beside every text that speaks of spraying, soaking or dipping at a strength (ethylene, a gas in a closed room, is no spray)', () => {
    const SPRAYING = /spray|foliar|dip|soak|harden|தெளி|நனை|ஊற|கடினப்படுத்/i;
    const STRENGTH = /\d\s?(%|ppm|பிபிஎம்)/;
    const untracked = Object.values(CARRIERS)
      .flat()
      .filter((c) => !c.sprays.length && SPRAYING.test(c.text) && STRENGTH.test(c.text) && !/ethylene|எத்திலீன்/i.test(c.text))
      .map((c) => `${c.where}: ${c.text.slice(0, 60)}`);
    expect(untracked).toEqual([]);
  });

  it('is given in both languages within its topic, unless the language that gives it says why the other does not', () => {
    const used = (lang: LangTag, alone: boolean) =>
      new Set(CARRIERS[lang].flatMap((c) => c.sprays.filter((s) => (s.alone !== undefined) === alone).map((s) => `${c.topic}: ${s.key}`)));
    const [en, ta, enAlone, taAlone] = [used('en', false), used('ta-IN', false), used('en', true), used('ta-IN', true)];
    const gaps = [
      ...[...en].filter((k) => !ta.has(k)).map((k) => `en only, unmarked: ${k}`),
      ...[...ta].filter((k) => !en.has(k)).map((k) => `ta-IN only, unmarked: ${k}`),
    ];
    const stale = [...[...enAlone].filter((k) => ta.has(k)), ...[...taAlone].filter((k) => en.has(k))].map((k) => `marked alone, yet in both: ${k}`);
    expect([...gaps, ...stale]).toEqual([]);
    // The marks there are, so that a mark added or lost shows here.
    expect([...enAlone, ...taAlone].sort()).toEqual([
      'growth regulators horti: pineappleFlowering',
      'guides: groundnutPhosphorus',
      'suggestions: babycornZinc',
    ]);
  });
});

/** The first spray of a product given beside a text of `where`, in `lang`. */
function find(lang: LangTag, where: string, product: string): Spray {
  const s = CARRIERS[lang].find((c) => c.where === where)?.sprays.find((x) => x.product === product);
  if (!s) throw new Error(`${lang} ${where}: no ${product}`);
  return s;
}

describe('the spray calculator opened from the content', () => {
  // [case, language, text, product, typed figures, the figures shown]
  it.each<[string, LangTag, string, string, Record<string, string>, string[]]>([
    // Ethrel 25 ppm, 6.5 ml in 100 litres, 50 ml a plant: 1,000 plants take 50 litres, 5 tanks.
    ['pineapple, per plant', 'en', 'horti 3.4', 'ethephon', { trees: '1000' }, ['0.065 ml', '0.65 ml', '5', '3.3 ml']],
    ['ribbed gourd, Ethrel 250 ppm of the product', 'en', 'horti 3.6', 'ethephon', {}, ['0.25 ml', '2.5 ml', '21', '52.5 ml']],
    ['ribbed gourd in Tamil', 'ta-IN', 'horti 3.7', 'ethephon', {}, ['0.25 ml', '2.5 ml', '21', '52.5 ml']],
    ['cotton NAA 40 ppm from 4.5% NAA', 'en', 'agri 1.1', 'naa', {}, ['0.89 ml', '8.9 ml', '21', '186.7 ml']],
    ['paddy zinc, per 10-litre tank as its text', 'en', 'micro 0.2.2', 'zincSulphate', {}, ['5 g', '50 g', '21', '1050 g (1.1 kg)']],
    [
      'mandarin zinc by the tree: 8 litres a tree, 25 trees',
      'en',
      'horti 3.2',
      'zincSulphate',
      { perTree: '8', trees: '25' },
      ['5 g', '50 g', '20', '1000 g (1 kg)'],
    ],
    ['sunflower seed hardening, 650 ml a kg of seed', 'en', 'agri 1.2', 'potassiumChloride', { kg: '5' }, ['20 g', '65 g']],
    ['sorghum seed hardening in Tamil', 'ta-IN', 'suggestions crop 1.1', 'potassiumDihydrogenPhosphate', {}, ['20 g', '13 g']],
    ['tapioca sett dip, by the litre', 'en', 'agri 1.5', 'zincSulphate', {}, ['5 g']],
  ])('%s', (_case, lang, where, product, typed, figures) => {
    const c = opened(lang, find(lang, where, product), typed);
    const shown = c.shown!;
    const values = [shown.perLitre, shown.perTank, shown.whole?.tanks, shown.whole?.total].filter((x) => x != null);
    const m = c.result!.measure;
    expect(values.map((v) => (typeof v === 'string' ? v : `${v.small} ${m}${v.large ? ` (${v.large} ${m === 'g' ? 'kg' : 'L'})` : ''}`))).toEqual(figures);
  });
});
