import { useEffect } from 'preact/hooks';
import type { SoilCardCtrl, SoilLine } from '../../soil/SoilCardCtrl';
import type { SoilCardsCtrl } from '../../soil/SoilCardCtrl';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { marks } from '../../shell/ui/marks';
import { Choice } from '../shared/Choice';
import { listenControl } from '../shared/Listen';
import { NumberField } from '../shared/NumberField';
import { ratingLine, spokenLine } from './soilWords';
import { FIELD_KEYS, RATING_KEYS } from '../shared/soilTestWords';
import './soil.css';

const UNIT_NAMES: Record<SoilLine['unit'], string> = { none: '', 'dS/m': 'dS/m', '%': '%', 'kg/ha': 'kg/ha', 'mg/kg': 'mg/kg' };

/** A value's rating: its class and one plain line, or that no chart rates it. */
function RatingLine({ line, k }: { line: SoilLine; k: number }) {
  if (!line.text.trim() || line.word) return null;
  if (!line.rated || line.rating === null)
    return (
      <p class="soil-rating unrated" data-mark={marks.entry(k)}>
        {t('SOIL_UNRATED')}
      </p>
    );
  return (
    <p class={`soil-rating rating-${line.rating}`} data-mark={marks.entry(k)}>
      <strong>{t(RATING_KEYS[line.rating])}</strong> {ratingLine(line)}
    </p>
  );
}

const PRINTED_KEYS = { n: 'SOIL_PRINTED_N', p: 'SOIL_PRINTED_P', k: 'SOIL_PRINTED_K' } as const;

/** The dose printed on the card, kg/ha: the second way to the answer, through the calculator's result. */
function Printed({ ctrl }: { ctrl: SoilCardCtrl }) {
  const params = ctrl.printedParams;
  return (
    <section class="soil-printed">
      <h2 class="result-group">{t('SOIL_PRINTED')}</h2>
      <p class="calc-desc">{t('SOIL_PRINTED_DESC')}</p>
      {(['n', 'p', 'k'] as const).map((f) => (
        <NumberField
          name={`printed-${f}`}
          label={t(PRINTED_KEYS[f])}
          value={ctrl.printed[f]}
          unit="kg/ha"
          word={ctrl.printedWords[f]}
          onInput={(text) => ctrl.inputPrinted(f, text)}
        />
      ))}
      <div class="soil-units">
        <span class="calc-label">{t('PICK_UNIT')}</span>
        <Choice
          name="printed-unit"
          label={t('PICK_UNIT')}
          options={ctrl.fieldUnits.map((u) => ({ value: u.unit, text: t(u.name) }))}
          value={ctrl.printedUnit}
          onChoose={(unit) => ctrl.choosePrintedUnit(unit)}
        />
      </div>
      <NumberField
        name="printed-size"
        label={t('PICK_FIELD')}
        value={ctrl.printed.size}
        unit={ctrl.printedUnit ? t(ctrl.fieldUnits.find((u) => u.unit === ctrl.printedUnit)!.name) : undefined}
        word={ctrl.printedWords.size}
        onInput={(text) => ctrl.inputPrinted('size', text)}
      />
      {params ? (
        <Open state="tab.result" params={params} class="button button-full">
          {t('SOIL_PRINTED_SHOW')}
        </Open>
      ) : (
        <button type="button" class="button button-full" disabled>
          {t('SOIL_PRINTED_SHOW')}
        </button>
      )}
    </section>
  );
}

const SOURCES: readonly Key[] = ['SOIL_SOURCE_TIERS', 'SOIL_SOURCE_MICRO', 'SOIL_SOURCE_PH'];

export function SoilCardPage({ ctrl }: { ctrl: SoilCardCtrl }) {
  // A refused Save moves to the first refused value.
  useEffect(() => {
    if (!ctrl.firstError) return;
    const input = document.querySelector<HTMLInputElement>(`.soil-card input[name="soil-${ctrl.firstError}"]`);
    input?.focus();
    input?.scrollIntoView({ block: 'center' });
  }, [ctrl.firstError, ctrl.saved]);
  const spoken = ctrl.lines.map((l) => spokenLine(l));
  let k = -1;
  return (
    <form
      class="tool soil-card"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        ctrl.save();
      }}
    >
      <p class="calc-desc">{t('SOIL_INTRO')}</p>
      <label class="calc-field">
        <span class="calc-label">{t('SOIL_LABEL')}</span>
        <span class="calc-box">
          <input type="text" name="soil-label" maxLength={60} value={ctrl.label} onInput={(e) => ctrl.setLabel(e.currentTarget.value)} />
        </span>
      </label>
      <label class="calc-field">
        <span class="calc-label">{t('SOIL_DATE')}</span>
        <span class="calc-box">
          <input type="date" name="soil-date" value={ctrl.date} onInput={(e) => ctrl.setDate(e.currentTarget.value)} />
        </span>
      </label>
      {ctrl.again && (
        <p class="note note-excess" role="status">
          {t(ctrl.again === 'old' ? 'SOIL_AGAIN_OLD' : 'SOIL_AGAIN_FUTURE')}
        </p>
      )}
      <div class="soil-units">
        <span class="calc-label">{t('SOIL_UNITS_MACRO')}</span>
        <Choice
          name="soil-unit-macro"
          label={t('SOIL_UNITS_MACRO')}
          options={[
            { value: 'kg/ha', text: 'kg/ha' },
            { value: 'mg/kg', text: 'mg/kg (ppm)' },
          ]}
          value={ctrl.units.macro}
          onChoose={(macro) => ctrl.setUnits({ macro })}
        />
        {ctrl.units.macro === 'mg/kg' && <p class="price-note">{t('SOIL_MGKG_NOTE')}</p>}
        <span class="calc-label">{t('SOIL_UNITS_P')}</span>
        <Choice
          name="soil-unit-p"
          label={t('SOIL_UNITS_P')}
          options={[
            { value: 'P2O5', text: 'P₂O₅' },
            { value: 'P', text: 'P' },
          ]}
          value={ctrl.units.p}
          onChoose={(p) => ctrl.setUnits({ p })}
        />
        <span class="calc-label">{t('SOIL_UNITS_K')}</span>
        <Choice
          name="soil-unit-k"
          label={t('SOIL_UNITS_K')}
          options={[
            { value: 'K2O', text: 'K₂O' },
            { value: 'K', text: 'K' },
          ]}
          value={ctrl.units.k}
          onChoose={(k) => ctrl.setUnits({ k })}
        />
      </div>
      {ctrl.lines.map((line, i) => {
        if (spoken[i]) k++;
        const oxide = line.id === 'p' ? (ctrl.units.p === 'P2O5' ? ' (P₂O₅)' : ' (P)') : line.id === 'k' ? (ctrl.units.k === 'K2O' ? ' (K₂O)' : ' (K)') : '';
        return (
          <div class="soil-field" data-field={line.id}>
            <NumberField
              name={`soil-${line.id}`}
              label={t(FIELD_KEYS[line.id]) + oxide}
              value={line.text}
              unit={UNIT_NAMES[line.unit] || undefined}
              word={line.word}
              onInput={(text) => ctrl.input(line.id, text)}
            />
            <RatingLine line={line} k={k} />
          </div>
        );
      })}
      {ctrl.saved && (
        <p class={ctrl.notKept ? 'note note-excess' : 'note note-zero'} role="status">
          {t(ctrl.notKept ? 'NOT_KEPT_SOILCARD' : 'SOIL_SAVED')}
        </p>
      )}
      {!ctrl.saved && ctrl.firstError && (
        <p class="note note-excess" role="alert">
          {t('SOIL_REFUSED')}
        </p>
      )}
      <button type="submit" class="button button-full">
        {t('SOIL_SAVE')}
      </button>
      {ctrl.id !== null && ctrl.saved && (
        <Open state="tab.pick" params={{ card: ctrl.id }} class="button button-full soil-for-crop">
          {t('SOIL_FOR_CROP')}
        </Open>
      )}
      <Printed ctrl={ctrl} />
      <div class="soil-sources">
        {SOURCES.map((s) => (
          <p class="source-line">
            {t('INFO_SOURCE')}: {t(s)}
          </p>
        ))}
      </div>
    </form>
  );
}

/** The card read aloud: each value typed, its rating and its line, in the card's order. */
export const SoilCardListen = listenControl((ctrl: SoilCardCtrl) => {
  const list = ctrl.lines.map(spokenLine).filter((s): s is string => s !== null);
  return list.length ? { title: t('SOIL_CARD'), lang: ctrl.lang, body: { list } } : null;
});

export function SoilCardTitle() {
  return <>{t('SOIL_CARD')}</>;
}

/** The soil cards kept on the phone, and the way to type a new one. */
export function SoilCardsPage({ ctrl }: { ctrl: SoilCardsCtrl }) {
  return (
    <div class="tool soil-cards">
      {ctrl.unreadable > 0 && (
        <p class="note note-excess" role="status">
          {t('SOIL_CARDS_UNREADABLE')}
        </p>
      )}
      <Open state="tab.soilcard" params={{ cardid: 'new' }} class="button button-full">
        {t('SOIL_CARDS_NEW')}
      </Open>
      {ctrl.cards.length === 0 ? (
        <p class="calc-desc">{t('SOIL_CARDS_NONE')}</p>
      ) : (
        <ul class="soil-list">
          {ctrl.cards.map((card) => (
            <li class="soil-line" data-id={card.id}>
              <Open state="tab.soilcard" params={{ cardid: card.id }} class="soil-open">
                <span class="soil-line-label">{card.label || t('SOIL_CARD')}</span>
                <span class="soil-line-meta">{card.date ? card.date.split('-').reverse().join('/') : t('SOIL_NO_DATE')}</span>
              </Open>
              <button type="button" class="button button-light" onClick={() => ctrl.remove(card.id)}>
                {t('DELETE')}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export function SoilCardsTitle() {
  return <>{t('SOIL_CARDS')}</>;
}
