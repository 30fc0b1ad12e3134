import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    globalSetup: ['tests/e2e/setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    fileParallelism: true,
    // What the app writes after an event is polled; on a loaded machine it can take more than a second.
    expect: { poll: { timeout: 10_000 } },
  },
});
