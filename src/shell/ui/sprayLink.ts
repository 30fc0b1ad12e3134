import type { Spray } from '../doc/types';

/** The spray calculator's address parameters for a spray of the content: its product by id, its strength, use and volume rule, its tank. */
export function sprayParams(s: Spray): { strength: string; unit: string; product: string; use: string; litres: string; tank: string } {
  return {
    strength: String(s.strength),
    unit: s.unit,
    product: s.product,
    use: s.use,
    litres: s.litres === undefined ? '' : String(s.litres),
    tank: s.tank === undefined ? '' : String(s.tank),
  };
}
