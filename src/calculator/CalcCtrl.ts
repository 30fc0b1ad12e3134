import { ScreenCtrl } from '../shell/ScreenCtrl';
import type { Lang } from '../shell/Lang';
import type { Calculator } from './Calculator';
import { fieldNumber } from '../farm/fieldNumber';
import { isFieldSize, isNutrient } from '../farm/limits';
import { ONE_ACRE, type Unit, UNIT_KEYS, UNITS } from '../farm/units';
import type { KeptInputs } from './keptInputs';
import type { WholeField } from './WholeField';
import type { CalcHistory } from './history';
import type { PriceBook } from './prices';
import { toParams, today } from './record';

export type Field = 'nitrogen' | 'phosphate' | 'potash';
export const FIELDS: readonly Field[] = ['nitrogen', 'phosphate', 'potash'];

/** Why a field's text is not taken, as a translation key; null while it is taken (or empty). */
export type FieldWord = 'NOT_A_NUMBER' | 'SIZE_ABOVE_ZERO' | 'TOO_LARGE' | null;

/** The input screen: three requirement fields, the field size, Calculate and Reset. */
export class CalcCtrl extends ScreenCtrl {
  /** The requirement fields, in form order. */
  readonly fields = FIELDS;
  /** The units a field size may be given in, each with its name. */
  readonly units = UNITS.map((unit) => ({ unit, name: UNIT_KEYS[unit].one, many: UNIT_KEYS[unit].many }));
  /** What each requirement field shows. */
  texts!: Record<Field, string>;
  /** Each requirement field's number, or null while it is empty or holds no valid number. */
  data!: Record<Field, number | null>;
  /** The word under each requirement field. */
  words!: Record<Field, FieldWord>;
  /** What the field-size field shows; empty means one acre. */
  sizeText!: string;
  unit!: Unit;
  /** The word under the field-size field. */
  sizeWord!: FieldWord;
  /** The form is valid: all three requirement fields hold numbers and the size is empty or above zero. */
  valid!: boolean;
  private size!: number | null;
  /** The result's address parameters for the last calculation: its link reopens it with the same inputs. */
  resultParams: Record<string, string> = {};

  constructor(
    langs: Lang,
    private readonly calculator: Calculator,
    private readonly field: WholeField,
    private readonly kept: KeptInputs,
    /** Where a calculation is written down: today's prices and the history; none for a result rebuilt from kept inputs. */
    private readonly books?: { prices: PriceBook; history: CalcHistory },
  ) {
    super(langs);
    this.clear();
    const typed = kept.get();
    if (!typed) return;
    for (const f of FIELDS) this.input(f, typed[f]);
    this.inputSize(typed.size);
    this.chooseUnit(typed.unit);
  }

  input(field: Field, text: string): void {
    const read = fieldNumber(text);
    const n = read !== null && isNutrient(read) ? read : null;
    this.texts = { ...this.texts, [field]: text };
    this.data = { ...this.data, [field]: n };
    this.words = { ...this.words, [field]: text === '' || n !== null ? null : read === null ? 'NOT_A_NUMBER' : 'TOO_LARGE' };
    this.check();
    this.keep();
  }

  inputSize(text: string): void {
    const size = text === '' ? ONE_ACRE.size : fieldNumber(text);
    this.sizeText = text;
    this.sizeWord = size === null ? 'NOT_A_NUMBER' : !(size > 0) ? 'SIZE_ABOVE_ZERO' : isFieldSize(size) ? null : 'TOO_LARGE';
    this.size = this.sizeWord ? null : size;
    this.check();
    this.keep();
  }

  chooseUnit(unit: Unit): void {
    this.unit = unit;
    this.keep();
  }

  /** Hands the requirement and the field to their services, when the form is valid; the page then opens the result. */
  calculate(): boolean {
    if (!this.valid) return false;
    const { nitrogen, phosphate, potash } = this.data;
    this.calculator.setValues(nitrogen!, phosphate!, potash!);
    const field = this.sizeText === '' ? ONE_ACRE : { size: this.size!, unit: this.unit };
    this.field.setField(field);
    // The record keeps the figures as entered; the result rounds them as it always does.
    const record = { nitrogen: nitrogen!, phosphate: phosphate!, potash: potash!, field, date: today(), label: '', prices: this.books?.prices.prices() ?? {} };
    this.books?.history.add(record);
    this.resultParams = toParams(record);
    return true;
  }

  reset(): void {
    this.calculator.setValues(0, 0, 0);
    this.field.setField(ONE_ACRE);
    this.clear();
    this.kept.forget();
  }

  private keep(): void {
    const { nitrogen, phosphate, potash } = this.texts;
    this.kept.keep({ nitrogen, phosphate, potash, size: this.sizeText, unit: this.unit });
  }

  private check(): void {
    this.valid = FIELDS.every((f) => this.data[f] !== null) && this.size !== null;
  }

  private clear(): void {
    this.texts = { nitrogen: '', phosphate: '', potash: '' };
    this.data = { nitrogen: null, phosphate: null, potash: null };
    this.words = { nitrogen: null, phosphate: null, potash: null };
    this.sizeText = '';
    this.unit = ONE_ACRE.unit;
    this.sizeWord = null;
    this.size = ONE_ACRE.size;
    this.valid = false;
  }
}
