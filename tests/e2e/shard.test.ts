import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { createServer, type Server } from 'node:tls';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JS helper
import { CHROMIUM_ARGS } from './chromium.mjs';
// @ts-expect-error plain JS helper
import { serveDist } from './serve.mjs';
import { type LocalStore, startStore } from '../../store/server.mjs';

// A production build for a hosted database, behind a local TLS front that
// stands in for the database's hosts: like the hosted database, its handshake
// moves the client to a shard host of the same domain. The page's policy must
// let the client follow it, on the first start and on every later one (the
// client remembers the shard host).

const DATABASE = 'velor-test-default-rtdb.firebaseio.com';
const SHARD = 's-test1-nss-1.firebaseio.com';

let dir: string;
let store: LocalStore;
let front: Server;
let site: { url: string; close: () => Promise<void> };
let browser: Browser;
/** The hosts the client connected to, in order. */
const hosts: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velor-shard-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=*.firebaseio.com',
      '-keyout',
      join(dir, 'key.pem'),
      '-out',
      join(dir, 'cert.pem'),
    ],
    {
      stdio: 'ignore',
    },
  );
  // Like the hosted database, the store's handshake names a shard host for the client to use from then on.
  store = await startStore({ data: { EN: { VelorBlogs: { a: { title: 'From the shard' } }, Blogs: {} } }, host: SHARD });

  // The front: TLS in, the store's own protocol passed through; it notes the host each connection asked for.
  front = createServer({ key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) }, (client) => {
    const upstream = connect(store.port, '127.0.0.1');
    client.once('data', (first: Buffer) => {
      const host = /^host: *([^:\r\n]+)/im.exec(first.toString('latin1'));
      if (host) hosts.push(host[1]);
      upstream.write(first);
      client.pipe(upstream).pipe(client);
    });
    const end = () => (client.destroy(), upstream.destroy());
    client.on('error', end);
    upstream.on('error', end);
  });
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  const port = (front.address() as { port: number }).port;

  const env: Record<string, string | undefined> = {
    ...process.env,
    VITE_FIREBASE_DATABASE_URL: `https://${DATABASE}`,
    VITE_FIREBASE_PROJECT_ID: 'velor-test',
    VITE_FIREBASE_API_KEY: 'test',
  };
  delete env.VITE_STORE_EMULATOR;
  execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', join(dir, 'dist'), '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  site = await serveDist(join(dir, 'dist'));
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP *.firebaseio.com:443 127.0.0.1:${port}`, '--ignore-certificate-errors'],
  });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  front?.close();
  await store?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('a hosted database that moves the client to a shard host', () => {
  it('News loads on the first start and on the next, with no policy violation', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(() => {
      const reports = ((window as unknown as { __csp: string[] }).__csp = [] as string[]);
      document.addEventListener('securitypolicyviolation', (e) => reports.push(`${e.violatedDirective}: ${e.blockedURI}`));
    });
    const page = await context.newPage();
    await page.goto(site.url + '#/tab/feed');
    for (const start of ['first start', 'next start']) {
      if (start === 'next start') await page.reload();
      await page.getByText('From the shard').waitFor({ timeout: 20_000 });
      await expect.poll(() => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp), { message: start }).toEqual([]);
    }
    expect(hosts).toContain(SHARD);
    // The next start went to the shard host the client remembered.
    expect(hosts[hosts.length - 1]).toBe(SHARD);
    await context.close();
  }, 60_000);
});
