import type { ResultCtrl } from '../../calculator/ResultCtrl';
import type { UreaNote } from '../../calculator/result';
import type { FieldAmount } from '../../farm/fieldAmount';
import type { Cost } from '../../calculator/costs';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { NBSP } from '../../shell/ui/format';
import { CostLine, FieldCost, RefusedNotice } from './ResultCosts';
import { fieldSize, fieldWords, forField, labelText } from './resultWords';
import { ResultTools } from './Tools';
import { AnswerCard } from './AnswerCard';
import './calculator.css';

type Row = [label: string, value: string, amount?: FieldAmount | null];

/** A product's figures: the whole field's amount and its bags lead, the per-acre figure beside them, smaller. */
function Amount({ value, amount }: { value: string; amount?: FieldAmount | null }) {
  const perAcre = (
    <span class="per-acre">
      <span class="figure">{value}</span>
      {NBSP + t('KGPERAC')}
    </span>
  );
  if (!amount) return <td class="value">{perAcre}</td>;
  const { kg, bags } = fieldWords(amount, null);
  return (
    <td class="value has-field">
      {kg && <span class="field-kg">{kg}</span>}
      {bags && <span class={kg ? 'field-bags' : 'field-bags licensed'}>{bags}</span>}
      {perAcre}
    </td>
  );
}

const NOTE_ICONS = {
  // A warning sign for an excess, an "i" for nothing more needed.
  EXCESSDOSAGE: 'M12 2 1 21h22L12 2zm1 16h-2v-2h2v2zm0-4h-2V9h2v5z',
  VALUEZERO: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
};

function Note({ note }: { note: Exclude<UreaNote, null> }) {
  return (
    <p class={note === 'EXCESSDOSAGE' ? 'note note-excess' : 'note note-zero'}>
      <svg class="note-icon" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path fill="currentColor" d={NOTE_ICONS[note]} />
      </svg>
      <span>{t(note)}</span>
    </p>
  );
}

interface SectionProps {
  heading: string;
  /** The requirement heads the page beside the fertilizer heading; fertilizer groups sit under that one. */
  level: 2 | 3;
  header: string;
  /** The amounts column's heading: the farmer's field for the fertilizer groups, per acre for the requirement. */
  column: string;
  rows: Row[];
  /** What the bags of each row's amount cost. */
  costs?: ReadonlyMap<FieldAmount, Cost | null>;
  note?: UreaNote;
}

function Section({ heading, level, header, column, rows, costs, note }: SectionProps) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return (
    <section class="result-section">
      <Heading class={level === 2 ? 'result-title' : 'result-group'}>{heading}</Heading>
      <table class="result-table">
        <thead>
          <tr>
            <th scope="col">{header}</th>
            <th scope="col">{column}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([label, value, amount]) => (
            <>
              <tr class="result-row">
                <th scope="row">{label}</th>
                {level === 2 ? <td class="value">{value}</td> : <Amount value={value} amount={amount} />}
              </tr>
              {amount && costs && !('licensed' in amount) && (
                <tr class="cost-row">
                  <td colSpan={2}>
                    <CostLine cost={costs.get(amount) ?? null} />
                  </td>
                </tr>
              )}
            </>
          ))}
        </tbody>
      </table>
      {note && <Note note={note} />}
    </section>
  );
}

/** A result with no requirement behind it shows no figures (and why a link's were refused): it leads back to the calculator. */
function NoInput({ ctrl }: { ctrl: ResultCtrl }) {
  return (
    <div class="result list">
      <RefusedNotice ctrl={ctrl} />
      <p class="result-missing">{t('RESULT_NO_INPUT')}</p>
      <Open state="tab.calculator" class="button button-full">
        {t('OPEN_CALCULATOR')}
      </Open>
    </div>
  );
}

export function ResultPage({ ctrl }: { ctrl: ResultCtrl }) {
  const { record, result } = ctrl;
  if (!record || !result) return <NoInput ctrl={ctrl} />;
  const { data } = result;
  const field = forField(result);
  return (
    <div class="result list">
      <RefusedNotice ctrl={ctrl} />
      <div class="answer">
        <AnswerCard heading={t('ANSWER_FOR_FIELD', { field: fieldSize(result) })} answer={ctrl.card!} splits={false} />
      </div>
      <Section
        level={2}
        heading={t('NUTRITIONAL_REQUIREMENT')}
        header={t('NUTRIENT')}
        column={t('KGPERAC')}
        rows={[
          [t('NITROGEN'), data.nitrogen],
          [t('PHOSPHATE'), data.phosphate],
          [t('POTASH'), data.potash],
        ]}
      />
      <h2 class="result-title result-heading">{t('REQUIREDFERTILIZERQTY')}</h2>
      <p class="result-field">{field}</p>
      <p class="result-choice">{t('FERTILIZER_CHOICE')}</p>
      {result.sections.map((section) => (
        <Section
          level={3}
          header={t('FERTILIZER')}
          column={field.replace(/:$/, '')}
          costs={result.costByAmount}
          heading={section.heading.map(labelText).join(' + ')}
          rows={section.rows.map((row) => [labelText(row.label), row.value, row.amount])}
          note={section.note}
        />
      ))}
      <FieldCost ctrl={ctrl} result={result} />
      <ResultTools ctrl={ctrl} record={record} result={result} />
    </div>
  );
}

export function ResultTitle() {
  return <>{t('RESULT')}</>;
}
