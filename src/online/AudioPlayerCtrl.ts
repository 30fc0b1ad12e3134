import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Params } from '../shell/nav/types';
import { isPlayable } from './playable';
import type { AudioTrack } from './records';

/** The page's audio element, as the player drives it. */
export interface Media {
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  /** Fetches the file again, after a failure. */
  reload(): void;
  /** Pauses for good and lets go of the file. */
  stop(): void;
}

/**
 * Why the track cannot be played: an address the app does not play (it is
 * never handed to the audio element), a file kept on a host the page may not
 * play from, a file that could not be opened or that stopped coming, or the
 * same with the device offline.
 */
export type PlayProblem = 'address' | 'host' | 'file' | 'offline';

/** How long the file may keep the player waiting before it says there is a problem. */
export const STALL_AFTER_MS = 20_000;

/** Seconds as a clock reads them: "0:07", "12:40", "1:02:09". */
export function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const mm = Math.floor(s / 60) % 60;
  const ss = String(s % 60).padStart(2, '0');
  const h = Math.floor(s / 3600);
  return h ? `${h}:${String(mm).padStart(2, '0')}:${ss}` : `${mm}:${ss}`;
}

/**
 * The player of one track, given by the screen's parameters. The page's
 * audio element reports to it (`on...`) and is driven by it; what the page
 * shows (play or pause, loading, the times, a problem) is read from here.
 */
export class AudioPlayerCtrl extends ScreenCtrl {
  readonly tracks: { items: AudioTrack };
  /** The address handed to the audio element: the track's, when it may be played; empty otherwise. */
  readonly source: string;
  /** Playing, or asked to play and waiting for the file. */
  playing = false;
  /** Waiting for the file: its first part, or more of it while playing. */
  loading: boolean;
  /** Seconds played. */
  position = 0;
  /** Length in seconds; 0 while it is not known. */
  duration = 0;
  problem: PlayProblem | null;
  private media: Media | null = null;
  private stall: ReturnType<typeof setTimeout> | undefined;

  constructor(langs: Lang, params: Params) {
    super(langs);
    this.tracks = { items: { title: params.title ?? '', url: params.url ?? '', artist: params.artist ?? '' } };
    this.source = isPlayable(this.tracks.items.url) ? this.tracks.items.url : '';
    this.problem = this.source ? null : 'address';
    this.loading = this.source !== '';
  }

  /** Waits for the file, within a bound: a file that does not come (paused or not) is a problem to try again. */
  private wait(): void {
    this.loading = true;
    clearTimeout(this.stall);
    this.stall = setTimeout(() => {
      if (!this.loading || this.problem) return;
      this.onError(typeof navigator === 'undefined' || navigator.onLine !== false);
      this.changed();
    }, STALL_AFTER_MS);
  }

  private arrived(): void {
    this.loading = false;
    clearTimeout(this.stall);
  }

  get elapsed(): string {
    return clock(this.position);
  }

  /** The length as a clock, "--:--" while it is not known. */
  get total(): string {
    return this.duration ? clock(this.duration) : '--:--';
  }

  /** The page's audio element is there (or gone, with null). */
  attachMedia(media: Media | null): void {
    this.media = media;
    if (media && this.loading) this.wait();
  }

  /** The play/pause button. */
  toggle(): void {
    if (!this.media || this.problem) return;
    if (this.playing) {
      this.media.pause();
      return;
    }
    this.playing = true;
    this.media.play().catch(() => {
      // Refused (a failed file also says so through onError) or cut short by a pause.
      this.playing = false;
      this.changed();
    });
  }

  /** The seek bar. */
  seek(seconds: number): void {
    if (!this.media || !this.duration) return;
    this.position = Math.min(Math.max(seconds, 0), this.duration);
    this.media.seek(this.position);
  }

  /** Tries the file again after it failed to open. */
  retry(): void {
    if (!this.media || (this.problem !== 'file' && this.problem !== 'offline')) return;
    this.problem = null;
    this.wait();
    this.media.reload();
  }

  /** The screen went out of sight (another tab was selected): playback pauses, to go on from there. */
  hidden(): void {
    if (this.playing) this.media?.pause();
  }

  /** The user went back from the player: playback stops. */
  override discarded(): void {
    this.media?.stop();
    this.media = null;
    this.playing = false;
    clearTimeout(this.stall);
  }

  // What the audio element reports.

  onMetadata(duration: number): void {
    this.duration = Number.isFinite(duration) ? duration : 0;
    this.arrived();
  }

  onTime(position: number): void {
    this.position = position;
  }

  onPlay(): void {
    this.playing = true;
  }

  onPause(): void {
    this.playing = false;
  }

  onWaiting(): void {
    this.wait();
  }

  onPlaying(): void {
    this.arrived();
  }

  onError(online: boolean): void {
    if (this.problem === 'host') return;
    this.problem = online ? 'file' : 'offline';
    this.playing = false;
    this.arrived();
  }

  /**
   * Whether a refusal of the page's media policy names this track's file
   * (`blocked`: the refused address, or only its origin for another site).
   * It is judged by the track's own address: the refusal comes before the
   * audio element has taken the file as its current one.
   */
  refuses(blocked: string, base: string): boolean {
    if (!this.source || !blocked) return false;
    try {
      return new URL(this.source, base).href.startsWith(blocked);
    } catch {
      return false;
    }
  }

  /** The page's policy refused the file's host: trying again can never work. */
  onRefused(): void {
    this.problem = 'host';
    this.playing = false;
    this.arrived();
  }
}
