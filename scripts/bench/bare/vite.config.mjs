// Builds the bare editor page into the bench's build folder, under /bench-bare/.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: here,
  base: '/bench-bare/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: resolve(process.env.BENCH_DIST || 'dist-bench', 'bench-bare'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 1600,
  },
});
