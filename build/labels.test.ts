import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type ChunkInfo, keysIn, part, splitLabels } from './labels.ts';

const KEYS = new Set(['HOME', 'DAP', 'UREA', 'SPRAY_CALC', 'CAL_ADD', 'PLAY', 'SHARE']);
const chunk = (fileName: string, code: string, more: Partial<ChunkInfo> = {}): ChunkInfo => ({
  fileName,
  code,
  imports: [],
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  ...more,
});

// A start bundle, two sections sharing a chunk, a section inside the start
// bundle's reach, and a loaded chunk that is no section.
const bundle = [
  chunk('index.js', 'h("HOME");x=`DAP`', { isEntry: true, imports: ['kit.js'] }),
  chunk('kit.js', "t('SHARE')"),
  chunk('calculator.js', 'u("UREA");t("DAP")', { isDynamicEntry: true, imports: ['tools.js', 'kit.js'], facadeModuleId: '/r/src/app/calculator.ts' }),
  chunk('spray.js', 't("SPRAY_CALC")', { isDynamicEntry: true, imports: ['tools.js'], facadeModuleId: '/r/src/app/spray.ts' }),
  chunk('tools.js', 'a="CAL_ADD";b="NOT_A_KEY";c="home"'),
  chunk('speech.js', 'p("PLAY")', { isDynamicEntry: true, facadeModuleId: '/r/src/speech/index.ts' }),
];

describe('labels split over the start page and the sections', () => {
  it('finds keys only as whole string literals', () => {
    expect([...keysIn(`t("HOME") 'DAP' \`UREA\` HOME_X "PLAYER" SHARE`, KEYS)]).toEqual(['HOME', 'DAP', 'UREA']);
  });

  it('gives the start part the start bundle and any loaded chunk that is no section; each section what it draws beyond that', () => {
    const { start, parts } = splitLabels(bundle, KEYS);
    expect([...start].sort()).toEqual(['DAP', 'HOME', 'PLAY', 'SHARE']);
    expect(Object.fromEntries([...parts].map(([name, keys]) => [name, [...keys].sort()]))).toEqual({
      calculator: ['CAL_ADD', 'UREA'],
      spray: ['CAL_ADD', 'SPRAY_CALC'],
    });
  });

  it('writes a part in the table order, English where the Tamil table has no text', () => {
    const tables = { en: { HOME: 'HOME', DAP: 'DAP', UREA: 'Urea' }, 'ta-IN': { HOME: 'முகப்பு', UREA: 'யூரியா' } };
    expect(JSON.stringify(part(tables, 'ta-IN', new Set(['UREA', 'DAP'])))).toBe('{"DAP":"DAP","UREA":"யூரியா"}');
  });

  it('names each section part after the module views.ts loads with it', () => {
    const views = readFileSync(new URL('../src/app/views.ts', import.meta.url), 'utf8');
    const pairs = [...views.matchAll(/section\('(\w+)', \(\) => import\('\.\/(\w+)'\)\)/g)].map((m) => [m[1], m[2]]);
    expect(pairs.length).toBeGreaterThan(5);
    for (const [name, module] of pairs) expect(name).toBe(module);
  });
});
