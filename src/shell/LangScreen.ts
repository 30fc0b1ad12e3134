import type { Lang } from './Lang';

/** A screen controller that keeps the language tag read when built and at every entry. */
export class LangScreen {
  lang: string;

  constructor(protected readonly langs: Lang) {
    this.lang = langs.getLang();
  }

  entered(): void {
    this.lang = this.langs.getLang();
  }
}
