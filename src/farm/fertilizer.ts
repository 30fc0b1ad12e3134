// The fertilizer conversion: a nutrient requirement (kg per acre of N, P2O5
// and K2O) into quantities of common fertilizers, as pure functions. Each
// group is a record of two-place texts by field name.
//
// Every figure taken or returned is a two-place text (see twoPlace.ts).
// Computations read the texts back as numbers, and the combination schemes
// also read back their own rounded complex quantity, so each step's rounding
// feeds the next. The arithmetic below is written in the exact order of
// operations the figures depend on; do not regroup or fold factors.

import { readBack, twoPlace } from './twoPlace';

/** Kilograms per acre of each nutrient, as two-place texts. */
export interface Requirement {
  nitrogen: string;
  phosphate: string;
  potash: string;
}

/** A requirement from the three figures, each rounded to two places once. */
export function requirement(nitrogen: number, phosphate: number, potash: number): Requirement {
  return { nitrogen: twoPlace(nitrogen), phosphate: twoPlace(phosphate), potash: twoPlace(potash) };
}

export type NitrogenousGroup = {
  AmmoniumSulphate: string;
  Urea: string;
  AmmoniumNitrate: string;
  AmmoniumSulphateNitrate: string;
  CalciumAmmoniumNitrate: string;
  AmmoniumChloride: string;
};

export type PhospaticGroup = {
  SingleSuperPhosphate: string;
  TripleSuperPhosphate: string;
};

export type PotashGroup = {
  MuriatePotash: string;
  PotassiumSulphate: string;
};

/** Urea + DAP. */
export type DapUreaGroup = {
  dap: string;
  urea: string;
};

/** 16:20 grade + urea. */
export type SuperPhospateGroup = {
  phosporus: string;
  urea: string;
  Sulphur: string;
};

/** 20:20 grade + urea. */
export type TwentyTwentyGroup = {
  tt: string;
  urea: string;
  Sulphur: string;
};

export function nitrogenous({ nitrogen }: Requirement): NitrogenousGroup {
  const n = readBack(nitrogen);
  return {
    AmmoniumSulphate: twoPlace(n * 4.85),
    Urea: twoPlace(n * 2.17),
    AmmoniumNitrate: twoPlace(n * 3.03),
    AmmoniumSulphateNitrate: twoPlace(n * 3.84),
    CalciumAmmoniumNitrate: twoPlace(n * 3.84),
    AmmoniumChloride: twoPlace(n * 4.0),
  };
}

export function phospatic({ phosphate }: Requirement): PhospaticGroup {
  const p = readBack(phosphate);
  return {
    SingleSuperPhosphate: twoPlace(p * 6.25),
    TripleSuperPhosphate: twoPlace(p * 2.17),
  };
}

export function potash({ potash }: Requirement): PotashGroup {
  const k = readBack(potash);
  return {
    MuriatePotash: twoPlace(k * 1.66),
    PotassiumSulphate: twoPlace(k * 2.0),
  };
}

// In the three combination schemes the complex quantity is fixed by the
// phosphate requirement and rounded; the nitrogen that rounded quantity
// carries is taken off the requirement and the rest is supplied as urea.
// The remainder is not clamped: a negative urea means excess nitrogen.

export function dapUrea({ nitrogen, phosphate }: Requirement): DapUreaGroup {
  const n = readBack(nitrogen);
  const p = readBack(phosphate);
  const dap = twoPlace(p * 2.17);
  const urea = twoPlace((n - readBack(dap) / 5.56) * 2.17);
  return { dap, urea };
}

export function superPhospate({ nitrogen, phosphate }: Requirement): SuperPhospateGroup {
  const n = readBack(nitrogen);
  const p = readBack(phosphate);
  const phosporus = twoPlace(p * 5);
  const urea = twoPlace((n - readBack(phosporus) / 6.25) * 2.17);
  const Sulphur = twoPlace(readBack(phosporus) * 0.14);
  return { phosporus, urea, Sulphur };
}

export function twentyTwenty({ nitrogen, phosphate }: Requirement): TwentyTwentyGroup {
  const n = readBack(nitrogen);
  const p = readBack(phosphate);
  const tt = twoPlace(p * 5);
  const urea = twoPlace((n - readBack(tt) / 5) * 2.17);
  const Sulphur = twoPlace(readBack(tt) * 0.13);
  return { tt, urea, Sulphur };
}
