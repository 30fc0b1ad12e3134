import type { Lang } from '../shell/Lang';
import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { CalcHistory, HistoryEntry } from './history';
import { toParams } from './record';
import { addressOf } from '../shell/nav/address';
import type { ScreenState } from '../shell/nav/types';
import { screenMap } from '../shell/routes';
import { unitName } from '../farm/units';

const RESULT = screenMap.find((s) => s.name === 'tab.result') as unknown as ScreenState;
import type { Key } from '../shell/translation';

export interface HistoryLine {
  id: string;
  entry: HistoryEntry;
  /** The result's address parameters: opening them shows the result with these inputs. */
  params: Record<string, string>;
  unitName: Key;
  /** The result's address inside the app, for the shared link. */
  address: string;
}

/** The history screen: the last calculations, newest first; open, relabel, delete, clear all. */
export class HistoryCtrl extends ScreenCtrl {
  lines!: HistoryLine[];
  /** The entry being relabelled, and the text typed so far. */
  editing: { id: string; text: string; refused: boolean } | null = null;
  /** Clear all waits for a second tap on its confirmation. */
  confirming = false;
  /** The entry just deleted, which Undo puts back; gone with the next change or on leaving. */
  removed: HistoryEntry | null = null;
  readonly unreadable: boolean;

  constructor(
    langs: Lang,
    private readonly history: CalcHistory,
  ) {
    super(langs);
    this.unreadable = history.unreadable > 0;
    this.load();
  }

  entered(): void {
    super.entered();
    this.removed = null;
    this.load();
  }

  startRelabel(id: string): void {
    this.removed = null;
    this.editing = { id, text: this.history.get(id)?.record.label ?? '', refused: false };
  }

  inputLabel(text: string): void {
    if (this.editing) this.editing = { ...this.editing, text, refused: false };
  }

  saveLabel(): void {
    if (!this.editing) return;
    if (!this.history.relabel(this.editing.id, this.editing.text)) {
      this.editing = { ...this.editing, refused: true };
      return;
    }
    this.editing = null;
    this.load();
  }

  cancel(): void {
    this.editing = null;
    this.confirming = false;
  }

  remove(id: string): void {
    this.removed = this.history.get(id) ?? null;
    this.history.remove(id);
    this.load();
  }

  undo(): void {
    if (this.removed) this.history.restore(this.removed);
    this.removed = null;
    this.load();
  }

  askClear(): void {
    this.removed = null;
    this.confirming = true;
  }

  clear(): void {
    this.history.clear();
    this.confirming = false;
    this.load();
  }

  private load(): void {
    this.lines = this.history.list().map((entry) => ({
      id: entry.id,
      entry,
      params: toParams(entry.record),
      address: addressOf(RESULT, toParams(entry.record)),
      unitName: unitName(entry.record.field),
    }));
  }
}
