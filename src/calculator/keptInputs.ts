import { type Unit, UNITS } from '../farm/units';

/** What the farmer typed into the calculator, as typed. */
export interface Typed {
  nitrogen: string;
  phosphate: string;
  potash: string;
  size: string;
  unit: Unit;
}

/** Where the typed inputs outlive the page: one text, or none. */
export interface TextStore {
  read(): string | null;
  write(text: string | null): void;
}

const TEXTS = ['nitrogen', 'phosphate', 'potash', 'size'] as const;

/** The stored text as typed inputs, or null; it comes from storage, so nothing in it is trusted. */
function parse(text: string | null): Typed | null {
  let raw: unknown;
  try {
    raw = text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (!TEXTS.every((k) => typeof r[k] === 'string' && (r[k] as string).length <= 64)) return null;
  if (!UNITS.includes(r.unit as Unit)) return null;
  return { nitrogen: r.nitrogen as string, phosphate: r.phosphate as string, potash: r.potash as string, size: r.size as string, unit: r.unit as Unit };
}

/**
 * The calculator's inputs, kept for the run and across a reload of the page
 * (or the browser restoring a discarded tab), so that the input screen comes
 * back filled and the result can be rebuilt from them.
 */
export class KeptInputs {
  private typed: Typed | null;

  constructor(private readonly store: TextStore) {
    this.typed = parse(store.read());
  }

  get(): Typed | null {
    return this.typed && { ...this.typed };
  }

  keep(typed: Typed): void {
    this.typed = { ...typed };
    this.store.write(JSON.stringify(this.typed));
  }

  forget(): void {
    this.typed = null;
    this.store.write(null);
  }
}

const KEY = 'velor.calculator';

/** The page session's storage; without it the inputs live for this run only. */
const sessionText: TextStore = {
  read() {
    try {
      return sessionStorage.getItem(KEY);
    } catch {
      return null;
    }
  },
  write(text) {
    try {
      if (text === null) sessionStorage.removeItem(KEY);
      else sessionStorage.setItem(KEY, text);
    } catch {
      // Storage refused: kept for this run only.
    }
  },
};

let instance: KeptInputs | undefined;

/** The application's kept inputs, read on first use. */
export function keptInputs(): KeptInputs {
  instance ??= new KeptInputs(sessionText);
  return instance;
}
