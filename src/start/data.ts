import type { Bilingual } from '../shell/Lang';

/** A Home picture as the start page sets it. */
export interface StartPicture {
  src: string;
  srcset: string;
  alt: string;
}

/** What the build hands the start page's scripts: Home's pictures (banner first); the labels are in the page (shell/startLabels.ts). */
export interface StartData {
  pictures: Bilingual<StartPicture[]>;
}

/** Replaced at build time by the data itself. */
declare const START_DATA: StartData;
export const startData = (): StartData => START_DATA;

/** A tap on the drawn Home, kept for the app to carry out once it is live. */
export interface EarlyTap {
  open: string | null;
  tab: string | null;
}

declare global {
  interface Window {
    __earlyTap?: EarlyTap;
    __homePictures?: HTMLImageElement[];
  }
}
