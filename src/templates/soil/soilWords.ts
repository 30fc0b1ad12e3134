import type { Rating, Reaction } from '../../farm/soilRatings';
import type { SoilLine } from '../../soil/SoilCardCtrl';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import { FIELD_KEYS, NUTRIENT_KEYS, RATING_KEYS } from '../shared/soilTestWords';

// The one plain line of what a soil card's rating means, and a field as it is
// read aloud (the names of the fields and ratings: `shared/soilTestWords.ts`).

/** What a nutrient's six-tier rating means for its dose. */
const TIER_LINES: Partial<Record<Rating, Key>> = {
  veryLow: 'LINE_VERYLOW',
  low: 'LINE_LOW',
  medium: 'LINE_MEDIUM',
  moderatelyHigh: 'LINE_MEDIUM',
  high: 'LINE_HIGH',
  veryHigh: 'LINE_VERYHIGH',
};

/** What the soil's reaction means: lime for acid soil and acid-forming fertilizers for alkaline, as the general recommendations say. */
const REACTION_LINES: Record<Reaction, Key> = { acid: 'LINE_ACID', neutral: 'LINE_NEUTRAL', alkaline: 'LINE_ALKALINE' };

/** The plain line under a rated value; none for an empty one. */
export function ratingLine(line: Pick<SoilLine, 'id' | 'rating' | 'rated'>): string | null {
  const { id, rating } = line;
  if (!line.rated) return null;
  if (rating === null) return null;
  if (id === 'oc') return t(rating === 'veryLow' || rating === 'low' ? 'LINE_OC_LOW' : 'LINE_OC_OK');
  if (id === 'ph') return t(REACTION_LINES[rating as Reaction]);
  if (rating === 'deficient') return t('LINE_DEFICIENT');
  if (rating === 'sufficient') return t('LINE_SUFFICIENT');
  const key = TIER_LINES[rating];
  const nutrient = NUTRIENT_KEYS[id as 'n' | 'p' | 'k'];
  return key && nutrient ? t(key, { nutrient: t(nutrient) }) : null;
}

/** A field's name with its value, rating and line, as read aloud and shared. */
export function spokenLine(line: SoilLine): string | null {
  if (!line.text.trim() || line.word) return null;
  const unit = line.unit === 'none' ? '' : ` ${line.unit}`;
  const rated = line.rating ? `${t(RATING_KEYS[line.rating])}. ${ratingLine(line) ?? ''}` : t('SOIL_UNRATED');
  return `${t(FIELD_KEYS[line.id])}: ${line.text.trim()}${unit}. ${rated}`.trim();
}
