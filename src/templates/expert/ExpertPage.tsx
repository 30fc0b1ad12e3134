import type { CallLine, ExpertCtrl } from '../../expert/ExpertCtrl';
import { t } from '../../shell/ui/labels';
import { ExternalLink } from '../shared/ExternalLink';
import { PhoneIcon } from '../shared/PhoneIcon';
import './expert.css';

export function ExpertTitle() {
  return <span data-label="ASK_EXPERT">{t('ASK_EXPERT')}</span>;
}

/** The help lines, then the district centres: each a button that dials with no data. */
export function ExpertPage({ ctrl }: { ctrl: ExpertCtrl }) {
  return (
    <div class="list expert" lang={ctrl.lang === 'ta-IN' ? 'ta' : 'en'}>
      <p class="expert-intro">{t('EXPERT_INTRO')}</p>
      <h2 class="divider">{t('EXPERT_HELPLINES')}</h2>
      {ctrl.helplines.map((line) => (
        <Line line={line} />
      ))}
      <h2 class="divider">{t('EXPERT_DISTRICTS')}</h2>
      {ctrl.districts.map((line) => (
        <Line line={line} />
      ))}
      <p class="expert-intro">{t('EXPERT_OTHER_DISTRICTS')}</p>
    </div>
  );
}

function Line({ line }: { line: CallLine }) {
  return (
    <div class="item call-line">
      {line.district && <p class="call-district">{line.district}</p>}
      <p class="call-name">{line.name}</p>
      {line.detail && <p class="call-detail">{line.detail}</p>}
      <a class="call-button" href={line.href}>
        <PhoneIcon />
        <span>
          {t('CALL')} <span class="call-number">{line.phone}</span>
        </span>
      </a>
      <p class="source-line">
        {t('INFO_SOURCE')}: {line.source.title}, {line.source.date}. <ExternalLink href={line.source.href} />
      </p>
    </div>
  );
}
