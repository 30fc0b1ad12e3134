import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../shell/Lang';
import { AudioCtrl } from './AudioCtrl';
import { FeedsCtrl } from './FeedsCtrl';
import { NO_CONNECTION_AFTER_MS } from './LiveScreen';
import type { AudioTrack, FeedItem } from './records';
import { fixedLang } from '../testing/langs';
import { type FakeList, FakeStore } from '../testing/liveLists';
import { reconnect } from './store';

vi.mock('./store', () => ({ reconnect: vi.fn() }));

// The News and Audio screens against lists that deliver when a test says so (testing/liveLists.ts).

const news = (title: string): FeedItem => ({ title, url: '', desc: '' });
const track = (title: string): AudioTrack => ({ title, url: '', artist: '' });

function setUp<C extends FeedsCtrl | AudioCtrl>(make: (langs: Lang, store: FakeStore) => C, tag = 'en') {
  const language = fixedLang(tag);
  const langs = language;
  const store = new FakeStore();
  const ctrl = make(langs, store);
  let redraws = 0;
  ctrl.attach(() => redraws++);
  return { ctrl, store, language, redraws: () => redraws };
}

const newsScreen = (tag?: string) => setUp((langs, store) => new FeedsCtrl(langs, store), tag);
const audioScreen = (tag?: string) => setUp((langs, store) => new AudioCtrl(langs, store), tag);

describe('the News screen', () => {
  it('on entry reads both lists of the language, shows the spinner, and shows the content at the first loaded notice, in either order', () => {
    for (const first of ['EN/Blogs', 'EN/VelorBlogs']) {
      const { ctrl, store, redraws } = newsScreen();
      ctrl.entered();
      expect(store.opened.map((l) => l.node)).toEqual(['EN/Blogs', 'EN/VelorBlogs']);
      expect([ctrl.processing, ctrl.refresh, ctrl.blogs, ctrl.items]).toEqual([true, false, null, null]);

      store.last<FeedItem>(first).deliver(news('first'));
      expect(ctrl.processing).toBe(false);
      const [loaded, waiting] = first === 'EN/Blogs' ? [ctrl.items, ctrl.blogs] : [ctrl.blogs, ctrl.items];
      expect(loaded?.items).toEqual([news('first')]);
      expect(waiting).toBeNull();
      expect(redraws()).toBe(1);
    }
  });

  it.each([
    ['ta-IN', 'ta-IN'],
    ['fr', 'ta-IN'],
    ['en', 'EN'],
  ])('with the language %j reads the lists under %s, read again at every entry', (tag, node) => {
    const { ctrl, store, language } = newsScreen('en');
    language.tag = tag;
    ctrl.entered();
    expect(store.opened.map((l) => l.node)).toEqual([`${node}/Blogs`, `${node}/VelorBlogs`]);
  });

  it('a refresh on a loaded screen shows no spinner and keeps the lists shown until the new ones load', () => {
    const { ctrl, store } = newsScreen();
    ctrl.entered();
    store.last<FeedItem>('EN/Blogs').deliver(news('old'));
    store.last<FeedItem>('EN/VelorBlogs').deliver(news('old blog'));
    const [oldItems, oldBlogs] = [ctrl.items, ctrl.blogs];

    ctrl.doRefresh();
    expect([ctrl.processing, ctrl.refresh]).toEqual([false, true]);
    expect([ctrl.items, ctrl.blogs]).toEqual([oldItems, oldBlogs]);

    store.last<FeedItem>('EN/VelorBlogs').deliver(news('new blog'));
    expect(ctrl.refresh).toBe(false);
    expect(ctrl.blogs?.items).toEqual([news('new blog')]);
    expect(ctrl.items).toBe(oldItems);
    expect((oldBlogs as FakeList<FeedItem>).closed).toBe(true);
    expect((oldItems as FakeList<FeedItem>).closed).toBe(false);
  });

  it('every refresh, on a loaded screen too, connects again and says so until the new list loads', () => {
    for (const make of [() => newsScreen(), () => audioScreen()]) {
      const { ctrl, store } = make();
      ctrl.entered();
      for (const list of store.opened) list.deliver();
      vi.mocked(reconnect).mockClear();
      ctrl.doRefresh();
      expect([vi.mocked(reconnect).mock.calls.length, ctrl.refresh, ctrl.processing]).toEqual([1, true, false]);
      store.opened[store.opened.length - 1].deliver();
      expect(ctrl.refresh).toBe(false);
    }
  });

  it('a refresh while the spinner shows leaves both flags set until a list loads; the list asked for last is the one shown', () => {
    const { ctrl, store } = newsScreen();
    ctrl.entered();
    const first = store.last<FeedItem>('EN/Blogs');
    ctrl.doRefresh();
    expect([ctrl.processing, ctrl.refresh]).toEqual([true, true]);
    // The lists asked for on entry are dropped, unloaded: nothing of them can arrive any more.
    expect(first.closed).toBe(true);
    store.last<FeedItem>('EN/Blogs').deliver(news('new'));
    expect([ctrl.processing, ctrl.refresh]).toEqual([false, false]);
    expect(ctrl.items?.items).toEqual([news('new')]);
  });

  it('entering again keeps the lists shown, and the place in them, until new ones load; in another language it waits with the spinner', () => {
    const { ctrl, store, language } = newsScreen();
    ctrl.entered();
    store.last<FeedItem>('EN/Blogs').deliver(news('a'));
    const shown = ctrl.items;
    ctrl.entered();
    expect([ctrl.processing, ctrl.items]).toEqual([false, shown]);
    store.last<FeedItem>('EN/Blogs').deliver(news('b'));
    expect(ctrl.items?.items).toEqual([news('b')]);

    language.tag = 'ta-IN';
    ctrl.entered();
    expect(ctrl.processing).toBe(true);
    store.last<FeedItem>('ta-IN/VelorBlogs').deliver();
    expect(ctrl.processing).toBe(false);
    expect(ctrl.blogs?.items).toEqual([]);
  });

  it('redraws for a change of a list it shows, never for one it let go of', () => {
    const { ctrl, store, redraws } = newsScreen();
    ctrl.entered();
    const shown = store.last<FeedItem>('EN/Blogs');
    shown.deliver();
    const before = redraws();
    shown.add(news('live'));
    expect(redraws()).toBe(before + 1);
    expect(ctrl.items?.items).toEqual([news('live')]);

    ctrl.entered();
    store.last<FeedItem>('EN/Blogs').deliver();
    expect(shown.closed).toBe(true);
  });

  it('when thrown away, closes every list it holds, shown or on its way', () => {
    const { ctrl, store } = newsScreen();
    ctrl.entered();
    store.last<FeedItem>('EN/Blogs').deliver();
    ctrl.discarded();
    expect(store.opened.map((l) => l.closed)).toEqual([true, true]);
  });
});

describe('the Audio screen', () => {
  it('shows the packaged recording from the start, and the online list once it has loaded', () => {
    const { ctrl, store } = audioScreen();
    expect(ctrl.AllLocaltracks.map((t) => t.title)).toEqual(["Today's Agriculture"]);
    ctrl.entered();
    expect(store.opened.map((l) => l.node)).toEqual(['EN/Audio', 'EN/Audio']);
    expect([ctrl.processing, ctrl.Alltracks]).toEqual([true, null]);
    store.last<AudioTrack>('EN/Audio').deliver(track('zinc'));
    expect(ctrl.processing).toBe(false);
    expect(ctrl.Alltracks?.items).toEqual([track('zinc')]);
  });

  it('in Tamil, takes a new online list at once, to fill as it arrives; in English, once it has loaded', () => {
    const tamil = audioScreen('ta-IN');
    tamil.ctrl.entered();
    expect(tamil.ctrl.Alltracks).toBe(tamil.store.last('ta-IN/Audio'));
    expect(tamil.ctrl.AllLocaltracks.map((t) => t.title)).toEqual(['இன்றைய வேளாண்மை']);

    const english = audioScreen('en');
    english.ctrl.entered();
    english.store.last<AudioTrack>('EN/Audio').deliver(track('old'));
    const shown = english.ctrl.Alltracks;
    english.ctrl.doRefresh();
    expect(english.ctrl.Alltracks).toBe(shown);
    english.store.last<AudioTrack>('EN/Audio').deliver(track('new'));
    expect(english.ctrl.Alltracks?.items).toEqual([track('new')]);
  });

  it('a refresh leaves the spinner as it is', () => {
    const { ctrl, store } = audioScreen();
    ctrl.entered();
    ctrl.doRefresh();
    expect(ctrl.processing).toBe(true);
    store.last<AudioTrack>('EN/Audio').deliver();
    ctrl.doRefresh();
    expect(ctrl.processing).toBe(false);
  });
});

describe('a load that delivers nothing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['News', newsScreen, 'EN/Blogs'],
    ['Audio', audioScreen, 'EN/Audio'],
  ] as const)('on %s says, after a few seconds, that there is no connection, until a list loads', async (_name, screen, node) => {
    const { ctrl, store, redraws } = screen();
    ctrl.entered();
    vi.advanceTimersByTime(NO_CONNECTION_AFTER_MS - 1);
    expect(ctrl.noConnection).toBe(false);
    const before = redraws();
    vi.advanceTimersByTime(1);
    expect(ctrl.noConnection).toBe(true);
    expect(redraws()).toBe(before + 1);
    // With a network the wait is a slow link; without one, no connection.
    expect(ctrl.waitWord).toBe('SLOW_CONNECTION');
    expect(ctrl.offline).toBe(false);
    const probe = ctrl as unknown as { online: () => boolean; reachable: () => Promise<boolean> };
    probe.online = () => false;
    ctrl.entered();
    vi.advanceTimersByTime(NO_CONNECTION_AFTER_MS);
    expect(ctrl.waitWord).toBe('NOINTERNET');
    // A browser that calls itself online while its site does not answer has no connection either.
    probe.online = () => true;
    probe.reachable = async () => false;
    ctrl.entered();
    await vi.advanceTimersByTimeAsync(NO_CONNECTION_AFTER_MS);
    expect([ctrl.waitWord, ctrl.offline]).toEqual(['NOINTERNET', true]);
    store.last<any>(node).deliver();
    expect([ctrl.noConnection, ctrl.offline, ctrl.waitWord]).toEqual([false, false, null]);
  });

  it.each([
    ['News', newsScreen, 'EN/Blogs'],
    ['Audio', audioScreen, 'EN/Audio'],
  ] as const)('on %s without a network is offline at once; Try again waits afresh, then says so again, until a list loads', (_name, screen, node) => {
    const { ctrl, store } = screen();
    let network = false;
    (ctrl as unknown as { online: () => boolean }).online = () => network;
    ctrl.entered();
    expect([ctrl.offline, ctrl.waitWord]).toEqual([true, 'NOINTERNET']);
    vi.mocked(reconnect).mockClear();
    ctrl.retry();
    expect([ctrl.offline, ctrl.waitWord, vi.mocked(reconnect).mock.calls.length]).toEqual([false, null, 1]);
    vi.advanceTimersByTime(NO_CONNECTION_AFTER_MS);
    expect(ctrl.offline).toBe(true);
    network = true;
    ctrl.retry();
    store.last<any>(node).deliver();
    expect([ctrl.processing, ctrl.offline, ctrl.noConnection]).toEqual([false, false, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('says nothing when a list loads in time, nor on a refresh of a loaded screen, nor once the screen is thrown away', () => {
    const { ctrl, store } = newsScreen();
    ctrl.entered();
    store.last<FeedItem>('EN/VelorBlogs').deliver();
    ctrl.doRefresh();
    vi.advanceTimersByTime(NO_CONNECTION_AFTER_MS * 2);
    expect(ctrl.noConnection).toBe(false);

    ctrl.entered();
    ctrl.discarded();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts waiting afresh at every entry', () => {
    const { ctrl } = audioScreen();
    ctrl.entered();
    vi.advanceTimersByTime(NO_CONNECTION_AFTER_MS);
    expect(ctrl.noConnection).toBe(true);
    ctrl.entered();
    expect(ctrl.noConnection).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });
});
