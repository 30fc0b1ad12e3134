import type { CallLine, ExpertCtrl } from '../../expert/ExpertCtrl';
import { t } from '../../shell/ui/labels';
import { ExternalLink } from '../shared/ExternalLink';
import { PhoneIcon } from '../shared/PhoneIcon';
import './expert.css';

export function ExpertTitle() {
  return <span data-label="ASK_EXPERT">{t('ASK_EXPERT')}</span>;
}

/** The help lines, then the district picker and the picked district's centre: each a button that dials with no data. */
export function ExpertPage({ ctrl }: { ctrl: ExpertCtrl }) {
  const chosen = ctrl.chosen;
  return (
    <div class="list expert" lang={ctrl.lang === 'ta-IN' ? 'ta' : 'en'}>
      <p class="expert-intro">{t('EXPERT_INTRO')}</p>
      <h2 class="divider">{t('EXPERT_HELPLINES')}</h2>
      {ctrl.helplines.map((line) => (
        <Line line={line} />
      ))}
      <h2 class="divider">{t('EXPERT_DISTRICTS')}</h2>
      <label class="item district-pick">
        <span class="district-pick-label">{t('EXPERT_DISTRICT')}</span>
        <select class="district-select" value={String(ctrl.picked)} onChange={(e) => ctrl.pick(e.currentTarget.value)}>
          <option value="-1">{t('EXPERT_CHOOSE')}</option>
          {ctrl.districts.map((name, i) => (
            <option value={String(i)}>{name}</option>
          ))}
        </select>
      </label>
      {chosen && (
        <div class="district-line" role="status">
          <p class="call-district">{chosen.district}</p>
          {chosen.callCentre && <p class="expert-intro">{t('EXPERT_OTHER_DISTRICTS')}</p>}
          <Line line={chosen.line} />
        </div>
      )}
    </div>
  );
}

function Line({ line }: { line: CallLine }) {
  return (
    <div class="item call-line">
      <p class="call-name">{line.name}</p>
      {line.detail && <p class="call-detail">{line.detail}</p>}
      <a class="call-button" href={line.href}>
        <PhoneIcon />
        <span>
          {t('CALL')} <span class="call-number">{line.phone}</span>
        </span>
      </a>
      <p class="source-line">
        {t('INFO_SOURCE')}: {line.source.title}, {line.source.date}; {t('EXPERT_READ')} {line.source.read}. <ExternalLink href={line.source.href} />
      </p>
    </div>
  );
}
