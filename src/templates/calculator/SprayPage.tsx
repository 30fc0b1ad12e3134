import type { SprayCtrl } from '../../calculator/SprayCtrl';
import type { Key } from '../../shell/translation';
import { NBSP } from '../../shell/ui/format';
import { t } from '../../shell/ui/labels';
import { Choice } from '../shared/Choice';
import { NumberField } from '../shared/NumberField';
import { PictureButton } from './ShareSummary';
import { sprayFigures } from './sprayFigures';
import { spraySummary } from './summary';
import './calculator.css';

const USE_KEYS = { field: 'USE_FIELD', tree: 'USE_TREE', seed: 'USE_SEED', dip: 'USE_DIP', drench: 'USE_DRENCH' } as const satisfies Record<
  SprayCtrl['use'],
  Key
>;

/** The strength's units: % and ppm are written the same in both languages; ppm of a product sold under a trade name names both. */
function unitText(ctrl: SprayCtrl, u: SprayCtrl['unit']): string {
  const names = ctrl.tradeNames;
  switch (u) {
    case 'pct':
      return '%';
    case 'ppm':
      return names ? t('UNIT_PPM_OF', { name: names.active }) : 'ppm';
    case 'ppmProduct':
      return names ? t('UNIT_PPM_OF', { name: names.product }) : t('UNIT_PPM_PRODUCT');
    case 'gl':
      return t('UNIT_GL');
    case 'mll':
      return t('UNIT_MLL');
  }
}

/** The answer, live: drawn first, so it stands on the first screen above the figures it comes from. */
function Answer({ ctrl }: { ctrl: SprayCtrl }) {
  const figures = sprayFigures(ctrl);
  if (!figures.length)
    return (
      <section class="spray-result spray-waiting" aria-live="polite">
        <p class={ctrl.word ? 'note note-excess' : 'spray-enter'} role={ctrl.word ? 'alert' : undefined}>
          {t(ctrl.word ?? 'SPRAY_ENTER')}
        </p>
      </section>
    );
  return (
    <section class="spray-result" aria-live="polite">
      <dl class="spray-figures">
        {figures.map((f) => (
          <div class={f.main ? 'spray-figure spray-main' : 'spray-figure'}>
            <dt>{f.label}</dt>
            <dd>{f.value}</dd>
          </div>
        ))}
      </dl>
      {ctrl.use === 'tree' && !ctrl.result?.whole && <p class="calc-desc">{t('TREE_NOTE')}</p>}
      {(ctrl.use === 'dip' || ctrl.use === 'drench') && <p class="calc-desc">{t('DIP_NOTE')}</p>}
    </section>
  );
}

export function SprayPage({ ctrl }: { ctrl: SprayCtrl }) {
  return (
    <form class="calc tool spray" noValidate onSubmit={(e) => e.preventDefault()}>
      <h2 class="heading">{ctrl.product || t('SPRAY_CALC')}</h2>
      {!ctrl.product && <p class="calc-desc">{t('SPRAY_DESC')}</p>}
      <Answer ctrl={ctrl} />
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
          options={ctrl.units.map((u) => ({ value: u, text: unitText(ctrl, u) }))}
          value={ctrl.unit}
          onChoose={(u) => ctrl.chooseUnit(u)}
        />
      </div>
      {!ctrl.knownForm && (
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
      )}
      {ctrl.asksConc && (
        <>
          <NumberField name="conc" label={t('SPRAY_CONC')} value={ctrl.texts.conc} unit="%" word={ctrl.words.conc} onInput={(x) => ctrl.input('conc', x)} />
          <p class="calc-desc">{t('SPRAY_CONC_HINT')}</p>
        </>
      )}
      <div class="calc-field">
        <span class="calc-label">{t('SPRAY_USE')}</span>
        <Choice
          name="use"
          label={t('SPRAY_USE')}
          options={ctrl.uses.map((u) => ({ value: u, text: t(USE_KEYS[u]) }))}
          value={ctrl.use}
          onChoose={(u) => ctrl.chooseUse(u)}
        />
      </div>
      {ctrl.asksTank && (
        <>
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
        </>
      )}
      {ctrl.use === 'field' && (
        <>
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
          <NumberField
            name="volume"
            label={t('SPRAY_VOLUME_FIELD')}
            value={ctrl.texts.volume}
            word={ctrl.words.volume}
            onInput={(x) => ctrl.input('volume', x)}
          />
          <p class="calc-desc">{t('SPRAY_VOLUME_NOTE')}</p>
        </>
      )}
      {ctrl.use === 'tree' && (
        <>
          <NumberField
            name="perTree"
            label={t('LITRES_PER_TREE')}
            value={ctrl.texts.perTree}
            word={ctrl.words.perTree}
            onInput={(x) => ctrl.input('perTree', x)}
          />
          <NumberField name="trees" label={t('TREES')} value={ctrl.texts.trees} word={ctrl.words.trees} onInput={(x) => ctrl.input('trees', x)} />
        </>
      )}
      {ctrl.use === 'seed' && (
        <>
          <NumberField name="perKg" label={t('LITRES_PER_KG')} value={ctrl.texts.perKg} word={ctrl.words.perKg} onInput={(x) => ctrl.input('perKg', x)} />
          <NumberField name="kg" label={t('SEED_KG')} value={ctrl.texts.kg} word={ctrl.words.kg} onInput={(x) => ctrl.input('kg', x)} />
        </>
      )}
      {ctrl.result && (
        <div class="spray-after">
          <p class="calc-desc">{t('SPRAY_ROUNDING')}</p>
          <PictureButton summary={() => spraySummary(ctrl)} name="velor-spray" />
        </div>
      )}
      <p class="note note-excess spray-caution">{t('SPRAY_CAUTION')}</p>
    </form>
  );
}

export function SprayTitle() {
  return <>{t('SPRAY_CALC')}</>;
}
