import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

export default defineConfig({
  plugins: [react(), tailwindcss()],
  envPrefix: ['VITE_', 'NEXT_PUBLIC_'],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stub-api/**/*.test.{js,mjs}'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // component tests drive real timers and renders; on a busy machine 5 s is too tight
    testTimeout: 20_000,
  },
});
