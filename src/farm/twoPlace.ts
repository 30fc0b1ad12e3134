// Number <-> text conversions used by the fertilizer calculator. Every figure
// the calculator stores or hands out is a two-place text, and every figure it
// computes with is such a text read back, so these two functions fix what the
// farmer sees.

/**
 * Two-place text of x.
 *
 * Finite values follow Number.prototype.toFixed(2), which is exactly the
 * calculator's rounding rule:
 * - the multiple of 0.01 nearest the exact value the double holds (not its
 *   shortest decimal form), so 0.5 * 2.17 = 1.08499999... gives "1.08";
 * - an exact halfway magnitude goes to the larger one (22.5 * 6.25 = 140.625
 *   gives "140.63", -0.125 gives "-0.13");
 * - either zero gives "0.00"; a small negative gives "-0.00";
 * - from 1e21 on, the shortest round-trip form in exponent notation
 *   ("1e+21", "4.85e+21"), signed for a negative.
 *
 * Non-finite values only arise when a requirement near the top of the double
 * range overflows a product (nobody caps the input):
 * - +/-Infinity is written "Infinity" / "-Infinity". It reads back as the
 *   same infinity, so the sign survives into later steps: an overflowing
 *   complex quantity still drives its urea below zero, and the result screen
 *   shows the excess line rather than a false "no urea needed".
 * - NaN is never written. Inside the calculator it comes only from
 *   infinity - infinity, i.e. a requirement that is itself infinite meeting an
 *   infinite complex quantity: the amount is beyond any finite figure, so it
 *   is written "Infinity". "NaN" would mean nothing to a farmer, and "0.00"
 *   (or the empty text, which reads back as 0) would claim that nothing is
 *   needed.
 */
export function twoPlace(x: number): string {
  if (Number.isNaN(x)) return 'Infinity';
  return x.toFixed(2);
}

/**
 * The number a two-place text stands for: the double nearest the decimal it
 * spells (exponent form and "Infinity" included). The empty text, which the
 * calculator holds before its first requirement, reads as 0; "-0.00" reads as
 * a negative zero, which every computation treats as zero.
 */
export function readBack(text: string): number {
  return text === '' ? 0 : Number(text);
}
