import { t } from '../../shell/ui/labels';
import { Icon } from './icons';

/** A list that cannot come because the phone has no network: what to do, and a big Try again. No spinner. */
export function Offline({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="offline-state" role="alert">
      <Icon name="cloud-off" />
      <p class="offline-word">{t('NOINTERNET')}</p>
      <button type="button" class="button button-full offline-retry" onClick={onRetry}>
        {t('RETRY')}
      </button>
    </div>
  );
}
