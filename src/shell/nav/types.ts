import type { Key } from '../translation';
import type { FunctionComponent } from 'preact';

/** Parameter values as they travel with a navigation: always text. */
export type Params = Readonly<Record<string, string>>;

export type Outlet = 'tab-home' | 'tab-about' | 'tab-feed' | 'tab-audio' | 'tab-lang';

/** What a controller may offer the framework: the entry and discard notices, and a line for its own redraws. */
export interface Controller {
  entered?(): void;
  discarded?(): void;
  attach?(redraw: () => void): void;
}

export interface PageProps<C> {
  ctrl: C;
}

/** The page and controller of one screen state, as its section module provides them. */
export interface ScreenView<C extends Controller = Controller> {
  /** The screen's body. */
  Page: FunctionComponent<PageProps<C>>;
  /** The header bar's title; none leaves the title empty. */
  Title?: FunctionComponent<PageProps<C>>;
  /** Controls at the right of the header bar. */
  HeaderEnd?: FunctionComponent<PageProps<C>>;
  create(params: Params): C;
}

/**
 * A view as the framework keeps it beside views of other controllers: what
 * its pages take is known only to the view, which is always handed back the
 * controller its own `create` made (so the framework draws it with `ctrl as never`).
 */
export type AnyScreenView = Omit<ScreenView<never>, 'create'> & { create(params: Params): Controller };

/** Loads the section module that holds a screen's page and controller. */
export type ViewLoader = () => Promise<AnyScreenView> | AnyScreenView;

/** A named destination of the screen map, joined to its view. */
export interface ScreenState {
  name: string;
  /** The state's own URL fragment, after the frame's "/tab". */
  url: string;
  outlet: Outlet;
  params: readonly string[];
  /** The state whose screen leads to this one, in the same tab. */
  up?: string;
  /** Its parameters may all be left out: an address without them still shows this screen. */
  bare?: boolean;
  view: ViewLoader;
}

export interface Tab {
  outlet: Outlet;
  titleKey: Key;
  /** Address of the tab's first screen. */
  address: string;
  icon: 'home' | 'info' | 'feed' | 'mic' | null;
  shown: boolean;
}
