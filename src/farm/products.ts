import type { LangTag } from '../shell/Lang';
import type { Key } from '../shell/translation';

// Every product the app names, once: the fertilizers the calculator sells in
// bags and the products the advice sprays, soaks seed in or dips plants in.
// Each has its id (what data names it by), its label on the calculator's
// screens, its bag (or why there is none), its form, its names in each
// language as the advice writes them, and, for a liquid sold at a strength of
// its own, that strength.
//
// Bags, as Tamil Nadu's shops sell them: urea in 45 kg bags, every other
// fertilizer in 50 kg bags. Ammonium nitrate is controlled under the Ammonium
// Nitrate Rules, 2012 and not sold to farmers as a straight fertilizer: no
// bags to buy, only a note that it is sold under licence. Ammonium sulphate
// nitrate is not marketed at all: no bags either, and a note of its own. The products of sprays, seed
// treatments and dips are bought by the packet, the kilogram or the litre,
// never counted in bags.

/** A product's name in one language. */
export interface Names {
  /** How the advice and the spray control name it. */
  name: string;
  /** Other words the advice uses for it (a short name, another spelling), lower case. */
  also?: readonly string[];
}

/**
 * A bag's kilograms; or why the product has no bag: `licensed`, no shop sells
 * it to farmers; `unmarketed`, it is not on the market at all; `loose`, it is
 * bought by the packet, the kilogram or the litre for a spray, a seed
 * treatment or a dip.
 */
export type Bag = number | 'licensed' | 'unmarketed' | 'loose';

export interface ProductData {
  /** Its label on the calculator's screens (result rows, prices); none for a product only the advice names. */
  key: Key | null;
  /** A fertilizer's short code in a result's link, so that a record with every price set stays within an address's limits; never changed, or old links read wrong. */
  code?: string;
  /** Its short label, where a line names it briefly (the answer's splits and totals): the abbreviation in English, the shop's word in Tamil. */
  short?: Key;
  bag: Bag;
  form: 'solid' | 'liquid';
  /**
   * A liquid sold at a strength of its own: its active ingredient, % weight
   * in volume, as its label gives it. A strength of the active ingredient is
   * made with the product's ml per litre = active g per litre × 100 ÷ this.
   */
  strength?: number;
  /** The trade name it is sold under, where the advice gives its doses by that name. */
  trade?: Readonly<Record<LangTag, Names>>;
  names: Readonly<Record<LangTag, Names>>;
}

const names = (en: string, ta: string, also: { en?: string[]; ta?: string[] } = {}): Record<LangTag, Names> => ({
  en: { name: en, ...(also.en && { also: also.en }) },
  'ta-IN': { name: ta, ...(also.ta && { also: also.ta }) },
});

const PRODUCT_TABLE = {
  // The calculator's fertilizers, in the order the prices screen lists them.
  urea: { key: 'UREA', code: 'u', bag: 45, form: 'solid', names: names('Urea', 'யூரியா') },
  ammoniumSulphate: { key: 'AMMONUIMSULPHATE', code: 'as', bag: 50, form: 'solid', names: names('Ammonium sulphate', 'அம்மோனியம் சல்பேட்') },
  ammoniumNitrate: { key: 'AMMOUNIUMNITRATE', code: 'an', bag: 'licensed', form: 'solid', names: names('Ammonium nitrate', 'அம்மோனியம் நைட்ரேட்') },
  ammoniumSulphateNitrate: {
    key: 'AMMONIUMSULNIT',
    code: 'asn',
    bag: 'unmarketed',
    form: 'solid',
    names: names('Ammonium sulphate nitrate', 'அம்மோனியம் சல்பேட் நைட்ரேட்'),
  },
  calciumAmmoniumNitrate: {
    key: 'CALAMMONITRATE',
    code: 'can',
    short: 'SHORT_CAN',
    bag: 50,
    form: 'solid',
    names: names('Calcium ammonium nitrate', 'கால்சியம் அம்மோனியம் நைட்ரேட்'),
  },
  ammoniumChloride: { key: 'AMMONIUMCHLORIDE', code: 'ac', bag: 50, form: 'solid', names: names('Ammonium chloride', 'அம்மோனியம் குளோரைடு') },
  singleSuperPhosphate: { key: 'SSP', code: 'ssp', short: 'SHORT_SSP', bag: 50, form: 'solid', names: names('Single super phosphate', 'சிங்கிள் சூப்பர் பாஸ்பேட்') },
  tripleSuperPhosphate: { key: 'TSP', code: 'tsp', short: 'SHORT_TSP', bag: 50, form: 'solid', names: names('Triple super phosphate', 'டிரிபிள் சூப்பர் பாஸ்பேட்') },
  muriateOfPotash: { key: 'MOP', code: 'mop', short: 'SHORT_MOP', bag: 50, form: 'solid', names: names('Muriate of potash', 'மியூரியேட் ஆஃப் பொட்டாஷ்') },
  potassiumSulphate: { key: 'POTASSIUMSULP', code: 'sop', bag: 50, form: 'solid', names: names('Potassium sulphate', 'பொட்டாசியம் சல்பேட்') },
  dap: { key: 'DAP', code: 'dap', bag: 50, form: 'solid', names: names('DAP', 'டிஏபி') },
  grade1620: { key: 'SP', code: 'g1620', bag: 50, form: 'solid', names: names('16:20 ammonium phosphate', '16:20 அம்மோனியம் பாஸ்பேட்') },
  grade2020: { key: 'GRADE_2020', code: 'g2020', bag: 50, form: 'solid', names: names('20:20 ammonium phosphate sulphate', '20:20 அம்மோனியம் பாஸ்பேட் சல்பேட்') },

  // What the advice sprays, soaks seed in or dips plants in.
  zincSulphate: { key: null, bag: 'loose', form: 'solid', names: names('Zinc sulphate', 'ஜிங்க் சல்பேட்', { ta: ['துத்தநாக சல்பேட்'] }) },
  copperSulphate: { key: null, bag: 'loose', form: 'solid', names: names('Copper sulphate', 'காப்பர் சல்பேட்', { ta: ['துத்தசல்பேட்'] }) },
  ferrousSulphate: { key: null, bag: 'loose', form: 'solid', names: names('Ferrous sulphate', 'பெரஸ் சல்பேட்', { ta: ['இரும்பு சல்பேட்'] }) },
  manganeseSulphate: { key: null, bag: 'loose', form: 'solid', names: names('Manganese sulphate', 'மாங்கனீசு சல்பேட்') },
  magnesiumSulphate: { key: null, bag: 'loose', form: 'solid', names: names('Magnesium sulphate', 'மெக்னீசியம் சல்பேட்') },
  borax: { key: null, bag: 'loose', form: 'solid', names: names('Borax', 'போராக்ஸ்') },
  zincOxide: { key: null, bag: 'loose', form: 'solid', names: names('Zinc oxide', 'ஜிங்க் ஆக்சைடு') },
  lime: { key: null, bag: 'loose', form: 'solid', names: names('Lime', 'சுண்ணாம்பு') },
  citricAcid: { key: null, bag: 'loose', form: 'solid', names: names('Citric acid', 'சிட்ரிக் அமிலம்') },
  potassiumChloride: {
    key: null,
    bag: 'loose',
    form: 'solid',
    names: names('Potassium chloride', 'பொட்டாசியம் குளோரைடு', { en: ['potash'], ta: ['பொட்டாஷ்'] }),
  },
  calciumChloride: { key: null, bag: 'loose', form: 'solid', names: names('Calcium chloride', 'கால்சியம் குளோரைடு') },
  potassiumDihydrogenPhosphate: {
    key: null,
    bag: 'loose',
    form: 'solid',
    names: names('Potassium dihydrogen phosphate', 'பொட்டாசியம் டைஹைட்ரஜன் பாஸ்பேட்', {
      en: ['potassium dihydrogen'],
      ta: ['பொட்டாசியம் டைஹைட்ரஜன்'],
    }),
  },
  pulseWonder: { key: null, bag: 'loose', form: 'solid', names: names('TNAU Pulse Wonder', 'டிஎன்ஏயு பயறு ஒண்டர்') },
  sodiumCarbonate: { key: null, bag: 'loose', form: 'solid', names: names('Sodium carbonate', 'சோடியம் கார்பனேட்') },
  // Gypsum for the soil's sulphur and calcium, spread before the last ploughing or at pegging.
  gypsum: { key: null, bag: 'loose', form: 'solid', names: names('Gypsum', 'ஜிப்சம்') },
  // ICAR-IIHR's micronutrient mixture for banana.
  bananaSpecial: { key: null, bag: 'loose', form: 'solid', names: names('Banana Special', 'வாழை ஸ்பெஷல்') },
  // NAA is sold as a 4.5% liquid (Planofix), as TNAU's groundnut nutrient
  // spray gives it: 350 ml of Planofix in 500 litres, "NAA about 31 ppm"
  // (agritech.tnau.ac.in/agriculture/agri_nutrientmgt_groundnut.html).
  naa: {
    key: null,
    bag: 'loose',
    form: 'liquid',
    strength: 4.5,
    names: names('NAA', 'என்.ஏ.ஏ', { en: ['planofix'], ta: ['naa', 'பிளானோஃபிக்ஸ்'] }),
  },
  // Ethephon is sold as a 39% liquid (Ethrel). TNAU gives its doses by the
  // trade name, in ppm of the product itself: "Ethrel 100 ppm" is 1 ml of
  // Ethrel in 10 litres (agritech.tnau.ac.in, horticulture: flower induction
  // and sex expression in gourds).
  ethephon: {
    key: null,
    bag: 'loose',
    form: 'liquid',
    strength: 39,
    trade: names('Ethrel', 'எத்ரல்', { ta: ['ethrel'] }),
    names: names('Ethephon', 'எத்தஃபான்', { ta: ['எத்திஃபான்', 'ethephon'] }),
  },
} as const satisfies Record<string, ProductData>;

export type ProductId = keyof typeof PRODUCT_TABLE;

/** Every product, by id. */
export const PRODUCTS: Readonly<Record<ProductId, ProductData>> = PRODUCT_TABLE;

/** The fertilizers the calculator works out: the products with a bag, or sold only under licence. */
export type Fertilizer = { [P in ProductId]: (typeof PRODUCT_TABLE)[P]['bag'] extends 'loose' ? never : P }[ProductId];

/** A fertilizer's bag: its kilograms, or why a shop has none (`licensed`, `unmarketed`). */
export type BagSize = Exclude<Bag, 'loose'>;

export const isFertilizer = (id: ProductId): id is Fertilizer => PRODUCTS[id].bag !== 'loose';

/** The fertilizers, in the table's order. */
export const FERTILIZERS: readonly Fertilizer[] = (Object.keys(PRODUCTS) as ProductId[]).filter(isFertilizer);

/** A fertilizer's bag size. */
export const bagOf = (id: Fertilizer): BagSize => PRODUCTS[id].bag as BagSize;

/** A fertilizer's label on the calculator's screens. */
export const keyOf = (id: Fertilizer): Key => PRODUCTS[id].key!;

/** A fertilizer's short label: the table's short label where it has one, else its label. */
export const shortOf = (id: Fertilizer): Key => PRODUCTS[id].short ?? PRODUCTS[id].key!;

/** Whether a text names a fertilizer (an id from storage or an address), by the table's own keys only. */
export const isFertilizerId = (text: string): text is Fertilizer => Object.hasOwn(PRODUCTS, text) && isFertilizer(text as ProductId);

/** A fertilizer's short code in a result's link. */
export const codeOf = (id: Fertilizer): string => PRODUCTS[id].code!;

/** A product's name in `lang`, as a row or a control names it. */
export const productName = (id: ProductId, lang: LangTag): string => PRODUCTS[id].names[lang].name;

/** A product's name inside a sentence ("spray urea 1%"): an English common name in lower case; a name that starts with capitals (DAP, NAA, TNAU Pulse Wonder) as it is. */
export function nameInSentence(id: ProductId, lang: LangTag): string {
  const name = productName(id, lang);
  return lang === 'en' && /^[A-Z][a-z]/.test(name) ? name[0].toLowerCase() + name.slice(1) : name;
}
