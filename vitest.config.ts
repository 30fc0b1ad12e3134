import { defineConfig } from 'vitest/config';

export default defineConfig({
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'store/**/*.test.ts', 'art/**/*.test.mjs', 'build/**/*.test.ts'],
    environment: 'node',
  },
});
