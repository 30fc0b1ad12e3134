import { addressOf, FRAME_URL } from './address';
import type { Snapshot } from './snapshot';
import type { AnyScreenView, Controller, Outlet, Params, ScreenState, Tab } from './types';

/** A screen in a tab's history. It is built when first shown. */
export interface Entry {
  readonly key: number;
  readonly state: ScreenState;
  readonly params: Params;
  view?: AnyScreenView;
  ctrl?: Controller;
  /** Counts the changes of the screen's controller, so that only a changed screen is drawn again. */
  version: number;
  /** Set once the user has gone back from the screen. */
  discarded?: boolean;
}

type Wrap = (ctrl: Controller, entry: Entry) => Controller;

/**
 * Tabs with one history each. Opening a screen adds it to its tab's history
 * (unless the tab already stands at that very screen), going back discards the
 * current screen, switching tabs changes no history. Screens are built on first
 * showing and every showing sends the controller its entry notice.
 */
/** Why an operation could not be carried out: a screen's code did not load (no network), or its controller failed. */
export type Failure = 'load' | 'screen';

/** A screen's controller threw while it was being built. */
class ScreenFailure extends Error {}

export class Navigator {
  readonly histories = new Map<Outlet, Entry[]>();
  current: Outlet;
  private nextKey = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private readonly redraws = new Set<(entry: Entry) => void>();
  private readonly failures = new Set<(why: Failure) => void>();
  private running = 0;

  constructor(
    readonly states: readonly ScreenState[],
    readonly tabs: readonly Tab[],
    private readonly wrap: Wrap = (c) => c,
  ) {
    this.current = tabs[0].outlet;
    for (const t of tabs) this.histories.set(t.outlet, []);
  }

  onChange(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Hears every screen whose controller changed, to draw it again. */
  onRedraw(fn: (entry: Entry) => void): () => void {
    this.redraws.add(fn);
    return () => this.redraws.delete(fn);
  }

  /** Hears an operation that could not be carried out, and why. */
  onFailure(fn: (why: Failure) => void): () => void {
    this.failures.add(fn);
    return () => this.failures.delete(fn);
  }

  /** Whether an operation is under way (a screen's code may be loading). */
  get busy(): boolean {
    return this.running > 0;
  }

  /** A screen's controller changed: it is drawn again (a discarded screen is not). */
  changed(entry: Entry): void {
    if (entry.discarded) return;
    entry.version++;
    for (const fn of this.redraws) fn(entry);
  }

  state(name: string): ScreenState | undefined {
    return this.states.find((s) => s.name === name);
  }

  /** The state whose address is `address` ("/tab/home"), if any. */
  stateAt(address: string): ScreenState | undefined {
    return this.states.find((s) => FRAME_URL + s.url === address);
  }

  address(state: ScreenState): string {
    return FRAME_URL + state.url;
  }

  /** The address of a screen in a history, with its parameters. */
  link(entry: Entry): string {
    return addressOf(entry.state, entry.params);
  }

  /**
   * The screens that lead to a state, from its tab's first screen down to it:
   * each one up the chain gets the parameters it declares from those given.
   */
  lineage(state: ScreenState, values: Params): { state: ScreenState; params: Params }[] {
    const chain: { state: ScreenState; params: Params }[] = [];
    for (let s: ScreenState | undefined = state; s && chain.length < this.states.length; s = s.up ? this.state(s.up) : undefined) {
      if (s.outlet !== state.outlet) break;
      chain.unshift({ state: s, params: this.params(s, values) });
    }
    const tab = this.tabs.find((t) => t.outlet === state.outlet);
    const first = tab && this.stateAt(tab.address);
    if (first && chain[0].state !== first) chain.unshift({ state: first, params: this.params(first) });
    return chain;
  }

  /**
   * Opens a screen as though the user had tapped down to it: its tab's history
   * becomes the screens that lead to it (built when shown), so Back walks up.
   */
  openDown(name: string, values: Params): Promise<void> {
    return this.run(async () => {
      const state = this.state(name);
      if (!state) return;
      const history = this.history(state.outlet);
      for (const gone of history.splice(0)) {
        gone.discarded = true;
        gone.ctrl?.discarded?.();
      }
      for (const { state: s, params } of this.lineage(state, values)) history.push({ key: this.nextKey++, state: s, params, version: 0 });
      await this.show(state.outlet);
    });
  }

  history(tab: Outlet = this.current): Entry[] {
    return this.histories.get(tab)!;
  }

  top(tab: Outlet = this.current): Entry | undefined {
    const h = this.history(tab);
    return h[h.length - 1];
  }

  canGoBack(): boolean {
    return this.history().length > 1;
  }

  /** Declared parameters with their defaults; values as text; undeclared ones dropped. */
  params(state: ScreenState, values: Record<string, unknown> = {}): Params {
    const out: Record<string, string> = {};
    for (const p of state.params) out[p] = p in values && values[p] != null ? '' + values[p] + '' : '';
    return out;
  }

  /** Starts loading a state's section as soon as its control is touched; the tap that follows finds it ready. */
  prepare(name: string): void {
    const state = this.state(name);
    if (state) void Promise.resolve(state.view()).catch(() => undefined);
  }

  open(name: string, values?: Record<string, unknown>): Promise<void> {
    return this.run(async () => {
      const state = this.state(name);
      if (!state) return;
      const params = this.params(state, values);
      const history = this.history(state.outlet);
      const top = history[history.length - 1];
      if (top && top.state === state && sameParams(top.params, params)) {
        await this.show(state.outlet);
        return;
      }
      const entry: Entry = { key: this.nextKey++, state, params, version: 0 };
      await this.build(entry);
      history.push(entry);
      await this.show(state.outlet);
    });
  }

  select(tab: Outlet): Promise<void> {
    return this.run(async () => {
      const history = this.history(tab);
      if (history.length === 0) {
        const t = this.tabs.find((x) => x.outlet === tab)!;
        const state = this.stateAt(t.address);
        if (!state) return;
        const entry: Entry = { key: this.nextKey++, state, params: this.params(state), version: 0 };
        await this.build(entry);
        history.push(entry);
        await this.show(tab);
        return;
      }
      await this.show(tab);
    });
  }

  /**
   * The tab the user is on, chosen again: back to its first screen, as a phone's
   * tab bar does, discarding every screen after it.
   */
  reselect(tab: Outlet): Promise<void> {
    return this.run(async () => {
      const history = this.history(tab);
      for (const gone of history.splice(1).reverse()) {
        gone.discarded = true;
        gone.ctrl?.discarded?.();
      }
      await this.show(tab);
    });
  }

  back(): Promise<void> {
    return this.run(async () => {
      const history = this.history();
      if (history.length < 2) return;
      const gone = history.pop()!;
      gone.discarded = true;
      gone.ctrl?.discarded?.();
      await this.show(this.current);
    });
  }

  snapshot(): Snapshot {
    const histories: Snapshot['histories'] = {};
    for (const [tab, h] of this.histories) {
      if (h.length) histories[tab] = h.map((e) => ({ name: e.state.name, params: e.params }));
    }
    return { tab: this.current, histories };
  }

  /** Puts back remembered histories (screens are built when next shown) and shows the current tab. */
  restore(snap: Snapshot): Promise<void> {
    return this.run(async () => {
      for (const [tab, list] of Object.entries(snap.histories) as [Outlet, { name: string; params: Params }[]][]) {
        const history = this.histories.get(tab);
        if (!history || !Array.isArray(list)) continue;
        for (const item of list) {
          const state = this.state(item?.name);
          if (!state || state.outlet !== tab) break;
          history.push({ key: this.nextKey++, state, params: this.params(state, item.params ?? {}), version: 0 });
        }
      }
      const tab = this.histories.has(snap.tab) && this.history(snap.tab).length ? snap.tab : this.tabs[0].outlet;
      await this.show(tab);
    });
  }

  private async show(tab: Outlet): Promise<void> {
    const entry = this.top(tab);
    if (!entry) return;
    // A screen built here is in its history already: it gets its view and
    // controller only together with its entry notice, so that no drawing in
    // between sees a controller that was never entered.
    if (!entry.ctrl) this.place(entry, await this.make(entry));
    this.current = tab;
    entry.ctrl!.entered?.();
    entry.version++;
    for (const fn of this.listeners) fn();
  }

  private async build(entry: Entry): Promise<void> {
    this.place(entry, await this.make(entry));
  }

  private async make(entry: Entry): Promise<{ view: AnyScreenView; ctrl: Controller }> {
    const view = await entry.state.view();
    let ctrl: Controller;
    try {
      ctrl = view.create(entry.params);
    } catch (cause) {
      throw new ScreenFailure('a screen could not be built', { cause });
    }
    ctrl.attach?.(() => this.changed(entry));
    return { view, ctrl: this.wrap(ctrl, entry) };
  }

  private place(entry: Entry, { view, ctrl }: { view: AnyScreenView; ctrl: Controller }): void {
    entry.view = view;
    entry.ctrl = ctrl;
  }

  /**
   * Operations run one after another, in the order they were asked for. One
   * that fails (its screen's code did not load, or its controller threw)
   * changes nothing and tells the failure listeners why; a controller's
   * error is also written to the console, as the fault it is.
   */
  private run(op: () => Promise<void>): Promise<void> {
    this.running++;
    const next = this.queue
      .then(op)
      .catch((e: unknown) => {
        const why: Failure = e instanceof ScreenFailure ? 'screen' : 'load';
        if (e instanceof ScreenFailure) console.error(e.cause);
        for (const fn of this.failures) fn(why);
      })
      .finally(() => this.running--);
    this.queue = next;
    return next;
  }
}

function sameParams(a: Params, b: Params): boolean {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}
