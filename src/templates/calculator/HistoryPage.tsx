import type { HistoryCtrl, HistoryLine } from '../../calculator/HistoryCtrl';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { day } from '../../shell/ui/format';
import { screenLink } from '../../shell/ui/share/link';
import { tidy } from '../../shell/ui/share/text';
import { ShareButton } from '../shared/Share';

/** A calculation of the history as the text it shares. */
function entryText(line: HistoryLine, link: string): { title: string; text: string } {
  const r = line.entry.record;
  const title = r.label || t('RESULT_TITLE');
  const text = tidy([
    `*${title}*`,
    `${day(r.date)} · ${r.field.size} ${t(line.unitName)}`,
    `${t('NITROGEN')} ${r.nitrogen} · ${t('PHOSPHATE')} ${r.phosphate} · ${t('POTASH')} ${r.potash} ${t('KGPERAC')}`,
    '',
    t('CALC_SOURCE'),
    ...(link ? ['', link] : []),
  ]);
  return { title, text };
}
import './calculator.css';

function Line({ ctrl, line }: { ctrl: HistoryCtrl; line: HistoryLine }) {
  const r = line.entry.record;
  const editing = ctrl.editing?.id === line.id ? ctrl.editing : null;
  return (
    <li class="history-line" data-id={line.id}>
      <Open state="tab.result" params={line.params} class="history-open">
        <span class="history-label">{r.label || `N ${r.nitrogen} · P ${r.phosphate} · K ${r.potash}`}</span>
        <span class="history-meta">
          {day(r.date)} · {r.field.size}&nbsp;{t(line.unitName)}
          {r.label ? ` · N ${r.nitrogen} · P ${r.phosphate} · K ${r.potash}` : ''}
        </span>
      </Open>
      {editing ? (
        <form
          class="history-edit"
          onSubmit={(e) => {
            e.preventDefault();
            ctrl.saveLabel();
          }}
        >
          <input
            type="text"
            name="label"
            maxLength={60}
            aria-label={t('LABEL')}
            value={editing.text}
            placeholder={t('LABEL')}
            onInput={(e) => ctrl.inputLabel(e.currentTarget.value)}
            aria-invalid={editing.refused || undefined}
            aria-describedby={editing.refused ? 'history-refused' : undefined}
          />
          <button type="submit" class="button">
            {t('SAVE')}
          </button>
          <button type="button" class="button button-light" onClick={() => ctrl.cancel()}>
            {t('CANCEL')}
          </button>
          {editing.refused && (
            <p id="history-refused" class="history-refused" role="alert">
              {t('LABEL_REFUSED')}
            </p>
          )}
        </form>
      ) : (
        <div class="history-actions">
          <button type="button" class="button button-light" onClick={() => ctrl.startRelabel(line.id)}>
            {t('RELABEL')}
          </button>
          <button type="button" class="button button-light" onClick={() => ctrl.remove(line.id)}>
            {t('DELETE')}
          </button>
          <ShareButton inline link={screenLink(line.address)} make={(link) => entryText(line, link)} />
        </div>
      )}
    </li>
  );
}

export function HistoryPage({ ctrl }: { ctrl: HistoryCtrl }) {
  return (
    <div class="tool">
      <p class="calc-desc history-here">{t('HISTORY_HERE')}</p>
      {ctrl.unreadable && <p class="note note-zero">{t('HISTORY_UNREADABLE')}</p>}
      {ctrl.removed && (
        <p class="history-undo" role="status">
          <span>{t('HISTORY_DELETED')}</span>
          <button type="button" class="button button-light" onClick={() => ctrl.undo()}>
            {t('UNDO')}
          </button>
        </p>
      )}
      {ctrl.lines.length === 0 ? (
        <p class="calc-desc">{t('HISTORY_EMPTY')}</p>
      ) : (
        <ul class="history-list">
          {ctrl.lines.map((line) => (
            <Line ctrl={ctrl} line={line} />
          ))}
        </ul>
      )}
      {ctrl.lines.length > 0 &&
        (ctrl.confirming ? (
          <div class="history-confirm" role="alertdialog" aria-label={t('CLEAR_CONFIRM')}>
            <p>{t('CLEAR_CONFIRM')}</p>
            <button type="button" class="button" onClick={() => ctrl.clear()}>
              {t('CLEAR_ALL')}
            </button>
            <button type="button" class="button button-light" onClick={() => ctrl.cancel()}>
              {t('CANCEL')}
            </button>
          </div>
        ) : (
          <button type="button" class="button button-light button-full" onClick={() => ctrl.askClear()}>
            {t('CLEAR_ALL')}
          </button>
        ))}
    </div>
  );
}

export function HistoryTitle() {
  return <>{t('HISTORY')}</>;
}
