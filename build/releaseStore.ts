// A release build must know its content store: without a database address
// the app would read the local store on 127.0.0.1, which no phone has, and
// News and Audio would wait for ever. `vite build` in the production mode
// (`npm run build`, `npm run android`) stops with the reason; a build that
// means the local store names it (VITE_STORE_EMULATOR, as the tests and the
// benchmark do), and other modes are left alone.
import { loadEnv, type Plugin } from 'vite';

/** Why a build of `mode` with these settings may not be made, or null. */
export function releaseStoreProblem(mode: string, env: Record<string, string | undefined>): string | null {
  if (mode !== 'production') return null;
  if ((env.VITE_FIREBASE_DATABASE_URL ?? '').trim() || env.VITE_STORE_EMULATOR !== undefined) return null;
  return (
    'A release build needs its content store: set VITE_FIREBASE_DATABASE_URL (see .env.example), ' +
    'or VITE_STORE_EMULATOR=127.0.0.1:9000 for a build that reads the local store.'
  );
}

export function releaseStore(): Plugin {
  return {
    name: 'velor-release-store',
    apply: 'build',
    configResolved({ mode, root }) {
      // The .env files and the environment, as the app's settings read them.
      const problem = releaseStoreProblem(mode, loadEnv(mode, root, 'VITE_'));
      if (problem) throw new Error(problem);
    },
  };
}
