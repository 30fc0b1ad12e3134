import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JS helper
import { findChromium } from './chromium.mjs';

const dir = mkdtempSync(join(tmpdir(), 'velor-chromium-'));
const file = (name: string, bytes: Buffer | string, mode: number) => {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  chmodSync(path, mode);
  return path;
};
// The start of a 64-bit Linux program for the other common architecture than this machine's.
const other = process.arch === 'x64' ? 'arm64' : 'x64';
const foreign = Buffer.alloc(64);
foreign.write('\x7fELF', 0, 'latin1');
foreign[4] = 2;
foreign[5] = 1;
foreign.writeUInt16LE(other === 'arm64' ? 183 : 62, 18);

describe('the Chromium the browser tests drive', () => {
  const configured = process.env.CHROMIUM_PATH;
  afterEach(() => {
    if (configured === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = configured;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each<[string, () => string, RegExp]>([
    ['a missing file', () => join(dir, 'none'), /but it does not exist/],
    ['a program for another machine', () => file('foreign', foreign, 0o755), new RegExp(`is a program for ${other}, and this machine is ${process.arch}`)],
    ['a file that is no program', () => file('text', 'not a browser', 0o644), /does not start \(.*EACCES/],
  ])('CHROMIUM_PATH naming %s stops the run, saying what is wrong and how to point at another', async (_name, path, fault) => {
    process.env.CHROMIUM_PATH = path();
    const error: Error = await findChromium().then(
      () => new Error('found'),
      (e: Error) => e,
    );
    expect(error.message).toMatch(fault);
    expect(error.message).toContain('Set CHROMIUM_PATH to a Chromium or Chrome executable');
  });
});
