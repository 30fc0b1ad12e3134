// The small builders every guide content module writes its records with,
// once: the symptom and measure lines, and the guide set made from records
// that name only their nutrient and their lines. Everything a record shares
// with every other (its position, its title, its photograph's path, the
// headings over its lines in its language, the nutrient list's entry) is
// derived here, so no record can carry another crop's picture or heading.
import type { Bilingual, LangTag } from '../../shell/Lang';
import type { Doc, Spray } from '../../shell/doc/types';
import type { CropContent, DeficiencyDetail, GuideSet, NutrientKey } from '../types';

/** Symptom lines of a deficiency record. */
export const s = (...texts: string[]) => texts.map((symptom) => ({ symptom }));
/** Corrective-measure lines of a deficiency record; a line that gives sprays is its text and its sprays. */
export const m = (...lines: (string | readonly [string, readonly Spray[]])[]) =>
  lines.map((line) => (typeof line === 'string' ? { measure: line } : { measure: line[0], sprays: line[1] }));

/** The headings over a record's symptoms, measures and sources, per language. */
const HEADINGS: Bilingual<{ symptom: string; measure: string; source: string }> = {
  en: { symptom: 'Deficiency Symptoms:', measure: 'Corrective measure:', source: 'Source:' },
  'ta-IN': { symptom: 'அறிகுறிகள்:', measure: 'நிவர்த்தி:', source: 'ஆதாரம்:' },
};

/** Every nutrient's usual name in each language; a record names it otherwise only where its text does. */
export const NUTRIENT_NAMES: Bilingual<Record<NutrientKey, string>> = {
  en: {
    nitrogen: 'Nitrogen',
    phosphorus: 'Phosphorus',
    potassium: 'Potassium',
    magnesium: 'Magnesium',
    sulphur: 'Sulphur',
    calcium: 'Calcium',
    boron: 'Boron',
    copper: 'Copper',
    zinc: 'Zinc',
    iron: 'Iron',
    manganese: 'Manganese',
  },
  'ta-IN': {
    nitrogen: 'தழைச்சத்து',
    phosphorus: 'மணிச்சத்து',
    potassium: 'சாம்பல் சத்து',
    magnesium: 'மெக்னீசியம்',
    sulphur: 'கந்தகம்',
    calcium: 'சுண்ணாம்பு',
    boron: 'போரான்',
    copper: 'காப்பர்',
    zinc: 'துத்தநாகம்',
    iron: 'இரும்பு',
    manganese: 'மேன்கனீசு',
  },
};

/** The crops' folders under a guide's photographs, in crop id order. */
const CROP_FOLDERS = ['paddy', 'maize', 'groundnut', 'cotton', 'sugarcane'] as const;

/** A deficiency record as the content writes it: which nutrient, and its lines. */
export interface RecordText {
  nutrient: NutrientKey;
  /** The name in the list and over the record, where this crop's text calls the nutrient otherwise. */
  name?: string;
  /** The record's title, where it differs from its name. */
  title?: string;
  symptoms: DeficiencyDetail['symptoms'];
  measures: DeficiencyDetail['measures'];
  sources?: { source: string }[];
}

/** A guide's content as written: per crop (in crop id order) its records in list order, then the generic article. */
export interface GuideText {
  crops: [{ details: RecordText[] }, { details: RecordText[] }, { details: RecordText[] }, { details: RecordText[] }, { details: RecordText[] }];
  article: Doc;
}

/** The photograph of a nutrient's deficiency in a crop; potassium's file is "potash". */
const photo = (guide: 'macro' | 'micro', crop: number, nutrient: NutrientKey) =>
  `img/symptoms/${guide}nutrient/${CROP_FOLDERS[crop]}/${nutrient === 'potassium' ? 'potash' : nutrient}.jpg`;

/** A guide's set in one language, its nutrient lists and records derived from the records as written. */
export function guideSet(guide: 'macro' | 'micro', lang: LangTag, text: GuideText): GuideSet {
  const headings = HEADINGS[lang];
  const crop = (records: RecordText[], cropid: number): CropContent => {
    const named = records.map((r) => ({ ...r, name: r.name ?? NUTRIENT_NAMES[lang][r.nutrient] }));
    return {
      nutrients: named.map((r, id) => ({ id, nutrient: r.name, image: `img/fertilizer/${r.nutrient}.png`, key: r.nutrient })),
      details: named.map(({ nutrient, name, title, symptoms, measures, sources }, id) => ({
        id,
        title: title ?? name,
        image: photo(guide, cropid, nutrient),
        symptom: headings.symptom,
        symptoms,
        measure: headings.measure,
        measures,
        ...(sources ? { source: headings.source, sources } : {}),
        key: nutrient,
      })),
    };
  };
  return { crops: text.crops.map((c, cropid) => crop(c.details, cropid)) as GuideSet['crops'], article: text.article };
}
