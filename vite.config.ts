import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { configDefaults, defineConfig } from 'vitest/config';
import { cloudOptionsFromEnv, hasHostedProject } from './src/platform/cloud/firebase/options';
import { contentSecurityPolicy } from './src/content_security_policy';
import { productionIterationsProblem } from './src/platform/cloud/local/password_hash';
import { languagePreloadScript } from './src/platform/language_preload/language_preload';

/** Unit tests that run against the Authentication emulator of firebase-tools. */
const EMULATOR_TESTS = 'src/**/*.emulator.test.ts';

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
 * The built page carries its Content-Security-Policy as a meta tag, drawn from the build settings.
 * The development server has none: its hot reload runs inline scripts. An inline script that the
 * build itself wrote into the page (the language preload) is allowed by its hash, and no other.
 */
function contentSecurityPolicyTag(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string | undefined>;
    },
    // Right after the charset, ahead of every script and style the page names.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error(`index.html has no ${charset} to put the policy after`);
        const inlineScriptHashes = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
          (match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`,
        );
        const policy = contentSecurityPolicy(env, inlineScriptHashes);
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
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

/**
 * The development server's service worker (`src/service_worker/dev_sw.ts`, a module), under the
 * address of the built one: notification taps work in development, and nothing is cached there.
 */
function serveDevelopmentWorker(): Plugin {
  return {
    name: 'velmora-development-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== '/sw.js') return next();
        server
          .transformRequest('/src/service_worker/dev_sw.ts')
          .then((result) => {
            if (result === null) throw new Error('the development worker did not build');
            response.setHeader('Content-Type', 'text/javascript');
            response.setHeader('Cache-Control', 'no-cache');
            response.end(result.code);
          })
          .catch(next);
      });
    },
  };
}

/**
 * Whether the build has the hosted cloud: it has when its settings name a cloud project. The app's
 * code reads it as `__VELMORA_HOSTED_CLOUD__`, so that a build with the local cloud drops the
 * hosted one (and the SDK) altogether; the built worker takes the messaging SDK's worker
 * (`virtual:velmora-worker-push`) only then. One instance per build (the app's, the worker's).
 */
function hostedCloudBuild(): Plugin {
  const id = 'virtual:velmora-worker-push';
  let hosted = false;
  return {
    name: 'velmora-hosted-cloud-build',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir === false ? process.cwd() : (config.envDir ?? process.cwd()));
      hosted = hasHostedProject(cloudOptionsFromEnv(env));
      return { define: { __VELMORA_HOSTED_CLOUD__: JSON.stringify(hosted) } };
    },
    resolveId(source) {
      if (source !== id) return null;
      return hosted ? resolve('src/service_worker/firebase_messaging_start.ts') : `\0${id}`;
    },
    load(loaded) {
      return loaded === `\0${id}` ? 'export {};' : null;
    },
  };
}

/**
 * The built app's service worker, `src/service_worker/sw.ts`, with the list of files to precache:
 * everything the build writes except the sample streams under `media/`, which are kept as they play,
 * and the install sheet's screenshots.
 */
const appWorker = VitePWA({
  strategies: 'injectManifest',
  // From the project's folder, also for builds with a root of their own (the bench's pages).
  srcDir: resolve('src/service_worker'),
  filename: 'sw.ts',
  // The app registers the worker itself, and the manifest is the one in public/.
  injectRegister: false,
  manifest: false,
  injectManifest: {
    rollupFormat: 'iife',
    globPatterns: ['**/*'],
    // The install sheet's screenshots are fetched by the browser, never by the app.
    globIgnores: ['media/**', 'screenshots/**', 'sw.js'],
    // The largest bundled file is a music track of 1.2 MB; the sample streams are not precached.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    buildPlugins: { vite: [hostedCloudBuild()] },
  },
});

export default defineConfig({
  plugins: [
    react(),
    refuseUnsafeProductionSettings(),
    hostedCloudBuild(),
    preloadStartLanguageTable(),
    // After every plugin that writes into the page: the policy names the inline scripts they wrote.
    contentSecurityPolicyTag(),
    serveDevelopmentWorker(),
    appWorker,
  ],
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
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          // A test that first opens a program section builds its whole module graph (up to 2 s on an
          // idle machine): on a busy one the default 5 s cut such tests off while they were still working.
          testTimeout: 15_000,
          // The server function's count rule too: plain JavaScript, with no dependency to install.
          include: ['src/**/*.test.{ts,tsx}', 'functions/**/*.test.js'],
          exclude: [...configDefaults.exclude, EMULATOR_TESTS],
        },
      },
      {
        // Against the Authentication emulator, which the set-up starts only when one of them runs.
        extends: true,
        test: {
          name: 'auth emulator',
          include: [EMULATOR_TESTS],
          globalSetup: ['src/testing/auth_emulator_setup.ts'],
          // One emulator for all of them, and each test clears it: one file at a time.
          fileParallelism: false,
          testTimeout: 20_000,
        },
      },
    ],
  },
});
