// How the guides turn the identifiers handed between screens (always text,
// though a whole number is accepted too) into positions.

const DECIMAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?$/;

/** The value of a decimal text, blanks around it ignored; NaN when it is no decimal number. */
function decimalValue(text: string): number {
  const s = text.trim();
  return DECIMAL.test(s) ? Number(s) : NaN;
}

/**
 * The crop (0 to 4) that `cropid` selects, by numeric value: "3", " 3", "3.0"
 * and 3 select cotton; the empty text reads as 0 (paddy); a text that is no
 * decimal number ("0x3", "Infinity", "abc") and any other value select none.
 */
export function selectCrop(cropid: string | number, count = 5): number | null {
  const value = typeof cropid === 'number' ? cropid : cropid.trim() === '' ? 0 : decimalValue(cropid);
  for (let i = 0; i < count; i++) if (value === i) return i;
  return null;
}

/**
 * The list position that `nutrientid` names: a decimal text of a whole number
 * inside the list ("2", "2.0"); the empty text, a text that is no number and a
 * position past the end name none.
 */
export function selectPosition(nutrientid: string, length: number): number | null {
  if (nutrientid.trim() === '') return null;
  const value = decimalValue(nutrientid);
  return Number.isInteger(value) && value >= 0 && value < length ? value : null;
}
