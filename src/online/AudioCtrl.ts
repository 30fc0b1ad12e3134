import type { ItemList } from '../shell/catalog';
import { isTamil, type Lang } from '../shell/Lang';
import type { Live } from './LiveList';
import { LiveScreen } from './LiveScreen';
import { screenTag } from './nodes';
import type { AudioTrack } from './records';
import { reconnect } from './store';

/** What the Audio screen reads (the `Audio` service): the online messages and the packaged recording. */
export interface AudioLists {
  GetAudioFiles(tag: string): Live<AudioTrack>;
  GetLocalFiles(tag: string): ItemList<AudioTrack>;
}

/**
 * The Audio screen: the online messages of the current language, loaded
 * again on every entry and on refresh and kept live, and the recording
 * packaged with the app, shown at once.
 */
export class AudioCtrl extends LiveScreen {
  /** A load begun on entry has not yet delivered the online list. */
  processing = false;
  /** The packaged recording, titled in the current language. */
  AllLocaltracks: AudioTrack[] = [];
  private readonly onlinePlace = this.place<AudioTrack>();

  constructor(
    langs: Lang,
    private readonly audio: AudioLists,
  ) {
    super(langs);
    this.load();
  }

  /** The online messages; null until a first list has loaded (a Tamil list shows while it fills). */
  get Alltracks(): Live<AudioTrack> | null {
    return this.onlinePlace.shown;
  }

  /** A refresh is under way: the screen says so until the new list has loaded. */
  refresh = false;

  override entered(): void {
    this.processing = true;
    super.entered();
    this.awaitDelivery();
    this.load();
  }

  /** Pull-to-refresh, or the header's refresh button. Done at once: the list fills when it loads. */
  doRefresh(): void {
    this.refresh = true;
    // Connect again, off and on, as the News screen does.
    reconnect();
    this.load();
    this.changed();
  }

  protected load(): void {
    const tag = screenTag(this.lang);
    this.onlinePlace.take(
      this.audio.GetAudioFiles(tag),
      () => {
        this.processing = false;
        this.refresh = false;
        this.delivered();
        this.changed();
      },
      isTamil(tag),
    );
    this.AllLocaltracks = this.audio.GetLocalFiles(tag).items;
  }
}
