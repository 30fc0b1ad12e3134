import { LangScreen } from '../shell/LangScreen';
import type { Lang } from '../shell/Lang';
import type { Calculator } from './Calculator';
import { fieldNumber } from './fieldNumber';

export type Field = 'nitrogen' | 'phosphate' | 'potash';
export const FIELDS: readonly Field[] = ['nitrogen', 'phosphate', 'potash'];

type Texts = Record<Field, string>;
const EMPTY: Texts = { nitrogen: '', phosphate: '', potash: '' };

/** The input screen: three requirement fields, Calculate and Reset. */
export class CalcCtrl extends LangScreen {
  /** What each field shows. */
  texts: Texts = { ...EMPTY };
  /** Each field's number, or null while it is empty or holds no valid number. */
  data: Record<Field, number | null> = { nitrogen: null, phosphate: null, potash: null };
  /** The form is valid: all three fields hold numbers. */
  valid = false;

  constructor(
    langs: Lang,
    private readonly calculator: Calculator,
  ) {
    super(langs);
  }

  input(field: Field, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.data = { ...this.data, [field]: fieldNumber(text) };
    this.valid = FIELDS.every((f) => this.data[f] !== null);
  }

  /** Hands the requirement to the calculator; the page then opens the result. */
  calculate(): void {
    if (!this.valid) return;
    const { nitrogen, phosphate, potash } = this.data;
    this.calculator.setValues(nitrogen!, phosphate!, potash!);
  }

  reset(): void {
    this.calculator.setValues(0, 0, 0);
    this.texts = { ...EMPTY };
    this.data = { nitrogen: null, phosphate: null, potash: null };
    this.valid = false;
  }
}
