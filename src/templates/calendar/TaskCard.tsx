import type { CalendarTexts } from '../../calendar/content/texts';
import type { StageRow, TaskRow } from '../../calendar/taskRows';
import { bagsLine } from '../shared/bagLine';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { SprayLinks } from '../shared/SprayLinks';

/** One task: its day and days after sowing, what to apply and how much (the field's amount first), a done mark and the advice it comes from. */
export function TaskCard({
  row,
  texts,
  onDone,
  showSeason,
}: {
  row: TaskRow;
  texts: CalendarTexts;
  onDone: (done: boolean) => void;
  /** On "this week", where the cards stand under the screen's title: their titles are the first level below it. */
  showSeason?: boolean;
}) {
  const Title = showSeason ? 'h2' : 'h3';
  const field = row.field ? texts.forYour(`${row.field.size}\u00a0${t(row.field.unit)}`) : null;
  return (
    <li class={`cal-task${row.done ? ' cal-task-done' : ''}${row.late ? ' cal-task-late' : ''}`} data-task={row.key}>
      <div class="cal-task-when">
        <strong>{row.when}</strong>
        <span>{row.das}</span>
        {row.late && <span class="cal-late">{t('CAL_LATE')}</span>}
      </div>
      {showSeason && <div class="cal-task-season">{row.season}</div>}
      <Title class="cal-task-title">{row.title}</Title>
      {row.nutrients.length > 0 && (
        <ul class="cal-nutrients">
          {row.nutrients.map((n) => (
            <li>{n}</li>
          ))}
        </ul>
      )}
      {row.rule && <p class="cal-rule">{row.rule}</p>}
      <SprayLinks sprays={row.sprays} />
      {row.products.length > 0 && (
        <table class="cal-products">
          <thead>
            <tr>
              {field && <th scope="col">{field}</th>}
              <th scope="col">{t('CAL_PER_ACRE')}</th>
            </tr>
          </thead>
          {row.products.map((p) => {
            const bags = p.amount && bagsLine(p.amount, t);
            return (
              <tbody>
                <tr>
                  <th scope="rowgroup" colSpan={field ? 2 : 1}>
                    {p.name}
                  </th>
                </tr>
                <tr>
                  {field && (
                    <td>
                      {p.field}
                      {bags && <span class="cal-bags">{bags}</span>}
                    </td>
                  )}
                  <td>{p.perAcre}</td>
                </tr>
              </tbody>
            );
          })}
        </table>
      )}
      {row.note && <p class="cal-note">{row.note}</p>}
      {row.how && <p class="cal-how">{row.how}</p>}
      <div class="cal-task-actions">
        <label class="cal-done">
          <input type="checkbox" checked={row.done} onChange={(e) => onDone(e.currentTarget.checked)} />
          <span>{t('CAL_DONE')}</span>
        </label>
        <Open state={row.advice.state} params={row.advice.params} class="cal-advice">
          {t('CAL_ADVICE')}
        </Open>
      </div>
    </li>
  );
}

/** A spray at a stage with no published day: its rule, the spray calculator and its advice. */
export function StageCard({ row }: { row: StageRow }) {
  return (
    <li class="cal-task" data-task={row.key}>
      <h4 class="cal-task-title">{row.title}</h4>
      <p class="cal-rule">{row.rule}</p>
      <SprayLinks sprays={row.sprays} />
      <div class="cal-task-actions">
        <Open state={row.advice.state} params={row.advice.params} class="cal-advice">
          {t('CAL_ADVICE')}
        </Open>
      </div>
    </li>
  );
}
