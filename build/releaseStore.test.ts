import { describe, expect, it } from 'vitest';
import { releaseStoreProblem } from './releaseStore';

describe('a release build', () => {
  it.each<[string, string, Record<string, string>, boolean]>([
    ['without a database address', 'production', {}, true],
    ['with only blanks for one', 'production', { VITE_FIREBASE_DATABASE_URL: '  ' }, true],
    ['with a database address', 'production', { VITE_FIREBASE_DATABASE_URL: 'https://demo.firebaseio.com' }, false],
    ['that names the local store', 'production', { VITE_STORE_EMULATOR: '127.0.0.1:9100' }, false],
    ['of the tests, in local mode', 'test', {}, false],
  ])('%s (%s) is %s refused', (_case, mode, env, refused) => {
    expect(releaseStoreProblem(mode, env) !== null).toBe(refused);
  });
});
