import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Key } from '../shell/translation';
import type { Live } from './LiveList';
import { reconnect } from './store';

/** How long a load begun on entry may go without any delivery before the screen says there is no connection. */
export const NO_CONNECTION_AFTER_MS = 4000;

/**
 * Where a screen shows one live list at a time. A new list takes the place
 * of the one shown when it has loaded (or at once, when asked), and the list
 * it replaces is closed; a list asked for earlier that has not loaded yet is
 * closed too, so that the last list asked for is the one that ends up shown.
 */
export class ListPlace<T> {
  /** The list shown: null until a first one has loaded. */
  shown: Live<T> | null = null;
  private next: Live<T> | null = null;

  constructor(private readonly redraw: () => void) {}

  /** Takes `list`, once it has loaded (or at once with `now`), then runs `loaded`. */
  take(list: Live<T>, loaded: () => void, now = false): void {
    if (this.next !== this.shown) this.next?.close();
    this.next = list;
    list.onChange(() => {
      if (this.shown === list) this.redraw();
    });
    if (now) this.show(list);
    list.onLoaded(() => {
      this.show(list);
      this.next = null;
      loaded();
    });
  }

  close(): void {
    this.shown?.close();
    this.next?.close();
  }

  private show(list: Live<T>): void {
    if (this.shown !== list) this.shown?.close();
    this.shown = list;
  }
}

/**
 * A screen of live lists from the content store. It owns the timer after
 * which a load that has delivered nothing says so (`noConnection`), says at
 * once when the device has no network at all (`offline`: one clear state,
 * with Try again, and no spinner under it), and closes its lists when it is
 * thrown away.
 */
export abstract class LiveScreen extends ScreenCtrl {
  /** Set when a load begun on entry has delivered nothing for a few seconds; cleared by the first delivery. */
  noConnection = false;
  /** Nothing has come and the device has no network: the screen shows its offline state in place of the wait. */
  offline = false;
  /** The word under a wait that has gone on: no connection, or (the device has a network) a slow one. */
  waitWord: Key | null = null;
  /** Whether the device has a network at all; a slow link is not called offline. */
  protected online: () => boolean = () => typeof navigator === 'undefined' || navigator.onLine !== false;
  /**
   * Whether the app's own site answers. The browser may call itself online
   * with no network at all (a page opened from the offline copy does), so a
   * wait on a network said to be there asks the site before it is called slow.
   */
  protected reachable: () => Promise<boolean> = async () => {
    if (typeof location === 'undefined' || typeof fetch !== 'function') return true;
    try {
      await fetch(location.href.replace(/#.*$/, ''), { method: 'HEAD', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  };
  private readonly places: ListPlace<unknown>[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected place<T>(): ListPlace<T> {
    const place = new ListPlace<T>(() => this.changed());
    this.places.push(place as ListPlace<unknown>);
    return place;
  }

  /** Reads the screen's lists again. */
  protected abstract load(): void;

  /**
   * Starts waiting for the first delivery of a load. Without a network the
   * screen says so at once, unless the reader has just asked to try again:
   * that wait shows its spinner for the few seconds a connection may take.
   */
  protected awaitDelivery(retrying = false): void {
    this.delivered();
    if (!retrying && !this.online()) this.wentUnanswered();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.wentUnanswered();
      this.changed();
      if (!this.offline)
        void this.reachable().then((answered) => {
          if (answered || this.waitWord !== 'SLOW_CONNECTION') return;
          this.offline = true;
          this.waitWord = 'NOINTERNET';
          this.changed();
        });
    }, NO_CONNECTION_AFTER_MS);
  }

  private wentUnanswered(): void {
    this.noConnection = true;
    this.offline = !this.online();
    this.waitWord = this.offline ? 'NOINTERNET' : 'SLOW_CONNECTION';
  }

  /** The offline state's Try again: connect again at once and wait afresh. */
  retry(): void {
    reconnect();
    this.awaitDelivery(true);
    this.load();
    this.changed();
  }

  /** A list has loaded: the wait is over. */
  protected delivered(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.noConnection = false;
    this.offline = false;
    this.waitWord = null;
  }

  override discarded(): void {
    this.delivered();
    for (const place of this.places) place.close();
  }
}
