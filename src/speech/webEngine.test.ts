import { describe, expect, it } from 'vitest';
import type { SpeechLang, Utterance } from './types';
import { pickVoice, WebSpeechEngine } from './webEngine';
import { FakeSynth, FakeUtterance } from '../testing/speech';

const voice = (lang: string, name = lang) => ({ lang, name, voiceURI: name, localService: true, default: false }) as SpeechSynthesisVoice;

const engineOn = (synth: FakeSynth) => new WebSpeechEngine(synth as unknown as SpeechSynthesis, FakeUtterance as unknown as typeof SpeechSynthesisUtterance);
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('WebSpeechEngine', () => {
  it.each<[string, SpeechLang, string[], string | undefined]>([
    ['Tamil of India first', 'ta-IN', ['en-IN', 'ta-LK', 'ta-IN'], 'ta-IN'],
    ['Tamil written with an underscore', 'ta-IN', ['en-US', 'ta_IN'], 'ta_IN'],
    ['Tamil without a region', 'ta-IN', ['en-US', 'ta'], 'ta'],
    ['never an English voice for Tamil', 'ta-IN', ['en-IN', 'en-US', 'hi-IN'], undefined],
    ['English of India first', 'en', ['en-US', 'en-IN'], 'en-IN'],
    ['any English else', 'en', ['ta-IN', 'en-GB'], 'en-GB'],
  ])('voice choice: %s', (_, lang, voices, chosen) => {
    expect(
      pickVoice(
        voices.map((v) => voice(v)),
        lang,
      )?.lang,
    ).toBe(chosen);
  });

  it('waits past an empty announcement for voices that the browser lists late', async () => {
    const synth = new FakeSynth([]);
    const answer = engineOn(synth).hasVoice('ta-IN');
    synth.dispatchEvent(new Event('voiceschanged'));
    await tick();
    synth.voices = [voice('ta-IN')];
    synth.dispatchEvent(new Event('voiceschanged'));
    expect(await answer).toBe(true);
  });

  it('says a list one utterance at a time with its voice, telling each start and end; cancel lets go at once', async () => {
    const synth = new FakeSynth([voice('en-IN'), voice('ta-IN')]);
    const engine = engineOn(synth);
    const events: string[] = [];
    const list: Utterance[] = [
      { text: 'one', lang: 'en' },
      { text: 'இரண்டு', lang: 'ta-IN' },
      { text: 'three', lang: 'en' },
    ];
    const result = engine.speak(list, { start: (i) => events.push(`start ${i}`), end: (i) => events.push(`end ${i}`) });
    await tick();
    synth.spoken[0].onstart?.();
    synth.spoken[0].onend?.();
    await tick();
    synth.spoken[1].onstart?.();
    engine.cancel();
    synth.spoken[1].onend?.();
    expect(await result).toBe('cancelled');
    expect(events).toEqual(['start 0', 'end 0', 'start 1']);
    expect(synth.spoken.map((u) => [u.text, u.lang, u.voice?.lang])).toEqual([
      ['one', 'en-IN', 'en-IN'],
      ['இரண்டு', 'ta-IN', 'ta-IN'],
    ]);
  });

  it('ends with an error on a failed utterance, and on a language it has no voice for', async () => {
    const synth = new FakeSynth([voice('en-US')]);
    const engine = engineOn(synth);
    const none = { start: () => undefined, end: () => undefined };
    const failed = engine.speak([{ text: 'one', lang: 'en' }], none);
    await tick();
    synth.spoken[0].onerror?.();
    expect(await failed).toBe('error');
    expect(await engine.speak([{ text: 'ஒன்று', lang: 'ta-IN' }], none)).toBe('error');
    expect(synth.spoken).toHaveLength(1);
  });
});
