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
  },
});
