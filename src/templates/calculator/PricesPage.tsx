import type { PricesCtrl } from '../../calculator/PricesCtrl';
import { day, withUnit } from '../../shell/ui/format';
import { t } from '../../shell/ui/labels';
import { NumberField } from '../shared/NumberField';
import './calculator.css';

export function PricesPage({ ctrl }: { ctrl: PricesCtrl }) {
  return (
    <div class="tool">
      <h2 class="heading">{t('PRICES_TITLE')}</h2>
      <p class="calc-desc">{t('PRICES_DESC')}</p>
      {ctrl.rows.map((row) => (
        <div class="price-row" data-product={row.product}>
          <NumberField
            name={`price-${row.product}`}
            label={`${t(row.name)} (${withUnit(row.bagKg, t('KG'))})`}
            value={row.text}
            unit="₹"
            word={row.word}
            onInput={(text) => ctrl.input(row.product, text)}
          />
          {row.entry && (
            <p class="price-note">
              {row.entry.official
                ? t('PRICE_OFFICIAL', { date: day(row.entry.date), source: t(row.entry.official.source) })
                : t('PRICE_SET_ON', { date: day(row.entry.date) })}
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
