import { defineConfig } from 'vitest/config';
import { artIcons } from './scripts/vite-plugin-icons.js';

export default defineConfig({
  define: { __E2E__: 'false' },
  plugins: [artIcons()],
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    setupFiles: ['src/testing/setup.ts'],
    // Property and fuzz tests take seconds; a busy machine must not turn them into time-outs.
    testTimeout: 30_000,
  },
});
