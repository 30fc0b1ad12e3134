import type { FunctionComponent } from 'preact';

/** Parameter values as they travel with a navigation: always text. */
export type Params = Readonly<Record<string, string>>;

export type Outlet = 'tab-home' | 'tab-about' | 'tab-feed' | 'tab-audio' | 'tab-lang';

/** What a controller may offer the framework: the entry notice. */
export interface Controller {
  entered?(): void;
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

/** A named destination of the screen map. */
export interface ScreenState {
  name: string;
  /** The state's own URL fragment, after the frame's "/tab". */
  url: string;
  outlet: Outlet;
  page: string;
  controller: string;
  params: readonly string[];
  /** Loads the section module that holds this screen's page and controller. */
  view: () => Promise<ScreenView<any>> | ScreenView<any>;
}

export interface Tab {
  outlet: Outlet;
  titleKey: string;
  /** Address of the tab's first screen. */
  address: string;
  icon: 'home' | 'info' | 'feed' | 'mic' | null;
  shown: boolean;
}
