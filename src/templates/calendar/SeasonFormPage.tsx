import type { Choice, SeasonCtrl } from '../../calendar/SeasonCtrl';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import { goBack } from '../../shell/ui/Open';
import './calendar.css';

/** After a refused Save: the first field with a word gets the focus and comes into view, wherever the farmer tapped Save. */
function showFirstWord(form: HTMLFormElement) {
  requestAnimationFrame(() => {
    const first = form.querySelector<HTMLElement>('[aria-invalid="true"]');
    if (!first) return;
    first.focus({ preventScroll: true });
    first.scrollIntoView({ block: 'center' });
  });
}

function Radios<T extends string>({
  name,
  legend,
  choices,
  value,
  onChoose,
}: {
  name: string;
  legend: string;
  choices: Choice<T>[];
  value: T;
  onChoose: (v: T) => void;
}) {
  return (
    <fieldset class="cal-fieldset">
      <legend class="calc-label">{legend}</legend>
      <div class="radio-list">
        {choices.map((c) => (
          <label class="radio-item cal-radio">
            <span>{c.label}</span>
            <input type="radio" name={name} value={c.value} checked={value === c.value} onChange={() => onChoose(c.value)} />
          </label>
        ))}
      </div>
    </fieldset>
  );
}

function Word({ id, word }: { id: string; word: Key | null }) {
  return word ? (
    <span class="calc-word" id={id}>
      {t(word)}
    </span>
  ) : null;
}

function DateField({ name, label, value, word, onInput }: { name: string; label: Key; value: string; word: Key | null; onInput: (v: string) => void }) {
  return (
    <label class="calc-field">
      <span class="calc-label">{t(label)}</span>
      <span class="calc-box">
        <input
          type="date"
          name={name}
          value={value}
          aria-invalid={word !== null}
          aria-describedby={word ? `cal-word-${name}` : undefined}
          onInput={(e) => onInput(e.currentTarget.value)}
          onChange={(e) => onInput(e.currentTarget.value)}
        />
      </span>
      <Word id={`cal-word-${name}`} word={word} />
    </label>
  );
}

const OWN = { n: 'NITROGEN', p: 'PHOSPHATE', k: 'POTASH' } as const;

export function SeasonFormPage({ ctrl }: { ctrl: SeasonCtrl }) {
  if (ctrl.missing) return <p class="cal-empty">{t('CAL_DELETED')}</p>;
  const words = ctrl.words;
  return (
    <form
      class="calc cal-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        const form = e.currentTarget;
        void ctrl.save().then((saved) => (saved ? goBack() : showFirstWord(form)));
      }}
    >
      <label class="calc-field">
        <span class="calc-label">{t('CAL_NAME')}</span>
        <span class="calc-box">
          <input type="text" name="label" maxLength={60} autoComplete="off" value={ctrl.label} onInput={(e) => ctrl.set('label', e.currentTarget.value)} />
        </span>
      </label>
      <Radios name="crop" legend={t('CAL_CROP')} choices={ctrl.cropChoices} value={ctrl.crop} onChoose={(c) => ctrl.chooseCrop(c)} />
      {ctrl.isPaddy && (
        <>
          <Radios name="duration" legend={t('CAL_DURATION')} choices={ctrl.durations} value={ctrl.duration} onChoose={(d) => ctrl.chooseDuration(d)} />
          <Radios name="method" legend={t('CAL_METHOD')} choices={ctrl.methods} value={ctrl.method} onChoose={(m) => ctrl.chooseMethod(m)} />
        </>
      )}
      {ctrl.transplanted && (
        <DateField name="planted" label="CAL_PLANTED" value={ctrl.plantedText} word={words.planted} onInput={(v) => ctrl.set('plantedText', v)} />
      )}
      <DateField name="sown" label={ctrl.sownLabel} value={ctrl.sownText} word={words.sown} onInput={(v) => ctrl.set('sownText', v)} />
      {ctrl.seedlingsWord && <p class="cal-small">{ctrl.seedlingsWord}</p>}
      <Radios name="dose" legend={t('CAL_DOSE')} choices={ctrl.doses} value={ctrl.dose} onChoose={(d) => ctrl.choose('dose', d)} />
      {ctrl.lowNHint && <p class="cal-small">{t('CAL_DOSE_LOW_N')}</p>}
      {ctrl.dose === 'own' && (
        <div class="cal-own">
          {(['n', 'p', 'k'] as const).map((x) => (
            <label class="calc-field">
              <span class="calc-label">{t(OWN[x])}</span>
              <span class="calc-box">
                <input
                  type="text"
                  inputMode="decimal"
                  name={`own-${x}`}
                  autoComplete="off"
                  aria-invalid={words.own !== null}
                  aria-describedby={words.own ? 'cal-word-own' : undefined}
                  value={ctrl.own[x]}
                  onInput={(e) => ctrl.setOwn(x, e.currentTarget.value)}
                />
                <span class="calc-unit" aria-hidden="true">
                  {t('KGPERAC')}
                </span>
              </span>
            </label>
          ))}
          <Word id="cal-word-own" word={words.own} />
        </div>
      )}
      {ctrl.asksSulphur && (
        <label class="cal-check">
          <input type="checkbox" name="sulphur" checked={ctrl.sulphurShort} onChange={(e) => ctrl.setSulphurShort(e.currentTarget.checked)} />
          <span>
            {t('CAL_SULPHUR')}
            <small class="cal-small">{t('CAL_SULPHUR_HINT')}</small>
          </span>
        </label>
      )}
      {ctrl.asksNitrogen && (
        <Radios name="nitrogen" legend={t('CAL_NITROGEN')} choices={ctrl.nitrogens} value={ctrl.nitrogen} onChoose={(n) => ctrl.choose('nitrogen', n)} />
      )}
      <Radios
        name="fertilizer"
        legend={t('CAL_FERTILIZERS')}
        choices={ctrl.fertilizers}
        value={ctrl.fertilizer}
        onChoose={(f) => ctrl.choose('fertilizer', f)}
      />
      <div class="calc-field">
        <label class="calc-label" for="cal-size">
          {t('CAL_FIELD')}
        </label>
        <span class="calc-box">
          <input
            type="text"
            inputMode="decimal"
            id="cal-size"
            name="size"
            autoComplete="off"
            value={ctrl.sizeText}
            aria-invalid={words.size !== null}
            onInput={(e) => ctrl.set('sizeText', e.currentTarget.value)}
          />
        </span>
        <Word id="cal-word-size" word={words.size} />
        <div class="calc-units" role="radiogroup" aria-label={t('FIELD_SIZE')}>
          {ctrl.units.map(({ unit, name }) => (
            <label class="calc-unit-choice">
              <input type="radio" name="unit" value={unit} checked={ctrl.unit === unit} onChange={() => ctrl.choose('unit', unit)} />
              <span>{t(name)}</span>
            </label>
          ))}
        </div>
      </div>
      <button type="submit" class="button button-full">
        {t('SAVE')}
      </button>
    </form>
  );
}

export const SeasonTitle = ({ ctrl }: { ctrl: SeasonCtrl }) => <>{ctrl.seasonId === null ? t('CAL_ADD') : t('CAL_EDIT')}</>;
