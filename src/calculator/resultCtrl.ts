import { LangScreen } from '../shell/LangScreen';
import type { Lang } from '../shell/Lang';
import type {
  Calculator,
  DapUreaGroup,
  NitrogenousGroup,
  PhospaticGroup,
  PotashGroup,
  Requirement,
  SuperPhospateGroup,
  TwentyTwentyGroup,
} from './Calculator';
import { readBack } from './twoPlace';

/** The line under a combination section, as a translation key; none above zero. */
export type UreaNote = 'EXCESSDOSAGE' | 'VALUEZERO' | null;

export function ureaNote(urea: string): UreaNote {
  const n = readBack(urea);
  if (n < 0) return 'EXCESSDOSAGE';
  if (n === 0) return 'VALUEZERO';
  return null;
}

/** The result screen: everything is computed once, when the screen is built. */
export class resultCtrl extends LangScreen {
  readonly data: Requirement;
  readonly nitrogenous: NitrogenousGroup;
  readonly phospatic: PhospaticGroup;
  readonly potash: PotashGroup;
  readonly dapurea: DapUreaGroup;
  readonly superphospate: SuperPhospateGroup;
  readonly twentytwenty: TwentyTwentyGroup;
  /** The line under each combination section. */
  readonly notes: Record<'dapurea' | 'superphospate' | 'twentytwenty', UreaNote>;

  constructor(langs: Lang, calculator: Calculator) {
    super(langs);
    this.data = calculator.getData().input;
    this.nitrogenous = calculator.CalculateNitrogenousFertilizer().nitrogenous;
    this.phospatic = calculator.CalculatePhospaticFertilizer().phospatic;
    this.potash = calculator.CalculatePotash().potash;
    this.dapurea = calculator.CalculateDapUrea().dapurea;
    this.superphospate = calculator.CalculateSuperPhospate().superphospate;
    this.twentytwenty = calculator.CalculateTwentyTwenty().twentytwenty;
    this.notes = {
      dapurea: ureaNote(this.dapurea.urea),
      superphospate: ureaNote(this.superphospate.urea),
      twentytwenty: ureaNote(this.twentytwenty.urea),
    };
  }
}
