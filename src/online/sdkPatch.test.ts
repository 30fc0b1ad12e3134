import { readdirSync, readFileSync } from 'node:fs';
import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, goOffline, onValue, ref, set } from 'firebase/database';
import { describe, expect, it } from 'vitest';

// The database SDK is patched (patches/, applied by `npm install`): its own
// walk over a node's children asked each node for `hasOwnProperty`, so a list
// with an entry of that name threw before any callback of ours, and News
// showed nothing. The patch is made for one version of the SDK.

describe('the patched database SDK', () => {
  it('is the version the patch was made for', () => {
    const patch = readdirSync('patches').filter((f) => f.startsWith('@firebase+database+'));
    const { version } = JSON.parse(readFileSync('node_modules/@firebase/database/package.json', 'utf8')) as { version: string };
    expect(patch).toEqual([`@firebase+database+${version}.patch`]);
  });

  it('takes a list with an entry named hasOwnProperty, and gives it back whole', async () => {
    const app = initializeApp({ projectId: 'demo-velor', databaseURL: 'http://127.0.0.1:9?ns=demo-velor' }, 'patched-sdk');
    const db = getDatabase(app);
    goOffline(db);
    const list = { a: { title: 'a' }, hasOwnProperty: { title: 'b' }, toString: { title: 'c' } };
    // Never acknowledged offline; the local value is delivered at once.
    void set(ref(db, 'EN/Blogs'), list).catch(() => undefined);
    const value = await new Promise((resolve) => onValue(ref(db, 'EN/Blogs'), (s) => resolve(s.val()), { onlyOnce: true }));
    expect(value).toEqual(list);
    await deleteApp(app);
  });
});
