import { useEffect, useRef } from 'preact/hooks';
import type { CalcCtrl, FieldWord } from '../../calculator/CalcCtrl';
import { t } from '../../shell/ui/labels';
import { Open, openScreen } from '../../shell/ui/Open';
import { keepInView } from '../shared/keepInView';
import { CalculatorTools } from './Tools';
import './calculator.css';

const LABELS = { nitrogen: 'NITROGEN', phosphate: 'PHOSPHATE', potash: 'POTASH' } as const;

/** A number field: raw text, read by the calculator's own rule, with the decimal keyboard. */
function NumberInput({
  name,
  value,
  placeholder,
  word,
  last = false,
  onInput,
}: {
  name: string;
  value: string;
  placeholder: string;
  word: FieldWord;
  /** The form's last field: its Enter key calculates; the others' move on. */
  last?: boolean;
  onInput: (text: string) => void;
}) {
  return (
    <input
      type="text"
      inputMode="decimal"
      enterKeyHint={last ? 'go' : 'next'}
      id={`calc-${name}`}
      name={name}
      required
      minLength={1}
      autoComplete="off"
      spellcheck={false}
      placeholder={placeholder}
      value={value}
      aria-invalid={word !== null}
      aria-describedby={word ? `calc-word-${name}` : undefined}
      onInput={(e) => onInput(e.currentTarget.value)}
    />
  );
}

/** Why the field's text is not taken, under the field. */
function Word({ name, word }: { name: string; word: FieldWord }) {
  return word ? (
    <span class="calc-word" id={`calc-word-${name}`}>
      {t(word)}
    </span>
  ) : null;
}

export function CalculatorPage({ ctrl }: { ctrl: CalcCtrl }) {
  const form = useRef<HTMLFormElement>(null);
  const actions = useRef<HTMLDivElement>(null);
  useEffect(() => keepInView(form.current!, actions.current!), []);
  return (
    <form
      class="calc"
      ref={form}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        if (!ctrl.valid) return;
        ctrl.calculate();
        openScreen('tab.result', ctrl.resultParams);
      }}
    >
      <h2 class="heading">{t('FERTCALCULATOR')}</h2>
      <p class="calc-desc">{t('CALCULATION_DESC')}</p>
      <CalculatorTools />
      {ctrl.fields.map((field) => (
        <label class="calc-field">
          {/* The unit stands beside the label, never inside the field: at any text size the typed value is all in view. */}
          <span class="calc-label">
            {t(LABELS[field])} <span class="calc-unit">({t('KGPERAC')})</span>
          </span>
          <span class="calc-box">
            <NumberInput
              name={field}
              value={ctrl.texts[field]}
              placeholder={t('KGPERAC')}
              word={ctrl.words[field]}
              onInput={(text) => ctrl.input(field, text)}
            />
          </span>
          <Word name={field} word={ctrl.words[field]} />
        </label>
      ))}
      <p class="calc-note">
        {t('CALC_INPUT_NOTE')}{' '}
        <Open state="tab.soilcard" params={{ cardid: 'new' }} class="answer-link">
          {t('CALC_CARD_LINK')}
        </Open>
      </p>
      <div class="calc-field">
        <label class="calc-label" for="calc-size">
          {t('FIELD_SIZE')}
        </label>
        <span class="calc-box">
          <NumberInput
            name="size"
            last
            value={ctrl.sizeText}
            placeholder={t('FIELD_SIZE_EMPTY')}
            word={ctrl.sizeWord}
            onInput={(text) => ctrl.inputSize(text)}
          />
          {/* The unit the figure is read in, beside it: a unit kept from before is never left to guess. */}
          <span class="calc-unit calc-size-unit">{t(ctrl.units.find((u) => u.unit === ctrl.unit)!.many)}</span>
        </span>
        <Word name="size" word={ctrl.sizeWord} />
        <div class="calc-units" role="radiogroup" aria-label={t('FIELD_SIZE')}>
          {ctrl.units.map(({ unit, name }) => (
            <label class="calc-unit-choice">
              <input type="radio" name="unit" value={unit} checked={ctrl.unit === unit} onChange={() => ctrl.chooseUnit(unit)} />
              <span>{t(name)}</span>
            </label>
          ))}
        </div>
      </div>
      <p class="calc-detail">{t('CALC_DETAIL')}</p>
      <div class="calc-actions" ref={actions}>
        <button type="submit" class="button button-full" disabled={!ctrl.valid} aria-describedby={ctrl.valid ? undefined : 'calc-needs'}>
          {t('CALCULATE')}
        </button>
        {!ctrl.valid && (
          <p class="calc-needs" id="calc-needs">
            {t('CALC_NEEDS')}
          </p>
        )}
        <button type="button" class="button button-full button-light" onClick={() => ctrl.reset()}>
          {t('RESET')}
        </button>
      </div>
    </form>
  );
}

export function CalculatorTitle() {
  return <>{t('FERTCALCULATOR')}</>;
}
