import type { Spray } from '../../shell/doc/types';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { sprayParams } from '../../shell/ui/sprayLink';

const UNITS: Record<Spray['unit'], Key | null> = { pct: null, ppm: null, ppmProduct: null, gl: 'SHORT_GL', mll: 'SHORT_MLL' };

/** "0.5%", "40 ppm", "2 g/L": a spray's strength as its control names it (a dose of the product itself is named by the product). */
function strength(s: Spray): string {
  const key = UNITS[s.unit];
  return s.unit === 'pct' ? `${s.strength}%` : `${s.strength}\u00a0${key ? t(key) : 'ppm'}`;
}

/** The sprays a text carries, each a control that opens the spray calculator prefilled. */
export function SprayLinks({ sprays }: { sprays?: readonly Spray[] }) {
  if (!sprays?.length) return null;
  return (
    <span class="spray-links">
      {sprays.map((s) => (
        <Open state="tab.spray" params={sprayParams(s)} class="spray-link" label={`${t('SPRAY_CALC')}: ${s.name} ${strength(s)}`}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path fill="currentColor" d="M7 2h10v2h-1v3.3l4.6 8A4 4 0 0 1 17.1 21H6.9a4 4 0 0 1-3.5-5.7l4.6-8V4H7V2zm3 2v3.8L7.5 12h9L14 7.8V4h-4z" />
          </svg>
          <span class="spray-link-text">
            {s.name} {strength(s)}
          </span>
        </Open>
      ))}
    </span>
  );
}
