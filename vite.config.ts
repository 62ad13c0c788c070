import { defineConfig } from 'vite';

// The e2e mode compiles the debug bridge in; the production build leaves it out.
export default defineConfig(({ mode }) => ({
  base: './',
  define: { __E2E__: JSON.stringify(mode === 'e2e') },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: mode === 'e2e', chunkSizeWarningLimit: 4000 },
}));
