// The fertilizer calculator service: holds the last nutrient requirement
// (kg per acre) handed over by the input screen for the run and hands out the
// six groups of fertilizer quantities, each worked out by the farm's own
// conversion (farm/fertilizer.ts, where its rounding is explained).

import {
  dapUrea,
  type DapUreaGroup,
  nitrogenous,
  type NitrogenousGroup,
  phospatic,
  type PhospaticGroup,
  potash,
  type PotashGroup,
  type Requirement,
  requirement,
  superPhospate,
  type SuperPhospateGroup,
  twentyTwenty,
  type TwentyTwentyGroup,
} from '../farm/fertilizer';
import { once } from '../shell/once';

export type { Requirement };

export interface InputRecord {
  input: Requirement;
}

export interface NitrogenousResult {
  nitrogenous: NitrogenousGroup;
}
export interface PhospaticResult {
  phospatic: PhospaticGroup;
}
export interface PotashResult {
  potash: PotashGroup;
}
export interface DapUreaResult {
  dapurea: DapUreaGroup;
}
export interface SuperPhospateResult {
  superphospate: SuperPhospateGroup;
}
export interface TwentyTwentyResult {
  twentytwenty: TwentyTwentyGroup;
}

export class Calculator {
  private held: Requirement | null = null;

  setValues(nitrogen: number, phosphate: number, potash: number): void {
    this.held = requirement(nitrogen, phosphate, potash);
  }

  /** A requirement has been set in this run. */
  holds(): boolean {
    return this.held !== null;
  }

  getData(): InputRecord {
    return { input: { ...this.current() } };
  }

  CalculateNitrogenousFertilizer(): NitrogenousResult {
    return { nitrogenous: nitrogenous(this.current()) };
  }

  CalculatePhospaticFertilizer(): PhospaticResult {
    return { phospatic: phospatic(this.current()) };
  }

  CalculatePotash(): PotashResult {
    return { potash: potash(this.current()) };
  }

  CalculateDapUrea(): DapUreaResult {
    return { dapurea: dapUrea(this.current()) };
  }

  CalculateSuperPhospate(): SuperPhospateResult {
    return { superphospate: superPhospate(this.current()) };
  }

  CalculateTwentyTwenty(): TwentyTwentyResult {
    return { twentytwenty: twentyTwenty(this.current()) };
  }

  /** The requirement set, or the empty one (every figure '', read as 0) before the first. */
  private current(): Requirement {
    return this.held ?? { nitrogen: '', phosphate: '', potash: '' };
  }
}

/** The application's single calculator, created on first use. */
export const calculator = once(() => new Calculator());
