import type { AnswerCtrl } from '../../calculator/AnswerCtrl';
import type { Reason } from '../../calculator/answer';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { listenControl } from '../shared/Listen';
import { FIELD_KEYS, NUTRIENT_KEYS, RATING_KEYS } from '../shared/soilTestWords';
import { AnswerCard, answerSummary, spokenSummary } from './AnswerCard';
import { PictureButton } from './ShareSummary';
import { summaryText } from './summary';
import { day, NBSP } from '../../shell/ui/format';

const figure = (x: number) => String(Math.round(x * 10) / 10);

/** "For your 50 cents (0.5 acre) of paddy:" */
function heading(ctrl: AnswerCtrl): string {
  const a = ctrl.answer!;
  const unit = t(
    a.field.size <= 1
      ? ({ acre: 'ACRE', cent: 'CENT', hectare: 'HECTARE' } as const)[a.field.unit]
      : ({ acre: 'ACRES', cent: 'CENTS', hectare: 'HECTARES' } as const)[a.field.unit],
  );
  const acres = a.field.unit === 'acre' ? '' : ` (${ctrl.acres}${NBSP}${t(ctrl.acres <= 1 ? 'ACRE' : 'ACRES')})`;
  return t('ANSWER_FOR', { size: `${a.field.size}${NBSP}${unit}${acres}`, crop: t(a.crop.name).toLocaleLowerCase('en') });
}

function reasonText(r: Reason): string {
  const pct = String(Math.abs(r.change * 100));
  return t(r.change > 0 ? 'ANSWER_REASON_MORE' : 'ANSWER_REASON_LESS', {
    nutrient: t(NUTRIENT_KEYS[r.nutrient]),
    rating: t(RATING_KEYS[r.rating]).toLocaleLowerCase('en'),
    pct,
  });
}

/** What the card rests on: the dose and its source, the soil card's changes, the rule for the fertilizers. */
function basis(ctrl: AnswerCtrl): { dose: string; source: string; notes: string[] } {
  const a = ctrl.answer!;
  const notes: string[] = [];
  if (ctrl.soil) {
    notes.push(t('ANSWER_CARD', { label: ctrl.soil.label, date: day(ctrl.soil.date) }));
    notes.push(...a.reasons.map(reasonText));
    if (ctrl.soil.again) notes.push(t(ctrl.soil.again === 'old' ? 'SOIL_AGAIN_OLD' : 'SOIL_AGAIN_FUTURE'));
  }
  notes.push(t('ANSWER_RULE'));
  return {
    dose: t('ANSWER_DOSE', { ha: [a.kgHa.n, a.kgHa.p, a.kgHa.k].map(figure).join(':'), acre: [a.kgAcre.n, a.kgAcre.p, a.kgAcre.k].map(figure).join(':') }),
    source: `${t('INFO_SOURCE')}: ${t(a.crop.source)}`,
    notes,
  };
}

/** The answer as it shares and is read: the card and what it rests on. */
export const summary = (ctrl: AnswerCtrl) => answerSummary(heading(ctrl), ctrl.answer!, basis(ctrl));

/** What the soil card says beyond N, P and K: micronutrients below their critical level, with the guide's measures, and an acid soil. */
function SoilNotes({ ctrl }: { ctrl: AnswerCtrl }) {
  if (!ctrl.deficient.length && !ctrl.acid) return null;
  const crop = t(ctrl.answer!.crop.name);
  return (
    <ul class="answer-soil">
      {ctrl.deficient.map((f) => (
        <li>
          {t('ANSWER_DEFICIENT', { nutrient: t(FIELD_KEYS[f]) })}{' '}
          {ctrl.guideCrop !== null && (
            <Open state="tab.micronutrients" params={{ cropid: ctrl.guideCrop, crop }} class="answer-link">
              {t('ANSWER_MEASURES', { crop: crop })}
            </Open>
          )}
        </li>
      ))}
      {ctrl.acid && (
        <li>
          <strong>{t('RATE_ACID')}</strong> {t('LINE_ACID')}
        </li>
      )}
    </ul>
  );
}

export function AnswerPage({ ctrl }: { ctrl: AnswerCtrl }) {
  if (!ctrl.answer)
    return (
      <div class="tool answer">
        <p class="note note-excess" role="alert">
          {t(ctrl.problem!)}
        </p>
        <Open state="tab.pick" class="button button-full">
          {t('ANSWER_CHOOSE_AGAIN')}
        </Open>
        <Open state="tab.calculator" class="button button-full button-light">
          {t('OPEN_CALCULATOR')}
        </Open>
      </div>
    );
  const a = ctrl.answer;
  const { dose, source, notes } = basis(ctrl);
  return (
    <div class="tool answer">
      <AnswerCard heading={heading(ctrl)} answer={a} splits />
      <SoilNotes ctrl={ctrl} />
      <div class="answer-basis">
        {[dose, source, ...notes].map((l) => (
          <p class="answer-small">{l}</p>
        ))}
      </div>
      <div class="answer-actions">
        {ctrl.kept ? (
          <p class="note note-zero" role="status">
            {t('ANSWER_KEPT')}
          </p>
        ) : (
          <button type="button" class="button button-full" onClick={() => ctrl.keep()}>
            {t('ANSWER_KEEP')}
          </button>
        )}
        {ctrl.seasonParams && (
          <Open state="tab.calendarseason" params={ctrl.seasonParams} class="button button-full button-light">
            {t('ANSWER_SEASON')}
          </Open>
        )}
        <PictureButton summary={() => summary(ctrl)} name="velor-answer" />
        <Open state="tab.result" params={ctrl.resultParams} class="button button-full button-light">
          {t('ANSWER_OTHERS')}
        </Open>
      </div>
    </div>
  );
}

/** The answer's header controls: Listen reads the card and what it rests on; Share sends the same as text. */
export const AnswerListen = listenControl(
  (ctrl: AnswerCtrl) => {
    if (!ctrl.answer) return null;
    const s = summary(ctrl);
    return { title: s.title, lang: ctrl.lang, body: { list: spokenSummary(s) } };
  },
  (ctrl) => (link) => {
    const s = summary(ctrl);
    return { title: s.title, text: summaryText(s, link) };
  },
);

export function AnswerTitle() {
  return <>{t('ANSWER_TITLE')}</>;
}
