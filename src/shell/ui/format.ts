// How the app writes its figures, in both languages: one place for the
// spaces that keep a figure with its unit, the half-kilogram weights, the
// rupees and the days.

/** A figure and its unit stay on one line. */
export const NBSP = '\u00a0';

/** "65\u00a0kg": a figure and its unit, never broken apart. */
export const withUnit = (figure: string | number, unit: string): string => `${figure}${NBSP}${unit}`;

/**
 * A weight weighed out to the half kilogram (a two-place text such as
 * "54.50" or "50.00"), as shown: "54.5", "50". Trailing zeros go; a figure
 * that is already short stays as it is.
 */
export const halfKg = (kg: string): string => (kg.includes('.') ? kg.replace(/\.?0+$/, '') : kg);

/** Rupees written the Indian way, paise only where there are any: "₹1,350", "₹266.50", "₹7,31,413.20", "₹0". */
export function rupees(paise: number): string {
  const whole = paise % 100 === 0;
  return '₹' + (paise / 100).toLocaleString('en-IN', { minimumFractionDigits: whole ? 0 : 2, maximumFractionDigits: 2 });
}

/** "12/01/2024" from "2024-01-12": the day as Tamil Nadu writes it. */
export function day(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y}`;
}
