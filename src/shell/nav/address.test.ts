import { describe, expect, it } from 'vitest';
import { screenMap, tabs } from '../routes';
import { addressOf, MAX_ADDRESS, MAX_VALUE, readAddress } from './address';
import { Navigator } from './Navigator';
import type { ScreenState } from './types';

// The app's own screen map, with views that build nothing of note.
const built: string[] = [];
const states: ScreenState[] = screenMap.map((s) => ({
  ...s,
  view: () => ({ Page: () => null, create: (params) => (built.push(`${s.name} ${JSON.stringify(params)}`), {}) }),
}));
const state = (name: string) => states.find((s) => s.name === name)!;

describe('a screen address carries its parameters', () => {
  it.each<[string, Record<string, string>, string]>([
    ['tab.home', {}, '/tab/home'],
    ['tab.macronutrientdetails', { cropid: '0', nutrientid: '2' }, '/tab/macronutrientdetails?cropid=0&nutrientid=2'],
    [
      'tab.macronutrients',
      { cropid: '1', crop: 'மக்காச்சோளம் & co' },
      '/tab/macronutrients?cropid=1&crop=%E0%AE%AE%E0%AE%95%E0%AF%8D%E0%AE%95%E0%AE%BE%E0%AE%9A%E0%AF%8D%E0%AE%9A%E0%AF%8B%E0%AE%B3%E0%AE%AE%E0%AF%8D%20%26%20co',
    ],
    ['tab.suggestiondetail', { cropid: '3', type: '' }, '/tab/suggestiondetail?cropid=3'],
  ])('%s %j: %s, and back', (name, params, address) => {
    expect(addressOf(state(name), params)).toBe(address);
    const read = readAddress(address, states)!;
    expect(read.state.name).toBe(name);
    expect(read.params).toEqual(Object.fromEntries(Object.entries(params).filter(([, v]) => v)));
  });

  it.each<[string, string]>([
    ['no state', '/tab/nowhere'],
    ['a state path with a tail', '/tab/home/x'],
    ['no frame', '/macronutrients?cropid=0'],
    ['empty', ''],
    ['an undeclared parameter', '/tab/macronutrients?cropid=0&evil=1'],
    ['a parameter of another state', '/tab/home?cropid=0'],
    ['a parameter given twice', '/tab/macronutrients?cropid=0&cropid=1'],
    ['a parameter without a name', '/tab/macronutrients?=0'],
    ['a parameter without a value sign', '/tab/macronutrients?cropid'],
    ['an empty part', '/tab/macronutrients?cropid=0&&crop=x'],
    ['broken percent-encoding', '/tab/macronutrients?crop=%E0%A4'],
    ['a control character', '/tab/macronutrients?crop=a%0Ab'],
    ['a line separator', '/tab/macronutrients?crop=a%E2%80%A8b'],
    ['a right-to-left override', '/tab/macronutrients?crop=%E2%80%AEevil%E2%80%AC%20field'],
    ['a directional isolate', '/tab/macronutrients?crop=a%E2%81%A6b%E2%81%A9'],
    ['an inherited name', '/tab/macronutrients?__proto__=x'],
    ['a value too long', '/tab/macronutrients?crop=' + 'a'.repeat(MAX_VALUE + 1)],
    ['an address too long', '/tab/macronutrients?cropid=0' + '&crop=a'.repeat(MAX_ADDRESS)],
  ])('%s is no screen: %s', (_why, address) => {
    expect(readAddress(address, states)).toBeNull();
  });

  it('a value of the longest length is taken', () => {
    expect(readAddress('/tab/macronutrients?crop=' + 'a'.repeat(MAX_VALUE), states)?.params.crop).toHaveLength(MAX_VALUE);
  });
});

describe('a screen opened from its address', () => {
  it('gets the screens that lead to it, built as Back reaches them', async () => {
    const nav = new Navigator(states, tabs);
    built.length = 0;
    await nav.openDown('tab.macronutrientdetails', { cropid: '2', nutrientid: '1' });
    const names = () => nav.history('tab-home').map((e) => e.state.name);
    expect(names()).toEqual(['tab.home', 'tab.macronutrientcrops', 'tab.macronutrients', 'tab.macronutrientdetails']);
    expect(nav.history('tab-home')[2].params).toEqual({ cropid: '2', crop: '' });
    expect(built).toEqual(['tab.macronutrientdetails {"cropid":"2","nutrientid":"1","nutrient":""}']);
    await nav.back();
    await nav.back();
    await nav.back();
    expect(names()).toEqual(['tab.home']);
    expect(nav.canGoBack()).toBe(false);
    expect(built).toHaveLength(4);
  });

  it('every state of the map walks up to its own tab first screen', () => {
    const nav = new Navigator(states, tabs);
    for (const s of states) {
      const chain = nav.lineage(s, {});
      const tab = tabs.find((t) => t.outlet === s.outlet)!;
      expect(addressOf(chain[0].state), s.name).toBe(tab.address);
      expect(chain.every((c) => c.state.outlet === s.outlet)).toBe(true);
      expect(chain[chain.length - 1].state).toBe(s);
    }
  });
});
