import { readFileSync } from 'node:fs';
import type { Plugin, Rollup } from 'vite';

// Labels travel with the code that draws them. After bundling, every key of
// the English table that a chunk names as a string is a label of that chunk:
// - the start part: the keys of the start bundle (the entry chunk and what it
//   imports), written into the start page in both languages
//   (build/startPage.ts), so that Home and the frame are drawn in the stored
//   language from the first paint, before any table is read;
// - one part per section join module (src/app/<name>.ts, loaded with
//   `import()`): the keys of its chunk and of the chunks it imports that the
//   start part does not hold, as language/<tag>/<name>.json, read together
//   with the section's code (src/app/views.ts).
// A chunk loaded with `import()` that is no section (the speech engine, the
// picture card, the store client) adds its keys to the start part: nothing
// reads a part for it. The Tamil parts carry the English text of a key the
// Tamil table lacks, so the fallback needs no second read.

type Table = Record<string, string>;
export type Tables = { en: Table; 'ta-IN': Table };

/** What of a built chunk the split reads. */
export interface ChunkInfo {
  fileName: string;
  code: string;
  imports: readonly string[];
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
}

export interface LabelSplit {
  start: Set<string>;
  /** Section join module name → its keys. */
  parts: Map<string, Set<string>>;
}

const root = new URL('..', import.meta.url);
const readTable = (tag: string): Table => JSON.parse(readFileSync(new URL(`public/language/${tag}.json`, root), 'utf8'));
export const readTables = (): Tables => ({ en: readTable('en'), 'ta-IN': readTable('ta-IN') });

/** The keys of `keys` that `code` names as a string literal. */
export function keysIn(code: string, keys: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const m of code.matchAll(/["'`]([A-Z][A-Z0-9_]*)["'`]/g)) if (keys.has(m[1]!)) found.add(m[1]!);
  return found;
}

/** The section a chunk is the join module of: `src/app/calculator.ts` → "calculator". */
const sectionOf = (chunk: ChunkInfo): string | null => chunk.facadeModuleId?.match(/[/\\]src[/\\]app[/\\](\w+)\.tsx?$/)?.[1] ?? null;

/** Splits the English table's keys over the start part and the sections' parts. */
export function splitLabels(chunks: readonly ChunkInfo[], keys: ReadonlySet<string>): LabelSplit {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Map(chunks.map((c) => [c.fileName, keysIn(c.code, keys)]));
  const closure = (first: ChunkInfo) => {
    const seen = new Set<string>();
    const visit = (name: string) => {
      if (seen.has(name) || !byName.has(name)) return;
      seen.add(name);
      byName.get(name)!.imports.forEach(visit);
    };
    visit(first.fileName);
    return seen;
  };
  const startFiles = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c)]));
  const start = new Set([...startFiles].flatMap((f) => [...found.get(f)!]));
  const sections = chunks.filter((c) => c.isDynamicEntry && !startFiles.has(c.fileName));
  for (const chunk of sections) {
    if (sectionOf(chunk)) continue;
    for (const key of found.get(chunk.fileName)!) start.add(key);
  }
  const parts = new Map<string, Set<string>>();
  for (const chunk of sections) {
    const name = sectionOf(chunk);
    if (!name) continue;
    const own = new Set([...closure(chunk)].flatMap((f) => [...found.get(f)!]).filter((k) => !start.has(k)));
    parts.set(name, own);
  }
  return { start, parts };
}

/** The texts of `keys` in the language of `tag`, in the table's order; English where the Tamil table has none. */
export function part(tables: Tables, tag: keyof Tables, keys: ReadonlySet<string>): Table {
  return Object.fromEntries(
    Object.keys(tables.en)
      .filter((k) => keys.has(k))
      .map((k) => [k, tables[tag][k] ?? tables.en[k]!]),
  );
}

/** The built chunks of a bundle. */
export function chunksOf(bundle: Rollup.OutputBundle): ChunkInfo[] {
  return Object.values(bundle).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
}

/** The split of the built bundle, with the tables it is made from. */
export function labelsOf(bundle: Rollup.OutputBundle): { split: LabelSplit; tables: Tables } {
  const tables = readTables();
  return { split: splitLabels(chunksOf(bundle), new Set(Object.keys(tables.en))), tables };
}

/** Writes each section's part of both tables beside the whole tables. */
export function sectionLabels(): Plugin {
  return {
    name: 'velor-section-labels',
    apply: 'build',
    generateBundle(_options, bundle) {
      const { split, tables } = labelsOf(bundle);
      for (const [name, keys] of split.parts)
        for (const tag of ['en', 'ta-IN'] as const)
          this.emitFile({ type: 'asset', fileName: `language/${tag}/${name}.json`, source: JSON.stringify(part(tables, tag, keys)) });
    },
  };
}
