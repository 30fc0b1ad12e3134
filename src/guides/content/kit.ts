// The small builders every guide content module writes its records with,
// once: the symptom and measure lines, the headings over them in each
// language, and the nutrients' list icons.
import type { Bilingual } from '../../shell/Lang';
import type { Spray } from '../../shell/doc/types';

/** Symptom lines of a deficiency record. */
export const s = (...texts: string[]) => texts.map((symptom) => ({ symptom }));
/** Corrective-measure lines of a deficiency record; a line that gives sprays is its text and its sprays. */
export const m = (...lines: (string | readonly [string, readonly Spray[]])[]) =>
  lines.map((line) => (typeof line === 'string' ? { measure: line } : { measure: line[0], sprays: line[1] }));

/** The headings over a record's symptoms and measures, per language. */
export const HEADINGS: Bilingual<{ symptom: string; measure: string }> = {
  en: { symptom: 'Deficiency Symptoms:', measure: 'Corrective measure:' },
  'ta-IN': { symptom: 'அறிகுறிகள்:', measure: 'நிவர்த்தி:' },
};

/** The list icon of each nutrient, by its name. */
export const icon = {
  nitrogen: 'img/fertilizer/nitrogen.png',
  phosphorus: 'img/fertilizer/phosphorus.png',
  potassium: 'img/fertilizer/potassium.png',
  magnesium: 'img/fertilizer/magnesium.png',
  sulphur: 'img/fertilizer/sulphur.png',
  calcium: 'img/fertilizer/calcium.png',
  boron: 'img/fertilizer/boron.png',
  copper: 'img/fertilizer/copper.png',
  zinc: 'img/fertilizer/zinc.png',
  iron: 'img/fertilizer/iron.png',
  manganese: 'img/fertilizer/manganese.png',
  molybdenum: 'img/fertilizer/molybdenum.png',
} as const;
