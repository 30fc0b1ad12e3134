import { Audio } from '../online/Audio';
import type { Live } from '../online/LiveList';
import type { AudioTrack, FeedItem } from '../online/records';

/** A live list that delivers when the test says so (`deliver`, `add`). */
export class FakeList<T> implements Live<T> {
  items: T[] = [];
  loaded = false;
  closed = false;
  private loadedFns: ((list: Live<T>) => void)[] = [];
  private changeFns: (() => void)[] = [];

  constructor(readonly node: string) {}

  get keys(): string[] {
    return this.items.map((_, i) => String(i));
  }

  onLoaded(fn: (list: Live<T>) => void): void {
    if (this.loaded) fn(this);
    else this.loadedFns.push(fn);
  }

  onChange(fn: () => void): void {
    this.changeFns.push(fn);
  }

  close(): void {
    this.closed = true;
    this.loadedFns = [];
    this.changeFns = [];
  }

  deliver(...items: T[]): void {
    this.items.push(...items);
    this.loaded = true;
    for (const fn of this.loadedFns.splice(0)) fn(this);
  }

  add(item: T): void {
    this.items.push(item);
    for (const fn of this.changeFns) fn();
  }
}

/** The lists opened, newest last, by node ("EN/Blogs"). */
export class FakeStore {
  readonly opened: FakeList<any>[] = [];
  private readonly packaged = new Audio();

  private open<T>(tag: string, list: string): FakeList<T> {
    const made = new FakeList<T>(`${tag === 'en' ? 'EN' : tag}/${list}`);
    this.opened.push(made);
    return made;
  }

  GetItems = (tag: string) => this.open<FeedItem>(tag, 'Blogs');
  GetVelorBlogs = (tag: string) => this.open<FeedItem>(tag, 'VelorBlogs');
  GetAudioFiles = (tag: string) => this.open<AudioTrack>(tag, 'Audio');
  GetLocalFiles = (tag: string) => this.packaged.GetLocalFiles(tag);

  last<T>(node: string): FakeList<T> {
    const list = this.opened.filter((l) => l.node === node).pop();
    if (!list) throw new Error(`${node} was never opened`);
    return list;
  }
}
