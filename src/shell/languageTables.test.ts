import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The translation tables are plain JSON served from public/language/; they are
// read here as the app reads them, as raw text, so that key order is checked too.
function readTable(tag: string): Record<string, unknown> {
  const text = readFileSync(new URL(`../../public/language/${tag}.json`, import.meta.url), 'utf8');
  const table: unknown = JSON.parse(text);
  expect(table, `${tag}.json must hold one object`).toBeTypeOf('object');
  expect(Array.isArray(table)).toBe(false);
  return table as Record<string, unknown>;
}

const tables = { en: readTable('en'), 'ta-IN': readTable('ta-IN') };
const TAMIL = /[\u0B80-\u0BFF]/;

describe('translation tables', () => {
  it('hold the same keys in the same order, the 85 listed ones first and added keys after them', () => {
    const enKeys = Object.keys(tables.en);
    expect(enKeys.indexOf('VALUEZERO')).toBe(84);
    expect(Object.keys(tables['ta-IN'])).toEqual(enKeys);
  });

  it.each(Object.entries(tables))('%s: keys are capitals, texts one-line plain strings', (_tag, table) => {
    for (const [key, value] of Object.entries(table)) {
      expect(key).toMatch(/^[A-Z0-9_]+$/);
      expect(typeof value, key).toBe('string');
      const text = value as string;
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/[\r\n\u2028\u2029]/);
      expect(text, key).not.toMatch(/[<>]/);
    }
  });

  it('gives every Tamil text in Tamil script', () => {
    const latinOnly = Object.entries(tables['ta-IN'])
      .filter(([, value]) => !TAMIL.test(value as string))
      .map(([key]) => key);
    expect(latinOnly).toEqual([]);
  });

  // Texts that screens and users rely on verbatim, odd spellings included.
  it.each([
    ['en', 'TITLE', 'VELOR'],
    ['en', 'LANGUAGE', 'English'],
    ['en', 'HOME', 'HOME'],
    ['en', 'AMMONUIMSULPHATE', 'Ammonium Sulphate'],
    ['en', 'FARMINGNEWS', ' Farming News'],
    ['en', 'SSP', 'Single Super Phosphate (SSP)'],
    ['en', 'NOTE2', '1ppm \u2013 1 mg dissolved in 1 litre (made up to 1 lit).'],
    ['ta-IN', 'TITLE', 'வேலர்'],
    ['ta-IN', 'LANG', 'தமிழ்'],
    ['ta-IN', 'LANGUAGE', 'தமிழ்'],
    ['ta-IN', 'HOME', 'முகப்பு'],
    ['ta-IN', 'NITROGEN', 'தழைச்சத்து'],
    ['ta-IN', 'PHOSPHATE', 'மணிச்சத்து'],
    ['ta-IN', 'POTASH', 'சாம்பல் சத்து'],
    ['ta-IN', 'DAP', 'டிஏபி'],
    ['ta-IN', 'FERTILIZE', 'உரம்'],
    ['ta-IN', 'FERTILIZER', 'உரம்'],
  ] as const)('%s %s reads %j', (tag, key, text) => {
    expect(tables[tag][key]).toBe(text);
  });

  it.each([
    ['en', 'COURTESY', /^Courtesy: \S/],
    ['ta-IN', 'COURTESY', /^நன்றி: \S/],
    ['ta-IN', 'ABOUT', /^வேலர் /],
    ['ta-IN', 'VELOR_BLOG', /^வேலர் வலைப்பதிவுகள்$/],
    ['ta-IN', 'CALAMMONITRATE', /\(CAN\)$/],
    ['ta-IN', 'MOP', /\(MoP\)$/],
    ['ta-IN', 'SSP', /\(SSP\)$/],
    ['ta-IN', 'TSP', /\(TSP\)$/],
    ['ta-IN', 'SP', /^16:20 /],
  ] as const)('%s %s has the required form', (tag, key, pattern) => {
    expect(tables[tag][key]).toMatch(pattern);
  });
});
