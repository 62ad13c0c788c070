// Builds the art gallery page on its own, away from the game's build.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { artIcons } from '../../../../scripts/vite-plugin-icons.js';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [artIcons()],
  define: { __E2E__: 'true' },
  logLevel: 'warn',
  build: { target: 'es2022', outDir: fileURLToPath(new URL('../../../../dist-e2e-art', import.meta.url)), emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
