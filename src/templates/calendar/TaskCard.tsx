import type { TaskRow } from '../../calendar/taskRows';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';

/** One task: its day and days after sowing, what to apply and how much, a done mark and the advice it comes from. */
export function TaskCard({ row, onDone, showSeason }: { row: TaskRow; onDone: (done: boolean) => void; showSeason?: boolean }) {
  return (
    <li class={`cal-task${row.done ? ' cal-task-done' : ''}${row.late ? ' cal-task-late' : ''}`} data-task={row.key}>
      <div class="cal-task-when">
        <strong>{row.when}</strong>
        <span>{row.das}</span>
        {row.late && <span class="cal-late">{t('CAL_LATE')}</span>}
      </div>
      {showSeason && <div class="cal-task-season">{row.season}</div>}
      <h3 class="cal-task-title">{row.title}</h3>
      {row.nutrients.length > 0 && (
        <ul class="cal-nutrients">
          {row.nutrients.map((n) => (
            <li>{n}</li>
          ))}
        </ul>
      )}
      {row.rule && <p class="cal-rule">{row.rule}</p>}
      {row.products.length > 0 && (
        <table class="cal-products">
          <thead>
            <tr>
              <th scope="col"></th>
              <th scope="col">{t('CAL_PER_ACRE')}</th>
              {row.products.some((p) => p.field) && <th scope="col">{t('CAL_FOR_FIELD')}</th>}
            </tr>
          </thead>
          <tbody>
            {row.products.map((p) => (
              <tr>
                <th scope="row">{p.name}</th>
                <td>{p.perAcre}</td>
                {p.field && (
                  <td>
                    {p.field}
                    {p.bags && <span class="cal-bags">{p.bags}</span>}
                  </td>
                )}
              </tr>
            ))}
          </tbody>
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
