import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './browser';
import { Navigator } from './Navigator';
import type { Outlet, ScreenState, Tab } from './types';
import { browserTab } from '../../testing/browserTab';

const view = { Page: () => null, create: () => ({}) };
const st = (name: string, outlet: Outlet, params: string[] = []): ScreenState => ({ name: `tab.${name}`, url: `/${name}`, outlet, params, view: () => view });
const states = [st('home', 'tab-home'), st('list', 'tab-home', ['cropid']), st('about', 'tab-about')];
const tabs: Tab[] = [
  { outlet: 'tab-home', titleKey: 'HOME', address: '/tab/home', icon: 'home', shown: true },
  { outlet: 'tab-about', titleKey: 'ABOUT', address: '/tab/about', icon: 'info', shown: true },
];

type Step = ['tap', string, Record<string, string>?] | ['type', string] | ['settle'];

let tab: ReturnType<typeof browserTab> | undefined;
afterEach(() => tab?.close());

describe('the address bar and the screen shown stay in step', () => {
  it.each<[string, Step[], string, string]>([
    ['a tapped screen: its address follows once painted', [['tap', 'tab.list', { cropid: '1' }]], 'tab.list', '#/tab/list?cropid=1'],
    [
      "an address typed before the last tap's address is written opens the typed screen",
      [
        ['tap', 'tab.list', { cropid: '1' }],
        ['type', '#/tab/about'],
      ],
      'tab.about',
      '#/tab/about',
    ],
    [
      'an address typed once all is written opens the typed screen',
      [['tap', 'tab.list', { cropid: '1' }], ['settle'], ['type', '#/tab/about']],
      'tab.about',
      '#/tab/about',
    ],
  ])('%s', async (_name, steps, screen, hash) => {
    tab = browserTab('#/tab/home');
    const nav = new Navigator(states, tabs);
    await new BrowserHistory(nav, '/tab/home').start();
    for (const s of steps) {
      if (s[0] === 'tap') await nav.open(s[1], s[2]);
      else if (s[0] === 'type') tab.type(s[1]);
      else await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await vi.waitFor(() => expect({ screen: nav.top()?.state.name, hash: tab!.hash }).toEqual({ screen, hash }));
    // The entry the browser made for a typed address is the app's own now, with a guard above it.
    expect(tab.entries.slice(-2).map((e) => (e.state as { velor?: string } | null)?.velor)).toEqual(['base', 'guard']);
  });
});
