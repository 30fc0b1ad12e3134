import { isNative } from '../device';
import { closeOverlay } from '../ui/overlay';
import { addressOf, readAddress } from './address';
import { afterPaint } from './afterPaint';
import { backAction } from './backKey';
import type { Navigator } from './Navigator';
import { checkSnapshot, type Snapshot } from './snapshot';
import type { Outlet } from './types';

const SNAPSHOT_KEY = 'velor.screens';

/** Marks the app's own browser entries; `n` tells the guard now in use from older ones. */
type EntryMark = { velor: 'base' | 'guard'; n: number };

/**
 * Keeps the browser's address and history in step with the navigator.
 *
 * The address bar always shows the current screen's address. One extra
 * browser entry (the guard) sits on top of the app's entry, so that the
 * browser's back button and Android's back key arrive here as a `popstate`:
 * within a tab they go back and the guard is put back; at a tab's first
 * screen they leave the app. The histories are remembered for the session,
 * so a reload shows the same screen with its parameters.
 */
export class BrowserHistory {
  private guarded = false;
  private writing = false;
  /** Counts the app's base entries: a new one for every address typed while the app runs. */
  private n = 0;

  constructor(
    private readonly nav: Navigator,
    private readonly fallbackUrl: string,
  ) {}

  /** Shows the first screen: the remembered one, its tab's first screen, or the fallback. */
  async start(): Promise<void> {
    const address = location.hash.replace(/^#/, '');
    const snap = this.readSnapshot();
    if (snap && this.snapshotTop(snap) === address) await this.nav.restore(snap);
    else await this.showAddress(address);
    history.replaceState(this.mark('base'), '', this.currentHash());
    this.guard();
    this.nav.onChange(() => this.scheduleWrite());
    this.write();
    addEventListener('popstate', () => this.popped());
    addEventListener('hashchange', () => this.typed());
    if (isNative()) void this.listenToBackKey();
  }

  /** The header's back button. */
  back(): void {
    if (this.guarded) history.back();
    else void this.nav.back();
  }

  private mark(kind: EntryMark['velor']): EntryMark {
    return { velor: kind, n: this.n };
  }

  /** The back key's action on the screen now shown (see backAction). */
  private backKey(leave: () => void): void {
    if (closeOverlay()) return;
    const home = this.nav.tabs[0].outlet;
    const action = backAction(this.nav.canGoBack(), this.nav.current, home);
    if (action === 'back') void this.nav.back().then(() => this.guarded || this.guard());
    else if (action === 'home') void this.nav.select(home).then(() => this.guarded || this.guard());
    else leave();
  }

  /**
   * The screen an address names, opened as though the user had tapped down
   * to it; an address that names none, or breaks a rule, shows the fallback.
   */
  private async showAddress(address: string): Promise<void> {
    const found = readAddress(address, this.nav.states);
    if (!found) return this.nav.select(this.nav.stateAt(this.fallbackUrl)!.outlet);
    const tab = this.nav.tabs.find((t) => t.outlet === found.state.outlet)!;
    // A tab's first screen, or a deeper screen whose parameters are gone (an
    // address from before they travelled in it): the tab's first screen. A
    // screen that opens without its parameters (the tips menu) is itself.
    const bare = !found.state.bare && found.state.params.length > 0 && Object.keys(found.params).length === 0;
    if (tab.address === this.nav.address(found.state) || bare) await this.nav.select(tab.outlet);
    else await this.nav.openDown(found.state.name, found.params);
  }

  private currentHash(): string {
    const top = this.nav.top();
    return '#' + (top ? this.nav.link(top) : this.fallbackUrl);
  }

  /** The remembered histories, as far as they fit the screen map. */
  private readSnapshot(): Snapshot | null {
    try {
      const raw = sessionStorage.getItem(SNAPSHOT_KEY);
      return raw ? checkSnapshot(JSON.parse(raw), this.nav.states, this.nav.tabs) : null;
    } catch {
      return null;
    }
  }

  private snapshotTop(snap: Snapshot): string | undefined {
    const list = snap.histories[snap.tab];
    const last = Array.isArray(list) ? list[list.length - 1] : undefined;
    const state = last && this.nav.state(last.name);
    return state ? addressOf(state, last.params) : undefined;
  }

  private guard(): void {
    history.pushState(this.mark('guard'), '', this.currentHash());
    this.guarded = true;
  }

  /** The address and the remembered histories follow once the new screen is painted, off the tap's critical path. */
  private scheduleWrite(): void {
    if (this.writing) return;
    this.writing = true;
    afterPaint(() => {
      this.writing = false;
      this.write();
    });
  }

  private write(): void {
    // An entry with no state is one the browser made for an address just
    // typed, whose hashchange is still on its way: it is typed()'s to read,
    // and rewriting it here would lose that address.
    if (history.state && this.guarded) history.replaceState(history.state, '', this.currentHash());
    else if (history.state) this.guard();
    try {
      sessionStorage.setItem(SNAPSHOT_KEY, JSON.stringify(this.nav.snapshot()));
    } catch {
      // No session storage: a reload starts at the tab's first screen.
    }
  }

  private popped(): void {
    const mark = history.state as EntryMark | null;
    if (!mark?.velor) return; // an address typed by the user: see typed()
    if (mark.velor === 'guard' && mark.n === this.n) {
      this.guarded = true; // forward again onto the guard
      return;
    }
    // Our base entry, or an older entry of the app left behind a typed
    // address: either way the user pressed back.
    this.guarded = false;
    this.backKey(() => history.back());
  }

  /** An address entered or linked from outside the app. */
  private typed(): void {
    if (history.state) return;
    // The browser made a new entry for the address: it becomes the app's entry,
    // with a guard of its own on top (the earlier guard is now behind it).
    const address = location.hash.replace(/^#/, '');
    this.n++;
    history.replaceState(this.mark('base'), '', location.hash);
    this.guard();
    const top = this.nav.top();
    if (top && this.nav.link(top) === address) return;
    const found = readAddress(address, this.nav.states);
    if (!found) void this.nav.open(this.nav.stateAt(this.fallbackUrl)!.name);
    else if (this.nav.tabs.some((t) => t.address === address)) void this.nav.select(found.state.outlet as Outlet);
    else if (this.nav.history(found.state.outlet).length === 0) void this.nav.openDown(found.state.name, found.params);
    else void this.nav.open(found.state.name, found.params);
  }

  private async listenToBackKey(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => this.backKey(() => void App.exitApp()));
  }
}
