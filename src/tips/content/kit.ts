import type { Spray } from '../../shell/doc/types';
import type { Suggestion } from '../types';

/** A detail's suggestions; one that gives sprays is its text and its sprays. */
export const s = (...lines: (string | readonly [string, readonly Spray[]])[]): Suggestion[] =>
  lines.map((line) => (typeof line === 'string' ? { suggestion: line } : { suggestion: line[0], sprays: line[1] }));
