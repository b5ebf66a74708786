// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

type BuildOutput = Extract<Awaited<ReturnType<typeof build>>, unknown[]>[number];

const saved = { ...process.env };

/**
 * A production build of the app; `env` are the build settings of the shell. Kept in memory unless
 * `outDir` is given, where it is written as it would be published.
 */
async function productionBuild(env: Record<string, string> = {}, outDir?: string): Promise<BuildOutput[]> {
  // The test runner names its own environment; a production build must not see it.
  Object.assign(process.env, { NODE_ENV: 'production' }, env);
  const output = await build({
    mode: 'production',
    logLevel: 'silent',
    build: outDir === undefined ? { write: false } : { outDir, emptyOutDir: true },
  });
  return (Array.isArray(output) ? output : [output]) as BuildOutput[];
}

function restoreEnv(): void {
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
}

afterEach(restoreEnv);

/** Every file under `dir`, as paths relative to it with forward slashes. */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

describe('the production build', () => {
  it.each(['1', '99999', 'many'])(
    'is refused with VITE_PBKDF2_ITERATIONS=%s, saying why',
    async (iterations) => {
      await expect(productionBuild({ VITE_PBKDF2_ITERATIONS: iterations })).rejects.toThrow(
        /production build is refused: VITE_PBKDF2_ITERATIONS.*at least 100000/,
      );
    },
  );

  describe('as published', () => {
    /** A value that only the deploying shell knows: no published file may hold it. */
    const SHELL_SECRET = 'shell-secret-4b1d7e0c9a';
    let outDir: string;
    let files: string[];
    /** The text of every published script, page, style and data file, by path. */
    let texts: Map<string, string>;
    let modules: string[];

    beforeAll(async () => {
      outDir = await mkdtemp(join(tmpdir(), 'velmora-build-'));
      const output = await productionBuild(
        {
          VITE_PBKDF2_ITERATIONS: '100000',
          VELMORA_DEPLOY_TOKEN: SHELL_SECRET,
          CLOUD_ADMIN_KEY: SHELL_SECRET,
        },
        outDir,
      );
      files = await filesUnder(outDir);
      const textual = files.filter((file) => /\.(js|mjs|html|css|json|webmanifest)$/.test(file));
      texts = new Map(
        await Promise.all(
          textual.map(async (file) => [file, await readFile(join(outDir, file), 'utf8')] as const),
        ),
      );
      modules = output
        .flatMap((bundle) => bundle.output)
        .flatMap((file) => (file.type === 'chunk' ? file.moduleIds : []));
      restoreEnv();
    }, 120_000);

    afterAll(() => rm(outDir, { recursive: true, force: true }));

    const holding = (pattern: RegExp) =>
      [...texts].filter(([, text]) => pattern.test(text)).map(([file]) => file);

    it('publishes no source maps, nor points to any', () => {
      expect(files.some((file) => file.endsWith('.js'))).toBe(true);
      expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
      expect(holding(/sourceMappingURL/)).toEqual([]);
    });

    it("holds no secret: neither the shell's settings nor a private key", () => {
      expect(holding(new RegExp(SHELL_SECRET))).toEqual([]);
      expect(holding(/-----BEGIN [A-Z ]*PRIVATE KEY-----|"private_key"\s*:/)).toEqual([]);
    });

    it('holds no development hook, fake service or test code', () => {
      expect(holding(/__velmora|resetAppForTest|deliverNotificationTap|velmora\.test\./)).toEqual([]);
      const source = modules.map((id) => relative(process.cwd(), id).split('\\').join('/'));
      expect(source.some((id) => id.startsWith('src/'))).toBe(true);
      expect(source.filter((id) => /\/fake\.tsx?$|^src\/testing\/|\.test\.tsx?$|^e2e\//.test(id))).toEqual(
        [],
      );
    });

    it('precaches every published file but the sample streams (kept as they play) and the screenshots', async () => {
      const worker = texts.get('sw.js')!;
      const precached = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]!);
      const expected = files.filter((file) => !/^(media|screenshots)\//.test(file) && file !== 'sw.js');
      expect(new Set(precached)).toEqual(new Set(expected));
      // The kinds that the app needs offline are all among them.
      for (const kind of [
        /^index\.html$/,
        /^assets\/messages_uk-.*\.js$/,
        /^assets\/www\/facecare70_en\.json$/,
        /^assets\/www\/thumbs\/.*\.jpg$/,
        /^assets\/meditation\/breathing\/.*\.json$/,
        /^assets\/meditation\/breathing\/.*\.m4a$/,
        /^assets\/.*\.wasm$/,
      ]) {
        expect(
          precached.filter((file) => kind.test(file)),
          String(kind),
        ).not.toEqual([]);
      }
      expect(files.some((file) => file.startsWith('media/sport/'))).toBe(true);
      const bytes = await Promise.all(precached.map(async (file) => (await stat(join(outDir, file))).size));
      // Large enough to hold the content, small enough for a phone's first visit.
      expect(bytes.reduce((sum, size) => sum + size, 0)).toBeLessThan(25 * 1024 * 1024);
    });

    it('carries its Content-Security-Policy in the page, ahead of its scripts, allowing only its own inline script', () => {
      const page = texts.get('index.html')!;
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page);
      // The one inline script is the build's language preload; the policy allows exactly it.
      const inline = [...page.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)];
      expect(inline).toHaveLength(1);
      const hash = createHash('sha256').update(inline[0]![1]!).digest('base64');
      expect(policy?.[1]).toContain(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}';`);
      expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    });
  });
});
