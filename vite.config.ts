import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { productionIterationsProblem } from './src/platform/cloud/local/password_hash';

/** A production build with a setting that would weaken it fails, saying which and why. */
function refuseUnsafeProductionSettings(): Plugin {
  return {
    name: 'velmora-refuse-unsafe-production-settings',
    configResolved(config) {
      if (config.command !== 'build' || !config.isProduction) return;
      const problem = productionIterationsProblem(
        (config.env as Record<string, string | undefined>).VITE_PBKDF2_ITERATIONS,
      );
      if (problem !== null) throw new Error(`This production build is refused: ${problem}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), refuseUnsafeProductionSettings()],
  server: { port: 5173, strictPort: true },
  // No source maps are published: the shipped app is not handed out as its sources.
  build: { target: 'es2022', sourcemap: false },
  // The SQL worker is a module; the engine finds its .wasm beside itself, which pre-bundling would break.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
