/**
 * Something the user asked for could not be opened because its code or its
 * table did not load (no network, or a file of an older build that the site
 * no longer has). The frame shows its one notice, "could not be opened / Try
 * again", for a screen and for everything else loaded on demand alike.
 */
const listeners = new Set<() => void>();

export function couldNotOpen(): void {
  for (const fn of listeners) fn();
}

/** Hears every `couldNotOpen`; returns the call that stops it. */
export function onCouldNotOpen(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

/** `load`, with its failure shown to the user (and passed on). */
export function opening<T>(load: Promise<T>): Promise<T> {
  return load.catch((e: unknown) => {
    couldNotOpen();
    throw e;
  });
}
