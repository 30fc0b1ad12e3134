import type { ComponentChildren } from 'preact';
import type { SprayCtrl, SprayShown } from '../../calculator/SprayCtrl';
import type { SprayResult } from '../../calculator/spray';
import { NBSP } from '../../shell/ui/format';
import { t } from '../../shell/ui/labels';
import { Choice } from '../shared/Choice';
import { NumberField } from '../shared/NumberField';
import { PictureButton } from './ShareSummary';
import { amount } from './sprayAmount';
import { spraySummary } from './summary';
import './calculator.css';

/** The strength's units: % and ppm are written the same in both languages. */
const unitText = (u: SprayCtrl['unit']) => (u === 'pct' ? '%' : u === 'ppm' ? 'ppm' : t(u === 'gl' ? 'UNIT_GL' : 'UNIT_MLL'));

function Figures({ r, s, children }: { r: SprayResult; s: SprayShown; children?: ComponentChildren }) {
  const rows: [string, string][] = [
    [t('PER_LITRE'), amount(s.perLitre, r.measure)],
    [t('PER_TANK', { tank: s.tank }), amount(s.perTank, r.measure)],
    [t('TANKS_FOR_FIELD', { litres: s.litres }), s.tanks],
    [t('TO_BUY', { tanks: s.tanks }), amount(s.total, r.measure)],
  ];
  return (
    <section class="spray-result" aria-live="polite">
      <dl class="spray-figures">
        {rows.map(([label, value], i) => (
          <div class={i === 1 ? 'spray-figure spray-main' : 'spray-figure'}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <p class="calc-desc">{t('SPRAY_ROUNDING')}</p>
      {children}
    </section>
  );
}

export function SprayPage({ ctrl }: { ctrl: SprayCtrl }) {
  return (
    <form class="calc tool" noValidate onSubmit={(e) => e.preventDefault()}>
      <h2 class="heading">{ctrl.product || t('SPRAY_CALC')}</h2>
      <p class="calc-desc">{t('SPRAY_DESC')}</p>
      <NumberField
        name="strength"
        label={t('SPRAY_STRENGTH')}
        value={ctrl.texts.strength}
        word={ctrl.words.strength}
        onInput={(x) => ctrl.input('strength', x)}
      />
      <div class="calc-field">
        <Choice
          name="unit"
          label={t('SPRAY_STRENGTH')}
          options={ctrl.units.map((u) => ({ value: u, text: unitText(u) }))}
          value={ctrl.unit}
          onChoose={(u) => ctrl.chooseUnit(u)}
        />
      </div>
      <div class="calc-field">
        <span class="calc-label">{t('SPRAY_FORM')}</span>
        <Choice
          name="form"
          label={t('SPRAY_FORM')}
          options={[
            { value: 'solid', text: t('SOLID') },
            { value: 'liquid', text: t('LIQUID') },
          ]}
          value={ctrl.form}
          onChoose={(f) => ctrl.chooseForm(f)}
        />
      </div>
      {ctrl.asksConc && (
        <>
          <NumberField name="conc" label={t('SPRAY_CONC')} value={ctrl.texts.conc} unit="%" word={ctrl.words.conc} onInput={(x) => ctrl.input('conc', x)} />
          <p class="calc-desc">{t('SPRAY_CONC_HINT')}</p>
        </>
      )}
      <div class="calc-field">
        <span class="calc-label">{t('TANK')}</span>
        <Choice
          name="tank"
          label={t('TANK')}
          options={[...ctrl.tanks.map((l) => ({ value: l as number, text: `${l}${NBSP}${t('LITRE')}` })), { value: 0, text: t('OTHER_TANK') }]}
          value={ctrl.tankChoice}
          onChoose={(l) => ctrl.chooseTank(l)}
        />
      </div>
      {ctrl.tankChoice === 0 && (
        <NumberField name="tank" label={t('TANK_LITRES')} value={ctrl.texts.tank} word={ctrl.words.tank} onInput={(x) => ctrl.input('tank', x)} />
      )}
      <NumberField name="size" label={t('FIELD_SIZE')} value={ctrl.texts.size} word={ctrl.words.size} onInput={(x) => ctrl.input('size', x)} />
      <div class="calc-field">
        <Choice
          name="area"
          label={t('FIELD_SIZE')}
          options={ctrl.areas.map((a) => ({ value: a.unit, text: t(a.name) }))}
          value={ctrl.area}
          onChoose={(a) => ctrl.chooseArea(a)}
        />
      </div>
      <NumberField name="volume" label={t('SPRAY_VOLUME_FIELD')} value={ctrl.texts.volume} word={ctrl.words.volume} onInput={(x) => ctrl.input('volume', x)} />
      <p class="calc-desc">{t('SPRAY_VOLUME_NOTE')}</p>
      {ctrl.result && ctrl.shown ? (
        <Figures r={ctrl.result} s={ctrl.shown}>
          <PictureButton summary={() => spraySummary(ctrl)} name="velor-spray" />
        </Figures>
      ) : (
        <p class={ctrl.word ? 'note note-excess' : 'calc-desc spray-enter'} role={ctrl.word ? 'alert' : undefined}>
          {t(ctrl.word ?? 'SPRAY_ENTER')}
        </p>
      )}
      <p class="note note-excess spray-caution">{t('SPRAY_CAUTION')}</p>
    </form>
  );
}

export function SprayTitle() {
  return <>{t('SPRAY_CALC')}</>;
}
