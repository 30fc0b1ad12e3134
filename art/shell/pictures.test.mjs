import { describe, expect, it } from 'vitest';
import { readFileSync, statSync } from 'node:fs';
import { pictures, bannerWords, densities } from './pictures.mjs';
import { fitText, inkWidth } from './text.mjs';

const home = JSON.parse(readFileSync(new URL('../../src/shell/home-pictures.json', import.meta.url), 'utf8'));
const banners = ['en', 'ta-IN'].map((l) => home.banner[l]);

const drawnWords = (svg) => [...svg.matchAll(/<text class="words"[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');

const bannerFiles = banners.flatMap((e) => densities(e.srcset).map((f) => ({ ...f, alt: e.alt })));
const tileFiles = home.tiles.flatMap((t) => densities(t.srcset));

describe('Home pictures and their alt texts', () => {
  it('draws each file of home-pictures.json once, a banner with its alt text', () => {
    for (const { path, alt } of bannerFiles) {
      const drawn = pictures.filter((p) => p.path === path);
      expect(drawn, path).toHaveLength(1);
      expect(drawn[0].alt, path).toBe(alt);
    }
    for (const { path } of tileFiles)
      expect(
        pictures.filter((p) => p.path === path),
        path,
      ).toHaveLength(1);
  });

  it('puts on a banner exactly the words of its alt text, and no words on a tile', () => {
    for (const { path, alt } of bannerFiles)
      expect(drawnWords(pictures.find((p) => p.path === path).svg), path).toBe(Object.values(bannerWords(alt)).join(' '));
    for (const { path } of tileFiles) expect(drawnWords(pictures.find((p) => p.path === path).svg), path).toBe('');
  });

  it('keeps the tiles in Home order, one picture for both languages, each labelled by a key of both tables', () => {
    const tables = ['en', 'ta-IN'].map((l) => JSON.parse(readFileSync(new URL(`../../public/language/${l}.json`, import.meta.url), 'utf8')));
    expect(home.tiles.map((t) => [t.src, t.label])).toEqual([
      ['img/macro.png', 'MACRONUTRIENTS'],
      ['img/micro.png', 'MICRONUTRIENTS'],
      ['img/tips.png', 'TIPS'],
      ['img/calculator.png', 'FERTCALCULATOR'],
    ]);
    for (const t of tables) for (const tile of home.tiles) expect(t[tile.label]).toBeTruthy();
  });

  it('rejects a banner alt text without a name before the tagline', () => {
    expect(bannerWords('VELOR. Soil-test based farm advice')).toEqual({ name: 'VELOR', tagline: 'Soil-test based farm advice' });
    expect(() => bannerWords('Soil-test based farm advice')).toThrow();
  });

  it.each(['img/home.png 2x, img/home@3x.png', 'img/home.png 2x img/home@3x.png 3x', 'img/home.png 200w'])('rejects the srcset "%s"', (srcset) => {
    expect(() => densities(srcset)).toThrow(/not "<path> <density>x"/);
  });
});

describe('drawn outputs', () => {
  // Banner 420 CSS px wide, tiles 180: each file at its density, none blown up.
  const tiles = ['macro', 'micro', 'tips', 'calculator'];
  const sizes = [
    ...['home', 'home-ta'].flatMap((n) => [
      [`img/${n}.png`, 840, 350, 30],
      [`img/${n}@3x.png`, 1260, 525, 45],
    ]),
    ...tiles.flatMap((n) => [
      [`img/${n}.png`, 360, 270, 12],
      [`img/${n}@3x.png`, 540, 405, 16],
    ]),
    ['img/iconwhite.png', 96, 96, 30],
    ['img/author.png', 200, 200, 30],
    ['icon.png', 512, 512, 30],
  ];
  it.each(sizes)('%s is drawn at %ix%i and its committed file is under %i KB', (path, w, h, kb) => {
    const p = pictures.find((x) => x.path === path);
    expect(p, path).toBeDefined();
    expect(p.svg).toMatch(new RegExp(`^<svg [^>]*width="${w}" height="${h}"`));
    expect(statSync(new URL(`../../public/${path}`, import.meta.url)).size).toBeLessThan(kb * 1024);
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
    await expect(fitText('நுண்ணூட்டச் சத்துக்கள்', { width: 120, maxSize: 40, minSize: 30, maxLines: 2 })).rejects.toThrow(/does not fit/);
  });
});
