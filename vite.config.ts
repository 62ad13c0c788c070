import { defineConfig } from 'vite';
import { artIcons } from './scripts/vite-plugin-icons.js';

// The e2e mode compiles the debug bridge in; the production build leaves it out.
export default defineConfig(({ mode }) => ({
  base: './',
  // Bundles only the icons the game draws out of the installed icon set.
  plugins: [artIcons()],
  define: { __E2E__: JSON.stringify(mode === 'e2e') },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: mode === 'e2e', chunkSizeWarningLimit: 4000 },
}));
