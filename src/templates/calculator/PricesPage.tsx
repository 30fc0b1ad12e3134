import type { PricesCtrl } from '../../calculator/PricesCtrl';
import { t } from '../../shell/ui/labels';
import { NumberField } from '../shared/NumberField';
import './tools.css';

/** "12/01/2024" from "2024-01-12": the day as Tamil Nadu writes it. */
export function day(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d}/${m}/${y}`;
}

export function PricesPage({ ctrl }: { ctrl: PricesCtrl }) {
  return (
    <div class="tool">
      <h2 class="heading">{t('PRICES_TITLE')}</h2>
      <p class="calc-desc">{t('PRICES_DESC')}</p>
      {ctrl.rows.map((row) => (
        <div class="price-row" data-product={row.product}>
          <NumberField
            name={`price-${row.product}`}
            label={`${t(row.name)} (${row.bagKg}\u00a0${t('KG')})`}
            value={row.text}
            unit="₹"
            word={row.word}
            onInput={(text) => ctrl.input(row.product, text)}
          />
          {row.entry && (
            <p class="price-note">
              {row.entry.official
                ? t('PRICE_OFFICIAL').replace('{date}', day(row.entry.date)).replace('{source}', t(row.entry.official.source))
                : t('PRICE_SET_ON').replace('{date}', day(row.entry.date))}
            </p>
          )}
        </div>
      ))}
      <button type="button" class="button button-light button-full" onClick={() => ctrl.reset()}>
        {t('PRICES_RESET')}
      </button>
    </div>
  );
}

export function PricesTitle() {
  return <>{t('PRICES')}</>;
}
