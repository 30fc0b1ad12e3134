// Finds the Chromium that the browser tests and the benchmark drive, in this
// order: the one in CHROMIUM_PATH; else the first chromium on PATH; else the
// headless Chromium for Linux x64 that npm installs with the dev dependencies
// (@sparticuz/chromium), unpacked once into node_modules/.cache/. Each is
// started once before use, with a time limit, so that a missing, broken or
// foreign binary stops the run with a message instead of failing every test
// or hanging.
import { spawnSync } from 'node:child_process';
import { closeSync, createReadStream, createWriteStream, existsSync, mkdirSync, openSync, readFileSync, readSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { createBrotliDecompress } from 'node:zlib';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const PACKAGE = '@sparticuz/chromium';
/** Long enough for a first start on a loaded machine; a browser that takes longer is as good as broken. */
const START_LIMIT_MS = 30_000;

const HOW_TO_POINT =
  'Set CHROMIUM_PATH to a Chromium or Chrome executable to use another ' +
  '(Debian/Ubuntu: `sudo apt-get install chromium`, then CHROMIUM_PATH=/usr/bin/chromium).';

/** Launch flags for a quiet, self-contained headless run on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath() {
  for (const name of NAMES) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = r.stdout.trim();
    if (r.status === 0 && path) return path;
  }
  return null;
}

/** The machines of ELF's e_machine field that Node runs on, by `process.arch`. */
const ELF_MACHINES = { 3: 'ia32', 40: 'arm', 62: 'x64', 183: 'arm64', 243: 'riscv64' };

/** The architecture a Linux program is built for, or null for a script or a file that is no program. */
function builtFor(path) {
  const head = Buffer.alloc(20);
  let fd;
  try {
    fd = openSync(path, 'r');
    readSync(fd, head, 0, 20, 0);
  } catch {
    return null; // a folder or an unreadable file: the start says what is wrong
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
  if (head.readUInt32BE(0) !== 0x7f454c46) return null;
  const machine = head[5] === 2 ? head.readUInt16BE(18) : head.readUInt16LE(18);
  return ELF_MACHINES[machine] ?? `machine ${machine}`;
}

/** Why the executable at `path` cannot drive the tests, or null when it starts. */
async function startFault(path) {
  if (!existsSync(path)) return 'it does not exist';
  const arch = builtFor(path);
  if (arch && arch !== process.arch) return `it is a program for ${arch}, and this machine is ${process.arch}`;
  try {
    const browser = await chromium.launch({ executablePath: path, args: CHROMIUM_ARGS, timeout: START_LIMIT_MS });
    await browser.close();
    return null;
  } catch (e) {
    // Playwright's first line names the cause (EACCES, a missing library, the time limit); its call log follows.
    const first = stripVTControlCharacters(String(e?.message ?? e))
      .split(/\n| {2}- <launching>|Browser logs:/)[0]
      .replace(/^browserType\.launch: /, '')
      .trim();
    return /Timeout \d+ms exceeded/.test(first) ? `it did not start within ${START_LIMIT_MS / 1000} s` : `it does not start (${first})`;
  }
}

/**
 * The packaged Chromium's executable, unpacked on first use beside the other
 * caches of node_modules (a new file in place at once, so that runs side by
 * side never see half of one).
 */
async function packaged() {
  if (process.platform !== 'linux' || process.arch !== 'x64')
    throw new Error(`${PACKAGE} carries a Chromium for Linux x64, and this machine is ${process.platform} ${process.arch}`);
  let root;
  try {
    root = join(dirname(fileURLToPath(import.meta.resolve(PACKAGE))), '..');
  } catch (e) {
    throw new Error(`${PACKAGE} is not installed (run \`npm install\`)`, { cause: e });
  }
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const source = join(root, 'bin', 'chromium.br');
  const target = join(root, '..', '..', '.cache', `chromium-${version}`, 'chromium');
  if (existsSync(target)) return target;
  const part = `${target}.${process.pid}.part`;
  try {
    mkdirSync(dirname(target), { recursive: true });
    await pipeline(createReadStream(source), createBrotliDecompress(), createWriteStream(part, { mode: 0o755 }));
    renameSync(part, target);
  } catch (e) {
    rmSync(part, { force: true });
    throw new Error(`${PACKAGE}'s ${source} could not be unpacked to ${target}: ${e?.message ?? e}`, { cause: e });
  }
  return target;
}

/** The executable to drive; throws, saying what is wrong and how to point at another, when there is none that starts. */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    const fault = await startFault(configured);
    if (fault) throw new Error(`CHROMIUM_PATH is set to ${configured}, but ${fault}. ${HOW_TO_POINT}`);
    return configured;
  }
  const faults = [];
  const system = onPath();
  if (system) {
    const fault = await startFault(system);
    if (!fault) return system;
    faults.push(`${system}, found on PATH: ${fault}`);
  }
  try {
    const path = await packaged();
    const fault = await startFault(path);
    if (!fault) return path;
    faults.push(`${PACKAGE}'s Chromium, ${path}: ${fault}`);
  } catch (e) {
    faults.push(e.message);
  }
  throw new Error(`The browser tests found no Chromium that starts. ${faults.join('. ')}. ${HOW_TO_POINT}`);
}
