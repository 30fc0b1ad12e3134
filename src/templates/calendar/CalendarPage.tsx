import type { CalendarCtrl } from '../../calendar/CalendarCtrl';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import './calendar.css';

export function CalendarPage({ ctrl }: { ctrl: CalendarCtrl }) {
  return (
    <div class="cal">
      <p class="cal-intro">{t('CAL_INTRO')}</p>
      <Open state="tab.calendarweek" class="button button-full">
        {t('CAL_WEEK')}
      </Open>
      {ctrl.setAside > 0 && <p class="cal-warning">{t('CAL_SET_ASIDE')}</p>}
      <ul class="cal-seasons">
        {ctrl.seasons.map((s) => (
          <li>
            <Open state="tab.calendartasks" params={{ seasonid: s.id }} class="entry cal-season">
              <span class="entry-text">
                <strong>{s.name}</strong>
                <span class="cal-season-line">
                  {s.crop} · {s.sown}
                </span>
              </span>
            </Open>
          </li>
        ))}
      </ul>
      {ctrl.loaded && ctrl.seasons.length === 0 && <p class="cal-empty">{t('CAL_NO_SEASONS')}</p>}
      {/* "new" names no season: the new season's form, with an address of its own that a reload reopens. */}
      <Open state="tab.calendarseason" params={{ seasonid: 'new' }} class="button button-full button-light">
        {t('CAL_ADD')}
      </Open>
      <p class="cal-small">{t('CAL_ONLY_CROPS')}</p>
      <section class="cal-reminders">
        {ctrl.native ? (
          <>
            <label class="cal-switch">
              <span>
                <strong>{t('CAL_REMINDERS')}</strong>
                <span class="cal-small">{t('CAL_REMINDERS_HINT')}</span>
              </span>
              <input type="checkbox" role="switch" checked={ctrl.remindersOn} disabled={ctrl.busy} onChange={() => void ctrl.toggleReminders()} />
            </label>
            {ctrl.remindersWord && (
              <p class="cal-warning" role="alert">
                {t(ctrl.remindersWord)}
              </p>
            )}
          </>
        ) : (
          <p class="cal-small">{t('CAL_REMINDERS_BROWSER')}</p>
        )}
      </section>
    </div>
  );
}

export const CalendarTitle = () => <>{t('CAL_TITLE')}</>;
