import { type Lang, LANGUAGE_CHOICES } from './Lang';
import { ScreenCtrl } from './ScreenCtrl';
import { TEXT_STEPS, type TextPercent, type TextSize } from './TextSize';

export class LangCtrl extends ScreenCtrl {
  readonly choices = LANGUAGE_CHOICES;
  readonly sizes = TEXT_STEPS;
  /** The tag selected in the radio list; the current language at every entry. */
  choice = '';
  /** The text size every screen is shown at now. */
  size!: TextPercent;

  constructor(
    langs: Lang,
    private readonly textSize: TextSize,
  ) {
    super(langs);
  }

  override entered(): void {
    super.entered();
    this.choice = this.lang;
    this.size = this.textSize.percent(this.lang);
  }

  choose(tag: string): void {
    this.choice = tag;
  }

  /** A text size applies at once, and is kept, without Save. */
  chooseSize(percent: TextPercent): void {
    this.textSize.choose(percent, this.lang);
    this.size = percent;
  }

  save(): void {
    const tag = this.langs.setLang(this.choice || this.lang);
    // A language without a size of the reader's own gets its default one.
    this.textSize.apply(tag);
  }
}
