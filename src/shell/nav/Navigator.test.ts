import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { ScreenCtrl } from '../ScreenCtrl';
import type { Outlet, ScreenState, Tab } from './types';
import { fixedLang } from '../../testing/langs';

// A small map: three screens in the home tab, one each in about and lang.
const log: string[] = [];
const view = (name: string) => ({
  Page: () => null,
  create: (params: Record<string, string>) => {
    const id = `${name}(${Object.values(params).join(',')})`;
    log.push(`build ${id}`);
    return { entered: () => log.push(`enter ${id}`), discarded: () => log.push(`discard ${id}`) };
  },
});
const st = (name: string, outlet: Outlet, params: string[] = []): ScreenState => ({
  name: `tab.${name}`,
  url: `/${name}`,
  outlet,
  params,
  view: () => Promise.resolve(view(name)),
});
const states = [
  st('home', 'tab-home'),
  st('list', 'tab-home', ['cropid', 'crop']),
  st('detail', 'tab-home', ['cropid', 'nutrientid']),
  st('about', 'tab-about'),
  st('lang', 'tab-lang'),
];
const tabs: Tab[] = [
  { outlet: 'tab-home', titleKey: 'HOME', address: '/tab/home', icon: 'home', shown: true },
  { outlet: 'tab-about', titleKey: 'ABOUT', address: '/tab/about', icon: 'info', shown: true },
  { outlet: 'tab-lang', titleKey: 'LANGUAGE', address: '/tab/lang', icon: null, shown: false },
];

type Step = ['open', string, Record<string, unknown>?] | ['select', Outlet] | ['reselect', Outlet] | ['back'];

async function run(steps: Step[]) {
  const nav = new Navigator(states, tabs);
  await nav.select('tab-home');
  log.length = 0;
  for (const s of steps) {
    if (s[0] === 'open') await nav.open(s[1], s[2]);
    else if (s[0] === 'select') await nav.select(s[1]);
    else if (s[0] === 'reselect') await nav.reselect(s[1]);
    else await nav.back();
  }
  const stack = (tab: Outlet) => nav.history(tab).map((e) => e.state.name.slice(4));
  return { nav, events: [...log], stack };
}

describe('screen framework', () => {
  it.each<[string, Step[], string[], string[]]>([
    [
      'opening builds and enters; parameters arrive as text, undeclared ones dropped',
      [['open', 'tab.list', { cropid: 0, crop: 'Paddy', itemid: '0' }]],
      ['build list(0,Paddy)', 'enter list(0,Paddy)'],
      ['home', 'list'],
    ],
    [
      'a declared parameter not supplied is the empty text',
      [['open', 'tab.detail', { cropid: '2' }]],
      ['build detail(2,)', 'enter detail(2,)'],
      ['home', 'detail'],
    ],
    [
      'back discards the current screen and enters the kept one without building it',
      [['open', 'tab.list', { cropid: '0' }], ['back']],
      ['build list(0,)', 'enter list(0,)', 'discard list(0,)', 'enter home()'],
      ['home'],
    ],
    [
      'a screen gone back from is built anew when opened again, with its new values',
      [['open', 'tab.list', { cropid: '0' }], ['back'], ['open', 'tab.list', { cropid: '3' }]],
      ['build list(0,)', 'enter list(0,)', 'discard list(0,)', 'enter home()', 'build list(3,)', 'enter list(3,)'],
      ['home', 'list'],
    ],
    [
      'switching tabs keeps every history; returning shows the deep screen again',
      [
        ['open', 'tab.list', { cropid: '1' }],
        ['open', 'tab.detail', { cropid: '1', nutrientid: '0' }],
        ['select', 'tab-about'],
        ['select', 'tab-home'],
      ],
      ['build list(1,)', 'enter list(1,)', 'build detail(1,0)', 'enter detail(1,0)', 'build about()', 'enter about()', 'enter detail(1,0)'],
      ['home', 'list', 'detail'],
    ],
    [
      'opening the screen the tab already stands at only selects the tab',
      [
        ['select', 'tab-lang'],
        ['open', 'tab.home'],
      ],
      ['build lang()', 'enter lang()', 'enter home()'],
      ['home'],
    ],
    [
      'the same state with other values is another screen',
      [
        ['open', 'tab.list', { cropid: '1' }],
        ['open', 'tab.list', { cropid: '2' }],
      ],
      ['build list(1,)', 'enter list(1,)', 'build list(2,)', 'enter list(2,)'],
      ['home', 'list', 'list'],
    ],
    [
      "back at a tab's first screen does nothing and never crosses tabs",
      [['open', 'tab.list'], ['select', 'tab-about'], ['back']],
      ['build list(,)', 'enter list(,)', 'build about()', 'enter about()'],
      ['home', 'list'],
    ],
    [
      'the current tab chosen again goes back to its first screen, discarding the deeper ones',
      [
        ['open', 'tab.list', { cropid: '1' }],
        ['open', 'tab.detail', { cropid: '1', nutrientid: '0' }],
        ['reselect', 'tab-home'],
        ['reselect', 'tab-home'],
      ],
      ['build list(1,)', 'enter list(1,)', 'build detail(1,0)', 'enter detail(1,0)', 'discard detail(1,0)', 'discard list(1,)', 'enter home()', 'enter home()'],
      ['home'],
    ],
    ['an unknown state opens nothing', [['open', 'tab.nowhere']], [], ['home']],
  ])('%s', async (_name, steps, events, homeStack) => {
    const { events: seen, stack } = await run(steps);
    expect(seen).toEqual(events);
    expect(stack('tab-home')).toEqual(homeStack);
  });

  it('shows the back button only when the current tab has an earlier screen', async () => {
    const { nav } = await run([['open', 'tab.list']]);
    expect(nav.canGoBack()).toBe(true);
    await nav.select('tab-about');
    expect(nav.canGoBack()).toBe(false);
  });

  it('restores remembered histories, dropping what the map does not know, building only the shown screen', async () => {
    const nav = new Navigator(states, tabs);
    log.length = 0;
    await nav.restore({
      tab: 'tab-home',
      histories: {
        'tab-home': [
          { name: 'tab.home', params: {} },
          { name: 'tab.list', params: { cropid: '4', crop: 'Sugarcane', evil: 'x' } },
        ],
        'tab-about': [{ name: 'tab.gone', params: {} }],
      },
    });
    expect(log).toEqual(['build list(4,Sugarcane)', 'enter list(4,Sugarcane)']);
    expect(nav.history('tab-about')).toEqual([]);
    await nav.back();
    expect(log.slice(2)).toEqual(['discard list(4,Sugarcane)', 'build home()', 'enter home()']);
  });

  it('draws a screen again once for each change its controller announces, until the screen is discarded', async () => {
    class Live extends ScreenCtrl {
      tick = () => this.changed();
    }
    const live = { Page: () => null, create: () => new Live(fixedLang()) };
    const nav = new Navigator([...states, { ...st('live', 'tab-home'), view: () => live }], tabs);
    const redrawn: string[] = [];
    nav.onRedraw((entry) => redrawn.push(`${entry.state.name}@${entry.version}`));
    await nav.select('tab-home');
    await nav.open('tab.live');
    const entry = nav.top()!;
    const ctrl = entry.ctrl as Live;
    const before = entry.version;
    ctrl.tick();
    expect(redrawn).toEqual([`tab.live@${before + 1}`]);
    await nav.select('tab-about'); // kept, not discarded: it still redraws
    ctrl.tick();
    await nav.select('tab-home');
    await nav.back();
    ctrl.tick(); // discarded: no longer drawn
    expect(redrawn).toEqual([`tab.live@${before + 1}`, `tab.live@${before + 2}`]);
  });

  it('tells a screen whose code did not load from one whose controller failed, and changes nothing', async () => {
    const failing = [
      { ...st('offline', 'tab-home'), view: () => Promise.reject(new Error('Failed to fetch dynamically imported module')) },
      {
        ...st('broken', 'tab-home'),
        view: () => ({
          Page: () => null,
          create: () => {
            throw new RangeError('out of range');
          },
        }),
      },
    ];
    const nav = new Navigator([...states, ...failing], tabs);
    await nav.select('tab-home');
    const heard: string[] = [];
    nav.onFailure((why) => heard.push(why));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await nav.open('tab.offline');
    await nav.open('tab.broken');
    expect(quiet.mock.calls.map(([e]) => String(e))).toEqual(['RangeError: out of range']);
    quiet.mockRestore();
    expect([heard, nav.history('tab-home').map((e) => e.state.name)]).toEqual([['load', 'screen'], ['tab.home']]);
  });

  it('runs operations in the order asked, even while a screen is still loading', async () => {
    const nav = new Navigator(states, tabs);
    void nav.select('tab-home');
    void nav.open('tab.list', { cropid: '1' });
    await nav.back();
    expect(nav.history().map((e) => e.state.name)).toEqual(['tab.home']);
  });
});
