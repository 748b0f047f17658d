import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { buildMcpb } from './scripts/buildMcpb.mjs';

// The Claude Desktop extension ships beside the application as /ruradiza.mcpb.
function desktopExtension(): Plugin {
  let outDir = 'dist';
  return {
    name: 'ruradiza-mcpb',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await buildMcpb({
        mcpUrl: process.env.NEXT_PUBLIC_MCP_URL || undefined,
        version: process.env.npm_package_version || '0.1.0',
        outFile: resolve(outDir, 'ruradiza.mcpb'),
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), tailwindcss(), desktopExtension()],
  envPrefix: ['VITE_', 'NEXT_PUBLIC_'],
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // What a screen makes the browser load is judged by `npm run size` (scripts/size.mjs: gzip budgets of the
    // entry with /login, 150 KB, and with /board, 300 KB), which fails the build over budget. A chunk fetched
    // on first use is not such a load: the document editor's, about 1.25 MB before compression, comes only
    // when a document is edited. Vite's own 500 kB warning would flag it on every build, so it is set above
    // that chunk and stays a tripwire for one that grows past it.
    chunkSizeWarningLimit: 1600,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stub-api/**/*.test.{js,mjs}', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // component tests drive real timers and renders; on a busy machine 5 s is too tight
    testTimeout: 20_000,
  },
});
