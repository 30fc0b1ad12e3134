// Browser tests: builds the app pointed at a local content store on a port
// of its own, then runs tests/e2e/*.test.ts in real Chromium against the
// build served on 127.0.0.1 (the global setup starts that store). The build
// is a production build in the "test" mode, which differs from `npm run
// build` only in honouring the page hook of a stub speech engine
// (src/speech/chooseEngine.ts). Arguments go to Vitest: `node
// tests/e2e/run.mjs online` runs online.test.ts.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { freePort } from './serve.mjs';

let chromium;
try {
  chromium = await findChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}

console.log(`Browser tests in ${chromium}`);
const env = { ...process.env, CHROMIUM_PATH: chromium, VITE_STORE_EMULATOR: `127.0.0.1:${await freePort()}` };
try {
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], { stdio: 'inherit', env });
  execFileSync('npx', ['vitest', 'run', '--config', 'tests/e2e/vitest.config.ts', ...process.argv.slice(2)], { stdio: 'inherit', env });
} catch (e) {
  // The build or the tests have said what failed.
  process.exit(e.status ?? 1);
}
