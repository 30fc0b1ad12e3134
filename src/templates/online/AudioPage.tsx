import type { AudioCtrl } from '../../online/AudioCtrl';
import type { AudioTrack } from '../../online/records';
import { t } from '../../shell/ui/labels';
import { Open } from '../../shell/ui/Open';
import { EmblemTitle } from '../shared/EmblemTitle';
import { PullToRefresh } from '../shared/PullToRefresh';
import { RefreshButton } from '../shared/RefreshButton';
import { Offline } from '../shared/Offline';
import { Refreshing, Waiting } from '../shared/Waiting';
import './online.css';

/** One block per track, each opening the player, keyed by `keys` (the store's keys) or its address; "No items" for none. */
function Tracks({ tracks, keys }: { tracks: readonly AudioTrack[]; keys?: readonly string[] }) {
  if (!tracks.length) return <p class="online-none">{t('NOITEMS')}</p>;
  return (
    <ul class="online-list">
      {tracks.map((track, i) => (
        <li key={keys?.[i] ?? track.url}>
          <Open state="tab.audioplayer" params={{ title: track.title, url: track.url, artist: track.artist }} class="track">
            <svg class="track-icon" viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
              <circle cx="12" cy="12" r="11" fill="currentColor" />
              <path d="M10 7.8v8.4l6.6-4.2z" fill="#fff" />
            </svg>
            <span class="track-text">
              <span class="track-title">{track.title}</span>
              <span class="track-artist">{track.artist}</span>
            </span>
          </Open>
        </li>
      ))}
    </ul>
  );
}

export function AudioPage({ ctrl }: { ctrl: AudioCtrl }) {
  return (
    <PullToRefresh onRefresh={() => ctrl.doRefresh()}>
      <div class="list online">
        {/* The packaged recording comes first: the online list arriving never moves it under a finger. */}
        <h2 class="divider">{t('CITATIONS')}</h2>
        <Tracks tracks={ctrl.AllLocaltracks} />
        <h2 class="divider">{t('ONLINEAUDIOMESSAGES')}</h2>
        {ctrl.refresh && !ctrl.processing && <Refreshing />}
        {ctrl.processing && ctrl.offline ? (
          <Offline onRetry={() => ctrl.retry()} />
        ) : ctrl.processing ? (
          <Waiting word={ctrl.waitWord} />
        ) : (
          <Tracks tracks={ctrl.Alltracks?.items ?? []} keys={ctrl.Alltracks?.keys} />
        )}
      </div>
    </PullToRefresh>
  );
}

export const AudioTitle = () => <EmblemTitle label="AUDIO" />;

export const AudioHeaderEnd = ({ ctrl }: { ctrl: AudioCtrl }) => <RefreshButton onRefresh={() => ctrl.doRefresh()} />;
