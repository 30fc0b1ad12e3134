import type { Media } from '../online/AudioPlayerCtrl';

/** An audio element that records what it is told; `play` settles as the test says. */
export function fakeMedia() {
  const calls: string[] = [];
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const media: Media = {
    play: () => {
      calls.push('play');
      return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    },
    pause: () => calls.push('pause'),
    seek: (s) => calls.push(`seek ${s}`),
    reload: () => calls.push('reload'),
    stop: () => calls.push('stop'),
  };
  return { media, calls, refuse: () => settle?.reject(new Error('NotAllowedError')) };
}
