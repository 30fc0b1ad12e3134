import type { TasksCtrl } from '../../calendar/TasksCtrl';
import { t } from '../../shell/ui/labels';
import { goBack, Open } from '../../shell/ui/Open';
import { StageCard, TaskCard } from './TaskCard';
import './calendar.css';

export function TasksPage({ ctrl }: { ctrl: TasksCtrl }) {
  if (!ctrl.loaded) return <div class="cal" />;
  if (ctrl.missing) return <p class="cal-empty">{t('CAL_DELETED')}</p>;
  return (
    <div class="cal">
      <h2 class="heading">{ctrl.name}</h2>
      {ctrl.notes.map((note) => (
        <p class={note.notice ? 'cal-notice' : 'cal-small'}>{'key' in note ? t(note.key) : note.text}</p>
      ))}
      {!ctrl.hasField && <p class="cal-small">{t('CAL_NO_FIELD')}</p>}
      <ol class="cal-tasks">
        {ctrl.rows.map((row) => (
          <TaskCard texts={ctrl.texts} row={row} onDone={(done) => void ctrl.setDone(row, done)} />
        ))}
      </ol>
      {ctrl.stageRows.length > 0 && (
        <>
          <h3 class="cal-stage-heading">{t('CAL_AT_FLOWERING')}</h3>
          <ul class="cal-tasks">
            {ctrl.stageRows.map((row) => (
              <StageCard row={row} />
            ))}
          </ul>
        </>
      )}
      <p class="cal-small">{t('CAL_SOURCE')}</p>
      <Open state="tab.calendarseason" params={{ seasonid: ctrl.seasonId }} class="button button-full button-light">
        {t('CAL_EDIT')}
      </Open>
      {ctrl.deleting ? (
        <button type="button" class="button button-full cal-danger" onClick={() => void ctrl.remove().then(goBack)}>
          {t('CAL_DELETE_CONFIRM')}
        </button>
      ) : (
        <button type="button" class="button button-full button-light cal-danger-light" onClick={() => ctrl.askDelete()}>
          {t('CAL_DELETE')}
        </button>
      )}
    </div>
  );
}

export const TasksTitle = () => <>{t('CAL_TITLE')}</>;
