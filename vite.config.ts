import react from '@vitejs/plugin-react';
import { defaultClientConditions, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { productionIterationsProblem } from './src/platform/cloud/local/password_hash';
import { languagePreloadScript } from './src/platform/language_preload/language_preload';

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

/**
 * The built page fetches the Russian or Ukrainian texts beside the app's code when they are the
 * start's language, instead of after it (a page without those tables, like the bench's, is left alone).
 */
function preloadStartLanguageTable(): Plugin {
  let base = '/';
  return {
    name: 'velmora-preload-start-language-table',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tables: Record<string, string> = {};
        for (const chunk of Object.values(context.bundle ?? {})) {
          const language =
            chunk.type === 'chunk' && /messages_(ru|uk)\.ts$/.exec(chunk.facadeModuleId ?? '')?.[1];
          if (language) tables[language] = base + chunk.fileName;
        }
        if (Object.keys(tables).length === 0) return [];
        return [{ tag: 'script', children: languagePreloadScript(tables), injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), refuseUnsafeProductionSettings(), preloadStartLanguageTable()],
  server: { port: 5173, strictPort: true },
  // Packages that ship a modern build (RxJS's ES2015 one) are taken in it: smaller, and without the
  // helpers that down-levelled classes need.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  // No source maps are published: the shipped app is not handed out as its sources. No module-preload
  // polyfill: a browser without modulepreload (Safari before 17) still loads each chunk when it is
  // imported, and every other start would pay for the polyfill.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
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
