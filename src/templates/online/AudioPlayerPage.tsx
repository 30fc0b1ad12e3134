import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { AudioPlayerCtrl } from '../../online/AudioPlayerCtrl';
import { t } from '../../shell/ui/labels';
import { EmblemTitle } from '../shared/EmblemTitle';
import './online.css';

/**
 * Joins the page's audio element to its player: what the element reports
 * goes to the player, which drives it back; the device's media controls
 * (Media Session) name the track and act on it; and once the screen is out
 * of sight (another tab selected) playback pauses. Returns the undoing.
 */
function bindMedia(el: HTMLAudioElement, screen: HTMLElement, ctrl: AudioPlayerCtrl): () => void {
  const reports: [string, () => void][] = [
    ['loadedmetadata', () => ctrl.onMetadata(el.duration)],
    ['durationchange', () => ctrl.onMetadata(el.duration)],
    ['timeupdate', () => ctrl.onTime(el.currentTime)],
    ['play', () => ctrl.onPlay()],
    ['pause', () => ctrl.onPause()],
    ['waiting', () => ctrl.onWaiting()],
    ['playing', () => ctrl.onPlaying()],
    ['error', () => ctrl.onError(navigator.onLine)],
  ];
  for (const [name, fn] of reports) el.addEventListener(name, fn);
  // A file on a host the page's policy leaves out can never play: say so, with no Try again.
  const refused = (e: SecurityPolicyViolationEvent) => {
    if (e.effectiveDirective === 'media-src' && ctrl.refuses(e.blockedURI, location.href)) ctrl.onRefused();
  };
  document.addEventListener('securitypolicyviolation', refused);
  ctrl.attachMedia({
    play: () => el.play(),
    pause: () => el.pause(),
    seek: (seconds) => (el.currentTime = seconds),
    reload: () => el.load(),
    stop: () => {
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
  });
  // A hidden screen has no boxes: the observer hears the change, the boxes tell which way.
  const sight = new IntersectionObserver(() => {
    if (screen.getClientRects().length === 0) ctrl.hidden();
  });
  sight.observe(screen);
  const releaseSession = mediaSession(ctrl);
  return () => {
    for (const [name, fn] of reports) el.removeEventListener(name, fn);
    document.removeEventListener('securitypolicyviolation', refused);
    sight.disconnect();
    releaseSession();
    ctrl.attachMedia(null);
  };
}

const ACTIONS = ['play', 'pause', 'seekto'] as const;

/** The track's name and credit for the device's media controls, which play, pause and seek it. */
function mediaSession(ctrl: AudioPlayerCtrl): () => void {
  if (!('mediaSession' in navigator) || typeof MediaMetadata === 'undefined') return () => {};
  const session = navigator.mediaSession;
  const { title, artist } = ctrl.tracks.items;
  session.metadata = new MediaMetadata({
    title,
    artist,
    album: t('TITLE'),
    artwork: [{ src: new URL('icon.png', document.baseURI).href, sizes: '512x512', type: 'image/png' }],
  });
  session.setActionHandler('play', () => ctrl.playing || ctrl.toggle());
  session.setActionHandler('pause', () => ctrl.playing && ctrl.toggle());
  session.setActionHandler('seekto', (details) => ctrl.seek(details.seekTime ?? ctrl.position));
  return () => {
    session.metadata = null;
    for (const action of ACTIONS) session.setActionHandler(action, null);
  };
}

function PlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
      <path d={playing ? 'M7 5h3.6v14H7zM13.4 5H17v14h-3.6z' : 'M8 5.2v13.6L19 12z'} fill="currentColor" />
    </svg>
  );
}

/** Why the track does not play, and where trying again may help, the button for it. */
function Problem({ ctrl }: { ctrl: AudioPlayerCtrl }) {
  const retry = useRef<HTMLButtonElement>(null);
  // The play button had the focus and is gone with the failure: the focus goes on to Try again.
  useEffect(() => {
    if (document.activeElement === document.body) retry.current?.focus();
  }, []);
  return (
    <div class="player-problem" role="alert">
      <p>{t('CANNOT_PLAY')}</p>
      {ctrl.problem === 'offline' && <p>{t('NOINTERNET')}</p>}
      {ctrl.problem === 'host' && <p>{t('CANNOT_PLAY_HERE')}</p>}
      {ctrl.problem !== 'address' && ctrl.problem !== 'host' && (
        <button type="button" class="button" ref={retry} onClick={() => ctrl.retry()}>
          {t('RETRY')}
        </button>
      )}
    </div>
  );
}

export function AudioPlayerPage({ ctrl }: { ctrl: AudioPlayerCtrl }) {
  const audio = useRef<HTMLAudioElement>(null);
  const root = useRef<HTMLDivElement>(null);
  // Bound in the same task that made the element: its first reports (a quick
  // 404, metadata from the cache) are tasks of their own and come after.
  useLayoutEffect(() => bindMedia(audio.current!, root.current!, ctrl), []);
  const { title, artist } = ctrl.tracks.items;
  return (
    <div class="player" ref={root}>
      <svg class="player-art" viewBox="0 0 24 24" width="96" height="96" aria-hidden="true">
        <path d="M12 2.8a3.2 3.2 0 0 1 3.2 3.2v5.5a3.2 3.2 0 0 1-6.4 0V6A3.2 3.2 0 0 1 12 2.8z" fill="currentColor" />
        <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
      </svg>
      <h2 class="player-title">{title}</h2>
      <p class="player-artist">{artist}</p>
      <audio ref={audio} preload="metadata" src={ctrl.source || undefined} />
      {ctrl.problem ? (
        <Problem ctrl={ctrl} />
      ) : (
        <div class="player-controls">
          <input
            type="range"
            class="player-seek"
            min={0}
            max={ctrl.duration}
            step={1}
            value={ctrl.position}
            disabled={!ctrl.duration}
            aria-label={t('SEEK')}
            aria-valuetext={t('TIME_OF', { elapsed: ctrl.elapsed, total: ctrl.total })}
            onInput={(e) => ctrl.seek(Number(e.currentTarget.value))}
          />
          <div class="player-times" aria-hidden="true">
            <span>{ctrl.elapsed}</span>
            <span>{ctrl.total}</span>
          </div>
          <button
            type="button"
            class={ctrl.loading ? 'player-play loading' : 'player-play'}
            aria-label={t(ctrl.playing ? 'PAUSE' : 'PLAY')}
            onClick={() => ctrl.toggle()}
          >
            <PlayIcon playing={ctrl.playing} />
          </button>
        </div>
      )}
      <p class="player-status" role="status">
        {ctrl.loading && !ctrl.problem ? t('LOADING') : ''}
      </p>
    </div>
  );
}

export const AudioPlayerTitle = () => <EmblemTitle label="AUDIO" />;
