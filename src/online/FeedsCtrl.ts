import type { Lang } from '../shell/Lang';
import type { Live } from './LiveList';
import { LiveScreen } from './LiveScreen';
import { screenTag } from './nodes';
import type { FeedItem } from './records';
import { reconnect } from './store';

/** The two news lists a News screen reads (the `Feeds` service). */
export interface NewsLists {
  GetItems(tag: string): Live<FeedItem>;
  GetVelorBlogs(tag: string): Live<FeedItem>;
}

/**
 * The News screen: the app's blog and other news in the current language,
 * loaded again on every entry and on refresh, and kept live.
 */
export class FeedsCtrl extends LiveScreen {
  /** A load begun on entry has not yet delivered either list. */
  processing = false;
  /** A refresh is under way. */
  refresh = false;
  private readonly blogPlace = this.place<FeedItem>();
  private readonly itemPlace = this.place<FeedItem>();

  constructor(
    langs: Lang,
    private readonly feeds: NewsLists,
  ) {
    super(langs);
  }

  /** The app's blog; null until its first list has loaded. */
  get blogs(): Live<FeedItem> | null {
    return this.blogPlace.shown;
  }

  /** Other news; null until its first list has loaded. */
  get items(): Live<FeedItem> | null {
    return this.itemPlace.shown;
  }

  override entered(): void {
    const before = this.lang;
    super.entered();
    // Coming back to lists already shown in this language keeps them, and the
    // reader's place in them, while the new ones load; a first entry, or one
    // in another language, waits with the spinner.
    const keep = !this.processing && (this.blogs !== null || this.items !== null) && this.lang === before;
    this.processing = !keep;
    this.refresh = false;
    if (!keep) this.awaitDelivery();
    this.load();
  }

  /** Pull-to-refresh, or the header's refresh button. Done at once: the lists fill when they load. */
  doRefresh(): void {
    this.refresh = true;
    // Connect again, off and on: after a silently dead socket the lists would stay stale, and
    // while nothing has come yet this spares waiting out the store client's backoff.
    reconnect();
    this.load();
    this.changed();
  }

  protected load(): void {
    const tag = screenTag(this.lang);
    this.itemPlace.take(this.feeds.GetItems(tag), () => this.loadedOne());
    this.blogPlace.take(this.feeds.GetVelorBlogs(tag), () => this.loadedOne());
  }

  private loadedOne(): void {
    this.processing = false;
    this.refresh = false;
    this.delivered();
    this.changed();
  }
}
