import { useRef } from 'preact/hooks';
import type { PickCtrl } from '../../calculator/PickCtrl';
import { t } from '../../shell/ui/labels';
import { openScreen } from '../../shell/ui/Open';
import './calculator.css';

/** Crop first: crop, the choice its dose differs by, the field in the farmer's unit, a soil card; then the answer. */
export function PickPage({ ctrl }: { ctrl: PickCtrl }) {
  const size = useRef<HTMLInputElement>(null);
  const params = ctrl.params;
  const crop = ctrl.crop;
  return (
    <form
      class="tool pick"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        if (params) openScreen('tab.answer', params);
      }}
    >
      <fieldset class="pick-group">
        <legend class="calc-label">{t('PICK_CROP')}</legend>
        <div class="pick-chips">
          {ctrl.crops.map((c) => (
            <label class="pick-chip">
              <input type="radio" name="crop" value={c.cropid} checked={ctrl.cropid === c.cropid} onChange={() => ctrl.chooseCrop(c.cropid)} />
              <span>{t(c.name)}</span>
            </label>
          ))}
        </div>
      </fieldset>
      {crop && crop.doses.length > 1 && (
        <fieldset class="pick-group">
          <legend class="calc-label">{t('PICK_DOSE')}</legend>
          <div class="pick-chips pick-doses">
            {crop.doses.map((d) => (
              <label class="pick-chip">
                <input type="radio" name="dose" value={d.id} checked={ctrl.dose === d.id} onChange={() => ctrl.chooseDose(d.id)} />
                <span>{t(d.label)}</span>
              </label>
            ))}
          </div>
        </fieldset>
      )}
      <fieldset class="pick-group">
        <legend class="calc-label">{t('PICK_FIELD')}</legend>
        {/* The unit is chosen first and stands beside the figure: a typed "50" is never read in a unit left over from before. */}
        <div class="calc-units" role="radiogroup" aria-label={t('PICK_UNIT')}>
          {ctrl.units.map(({ unit, name }) => (
            <label class="calc-unit-choice">
              <input
                type="radio"
                name="unit"
                value={unit}
                checked={ctrl.unit === unit}
                onChange={() => {
                  ctrl.chooseUnit(unit);
                  size.current?.focus();
                }}
              />
              <span>{t(name)}</span>
            </label>
          ))}
        </div>
        <span class="calc-box pick-size">
          <input
            ref={size}
            type="text"
            inputMode="decimal"
            enterKeyHint="go"
            name="size"
            autoComplete="off"
            aria-label={t('PICK_FIELD')}
            aria-invalid={ctrl.sizeWord !== null}
            aria-describedby={ctrl.sizeWord ? 'pick-word-size' : undefined}
            value={ctrl.sizeText}
            onInput={(e) => ctrl.inputSize(e.currentTarget.value)}
          />
          <span class="calc-unit" data-unit={ctrl.unit ?? ''}>
            {ctrl.unit ? t(ctrl.units.find((u) => u.unit === ctrl.unit)!.name) : ''}
          </span>
        </span>
        {ctrl.sizeWord && (
          <span class="calc-word" id="pick-word-size">
            {t(ctrl.sizeWord)}
          </span>
        )}
        {!ctrl.unit && ctrl.sizeText.trim() !== '' && <span class="calc-word">{t('PICK_UNIT_FIRST')}</span>}
      </fieldset>
      {ctrl.cards.length > 0 && (
        <label class="calc-field pick-card">
          <span class="calc-label">{t('PICK_CARD')}</span>
          <select value={ctrl.card ?? ''} onChange={(e) => ctrl.chooseCard(e.currentTarget.value === '' ? null : Number(e.currentTarget.value))}>
            <option value="">{t('PICK_NO_CARD')}</option>
            {ctrl.cards.map((c) => (
              <option value={c.id}>{[c.label, c.date.split('-').reverse().join('/')].filter(Boolean).join(' · ')}</option>
            ))}
          </select>
        </label>
      )}
      <button type="submit" class="button button-full pick-show" disabled={!params}>
        {t('PICK_SHOW')}
      </button>
    </form>
  );
}

export function PickTitle() {
  return <>{t('ANSWER_TITLE')}</>;
}
