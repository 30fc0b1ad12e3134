import type { Speech } from '../readAloud/types';

// Where the speech code comes from. The app unit sets it at start (src/speech
// is a chunk of its own, which no shell module may name); the read-aloud
// session (readAloud.ts) asks for it when the first reading screen wants to
// know whether its language has a voice. Kept apart from the session so that
// the session comes with the reading screens, not with the start bundle.

let load: () => Promise<Speech> = () => Promise.reject(new Error('no speech code'));

/** Sets where the speech code comes from (the app unit does, once). */
export function speechFrom(loader: () => Promise<Speech>): void {
  load = loader;
}

/** The speech code, loaded by the loader the app unit set. */
export const speechCode = (): Promise<Speech> => load();
