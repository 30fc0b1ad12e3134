/**
 * The number a calculator field holds, or null when it holds none: a decimal
 * with an optional minus sign, fraction and exponent ("12", "-3.5", ".5",
 * "1e3"), blanks around it ignored. Commas, a second point, a bare sign or
 * exponent and values beyond the double range hold no number.
 */
export function fieldNumber(text: string): number | null {
  const s = text.trim();
  if (!/^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][-+]?\d+)?$/.test(s)) return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
}
