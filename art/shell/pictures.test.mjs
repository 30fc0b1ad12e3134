import { describe, expect, it } from 'vitest';
import { readFileSync, statSync } from 'node:fs';
import { pictures, bannerWords } from './pictures.mjs';
import { fitText, inkWidth } from './text.mjs';

const home = JSON.parse(readFileSync(new URL('../../src/shell/home-pictures.json', import.meta.url), 'utf8'));
const homeEntries = [...['en', 'ta-IN'].map((l) => home.banner[l]), ...home.tiles.flatMap((t) => [t.en, t['ta-IN']])];

const drawnWords = (svg) =>
  [...svg.matchAll(/<text class="words"[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');

describe('Home pictures and their alt texts', () => {
  it('draws each picture of home-pictures.json once, with its alt text', () => {
    for (const { src, alt } of homeEntries) {
      const drawn = pictures.filter((p) => p.path === src);
      expect(drawn, src).toHaveLength(1);
      expect(drawn[0].alt, src).toBe(alt);
    }
  });

  it('puts on each picture exactly the words of its alt text', () => {
    for (const { src, alt } of homeEntries) {
      const svg = pictures.find((p) => p.path === src).svg;
      const words = src.includes('home') ? Object.values(bannerWords(alt)).join(' ') : alt;
      expect(drawnWords(svg), src).toBe(words);
    }
  });

  it('keeps the tiles in Home order, each language with its own picture', () => {
    expect(home.tiles.map((t) => [t.en.src, t['ta-IN'].src])).toEqual(
      ['macro', 'micro', 'tips', 'calculator'].map((n) => [`img/${n}.png`, `img/${n}-ta.png`]),
    );
  });

  it('rejects a banner alt text without a name before the tagline', () => {
    expect(bannerWords('VELOR. Soil-test based farm advice')).toEqual({ name: 'VELOR', tagline: 'Soil-test based farm advice' });
    expect(() => bannerWords('Soil-test based farm advice')).toThrow();
  });
});

describe('drawn outputs', () => {
  const sizes = [
    ['img/home.png', 720, 300], ['img/home-ta.png', 720, 300],
    ...['macro', 'micro', 'tips', 'calculator'].flatMap((n) => [[`img/${n}.png`, 360, 360], [`img/${n}-ta.png`, 360, 360]]),
    ['img/iconwhite.png', 96, 96], ['img/author.png', 200, 200], ['icon.png', 512, 512],
  ];
  it.each(sizes)('%s is drawn at %ix%i and its committed file is under 30 KB', (path, w, h) => {
    const p = pictures.find((x) => x.path === path);
    expect(p, path).toBeDefined();
    expect(p.svg).toMatch(new RegExp(`^<svg [^>]*width="${w}" height="${h}"`));
    expect(statSync(new URL(`../../public/${path}`, import.meta.url)).size).toBeLessThan(30 * 1024);
  });
});

describe('fitText', () => {
  const cases = [
    // text, options, expected line count
    ['Soil-test based farm advice', { width: 480, maxSize: 30, maxLines: 2 }, 1],
    ['மண் பரிசோதனை அடிப்படையில் வேளாண் ஆலோசனை', { width: 480, maxSize: 30, maxLines: 2 }, 2],
    ['Macro Nutrients', { width: 306, maxSize: 48, maxLines: 2, fill: true }, 2],
    ['உரக் கணிப்பான்', { width: 306, maxSize: 48, maxLines: 2, fill: true }, 2],
  ];
  it.each(cases)('sets "%s" within the width', async (text, opts, lineCount) => {
    const fit = await fitText(text, opts);
    expect(fit.lines).toHaveLength(lineCount);
    expect(fit.lines.join(' ')).toBe(text);
    for (const line of fit.lines) expect(await inkWidth(line, fit.size)).toBeLessThanOrEqual(opts.width);
  });

  it('refuses a text that fits only below the smallest size', async () => {
    await expect(fitText('நுண்ணூட்டச் சத்துகள்', { width: 120, maxSize: 40, minSize: 30, maxLines: 2 })).rejects.toThrow(/does not fit/);
  });
});
