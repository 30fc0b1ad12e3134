import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerCtrl, clock, STALL_AFTER_MS } from './AudioPlayerCtrl';
import { fixedLang } from '../testing/langs';
import { fakeMedia } from '../testing/media';

const langs = fixedLang();
const PACKAGED = 'audio/en/Voice 002_sd.m4a';

function player(url = PACKAGED) {
  const ctrl = new AudioPlayerCtrl(langs, { title: "Today's Agriculture", url, artist: 'VELOR' });
  const element = fakeMedia();
  ctrl.attachMedia(element.media);
  let redraws = 0;
  ctrl.attach(() => redraws++);
  return { ctrl, ...element, redraws: () => redraws };
}

describe('the player', () => {
  it('holds the track of its parameters and hands a playable address to the audio element, loading', () => {
    const { ctrl } = player();
    expect(ctrl.tracks).toEqual({ items: { title: "Today's Agriculture", url: PACKAGED, artist: 'VELOR' } });
    expect([ctrl.source, ctrl.loading, ctrl.problem, ctrl.elapsed, ctrl.total]).toEqual([PACKAGED, true, null, '0:00', '--:--']);
    ctrl.onMetadata(116.4);
    expect([ctrl.loading, ctrl.total]).toEqual([false, '1:56']);
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/x.m4a', '', 'audio/../index.html'])(
    'never hands %j to the audio element, and says it cannot be played',
    (url) => {
      const { ctrl, calls } = player(url);
      expect([ctrl.source, ctrl.problem, ctrl.loading]).toEqual(['', 'address', false]);
      ctrl.toggle();
      ctrl.retry();
      expect(calls).toEqual([]);
    },
  );

  it('plays and pauses with one button, shown as playing from the tap on', () => {
    const { ctrl, calls } = player();
    ctrl.toggle();
    expect(ctrl.playing).toBe(true);
    ctrl.onPlay();
    ctrl.toggle();
    ctrl.onPause();
    expect(calls).toEqual(['play', 'pause']);
    expect(ctrl.playing).toBe(false);
  });

  it('shows a refused play as paused again', async () => {
    const { ctrl, refuse, redraws } = player();
    ctrl.toggle();
    refuse();
    await Promise.resolve();
    await Promise.resolve();
    expect(ctrl.playing).toBe(false);
    expect(redraws()).toBe(1);
  });

  it('shows the wait for more of the file while playing', () => {
    const { ctrl } = player();
    ctrl.onMetadata(60);
    ctrl.toggle();
    ctrl.onWaiting();
    expect(ctrl.loading).toBe(true);
    ctrl.onPlaying();
    ctrl.onTime(61.9);
    expect([ctrl.loading, ctrl.elapsed]).toEqual([false, '1:01']);
  });

  it.each([
    [30, 30],
    [-5, 0],
    [500, 116],
  ])('seeks to %s s as %s s, within the track', (to, at) => {
    const { ctrl, calls } = player();
    ctrl.onMetadata(116);
    ctrl.seek(to);
    expect(ctrl.position).toBe(at);
    expect(calls).toEqual([`seek ${at}`]);
  });

  it('does not seek before the length is known (a live stream has none)', () => {
    const { ctrl, calls } = player();
    ctrl.onMetadata(Infinity);
    ctrl.seek(10);
    expect([calls, ctrl.total]).toEqual([[], '--:--']);
  });

  it.each([
    [true, 'file'],
    [false, 'offline'],
  ] as const)('a file that fails to open (online: %s) is a problem of kind %s, with a retry that fetches it again', (online, problem) => {
    const { ctrl, calls } = player('http://127.0.0.1:9000/audio/missing.m4a');
    ctrl.toggle();
    ctrl.onError(online);
    expect([ctrl.problem, ctrl.playing, ctrl.loading]).toEqual([problem, false, false]);
    ctrl.toggle();
    ctrl.retry();
    expect([ctrl.problem, ctrl.loading]).toEqual([null, true]);
    expect(calls).toEqual(['play', 'reload']);
  });

  it('pauses when its screen goes out of sight while playing, and stops for good when thrown away', () => {
    const { ctrl, calls } = player();
    ctrl.hidden();
    expect(calls).toEqual([]);
    ctrl.toggle();
    ctrl.onPlay();
    ctrl.hidden();
    ctrl.discarded();
    ctrl.toggle();
    expect(calls).toEqual(['play', 'pause', 'stop']);
  });
});

describe('times', () => {
  it.each([
    [0, '0:00'],
    [7.9, '0:07'],
    [760, '12:40'],
    [3729, '1:02:09'],
    [-3, '0:00'],
  ])('%s s reads %s', (seconds, text) => expect(clock(seconds)).toBe(text));
});

describe('a file that keeps the player waiting', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, (ctrl: AudioPlayerCtrl) => void]>([
    ['before it starts', () => {}],
    ['while playing', (ctrl) => (ctrl.onMetadata(60), ctrl.onPlaying(), ctrl.onWaiting())],
    ['after a pause', (ctrl) => (ctrl.onMetadata(60), ctrl.onWaiting(), ctrl.onPause())],
  ])('%s says so after a bound, with Try again; the file coming in time says nothing', (_when, before) => {
    vi.useFakeTimers();
    const { ctrl, calls, redraws } = player();
    before(ctrl);
    vi.advanceTimersByTime(STALL_AFTER_MS - 1);
    expect(ctrl.problem).toBeNull();
    const drawn = redraws();
    vi.advanceTimersByTime(1);
    expect([ctrl.problem, ctrl.loading, redraws()]).toEqual(['file', false, drawn + 1]);
    ctrl.retry();
    expect([ctrl.problem, ctrl.loading, calls.at(-1)]).toEqual([null, true, 'reload']);
    ctrl.onPlaying();
    vi.advanceTimersByTime(STALL_AFTER_MS);
    expect(ctrl.problem).toBeNull();
  });

  it('a host the page may not play from is said once, with no Try again, whatever follows', () => {
    const { ctrl, calls } = player('https://media.elsewhere.example/a.m4a');
    ctrl.onRefused();
    ctrl.onError(true);
    expect([ctrl.problem, ctrl.loading]).toEqual(['host', false]);
    ctrl.retry();
    expect(calls).not.toContain('reload');
  });

  it.each<[string, string, string, boolean]>([
    ['the whole address of the file', 'https://media.elsewhere.example/a.m4a', 'https://media.elsewhere.example/a.m4a', true],
    ['only the origin of another site', 'https://media.elsewhere.example/a.m4a', 'https://media.elsewhere.example', true],
    ['a packaged file, refused by its resolved address', PACKAGED, 'http://127.0.0.1:4173/audio/en/Voice%20002_sd.m4a', true],
    ['another host', 'https://media.elsewhere.example/a.m4a', 'https://other.example', false],
    ['nothing named', 'https://media.elsewhere.example/a.m4a', '', false],
  ])("a media refusal naming %s is this track's", (_case, url, blocked, refused) => {
    expect(player(url).ctrl.refuses(blocked, 'http://127.0.0.1:4173/#/tab/audioplayer')).toBe(refused);
  });
});
