import type { WeekCtrl } from '../../calendar/WeekCtrl';
import { t } from '../../shell/ui/labels';
import { TaskCard } from './TaskCard';
import './calendar.css';

export function WeekPage({ ctrl }: { ctrl: WeekCtrl }) {
  return (
    <div class="cal">
      <ol class="cal-tasks">
        {ctrl.rows.map((row) => (
          <TaskCard texts={ctrl.texts} row={row} showSeason onDone={(done) => void ctrl.setDone(row, done)} />
        ))}
      </ol>
      {ctrl.loaded && ctrl.rows.length === 0 && <p class="cal-empty">{t('CAL_WEEK_EMPTY')}</p>}
    </div>
  );
}

export const WeekTitle = () => <>{t('CAL_WEEK')}</>;
