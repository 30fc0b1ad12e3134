import type { TasksCtrl } from '../../calendar/controllers';
import { t } from '../../shell/ui/labels';
import { goBack, Open } from '../../shell/ui/Open';
import { StageCard, TaskCard } from './TaskCard';
import './calendar.css';

export function TasksPage({ ctrl }: { ctrl: TasksCtrl }) {
  const ui = ctrl.texts.ui;
  if (!ctrl.loaded) return <div class="cal" />;
  if (ctrl.missing) return <p class="cal-empty">{ui.DELETED}</p>;
  return (
    <div class="cal">
      <h2 class="heading">{ctrl.name}</h2>
      {ctrl.notes.map((note) => (
        <p class={note.notice ? 'cal-notice' : 'cal-small'}>{note.text}</p>
      ))}
      {!ctrl.hasField && <p class="cal-small">{ui.NO_FIELD}</p>}
      <ol class="cal-tasks">
        {ctrl.rows.map((row) => (
          <TaskCard texts={ctrl.texts} row={row} onDone={(done) => void ctrl.setDone(row, done)} />
        ))}
      </ol>
      {ctrl.stageRows.length > 0 && (
        <>
          <h3 class="cal-stage-heading">{ui.AT_FLOWERING}</h3>
          <ul class="cal-tasks">
            {ctrl.stageRows.map((row) => (
              <StageCard row={row} ui={ui} />
            ))}
          </ul>
        </>
      )}
      <p class="cal-small">{ui.SOURCE}</p>
      <Open state="tab.calendarseason" params={{ seasonid: ctrl.seasonId }} class="button button-full button-light">
        {ui.EDIT}
      </Open>
      {ctrl.deleting ? (
        <button type="button" class="button button-full cal-danger" onClick={() => void ctrl.remove().then(goBack)}>
          {ui.DELETE_CONFIRM}
        </button>
      ) : (
        <button type="button" class="button button-full button-light cal-danger-light" onClick={() => ctrl.askDelete()}>
          {ui.DELETE}
        </button>
      )}
    </div>
  );
}

export const TasksTitle = () => <>{t('CAL_TITLE')}</>;
