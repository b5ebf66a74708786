// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { build } from 'vite';

type BuildOutput = Extract<Awaited<ReturnType<typeof build>>, unknown[]>[number];

const saved = { ...process.env };

/** A production build of the app, kept in memory; `env` are the build settings of the shell. */
async function productionBuild(env: Record<string, string> = {}): Promise<BuildOutput[]> {
  // The test runner names its own environment; a production build must not see it.
  Object.assign(process.env, { NODE_ENV: 'production' }, env);
  const output = await build({ mode: 'production', logLevel: 'silent', build: { write: false } });
  return (Array.isArray(output) ? output : [output]) as BuildOutput[];
}

afterEach(() => {
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
});

describe('the production build', () => {
  it.each(['1', '99999', 'many'])(
    'is refused with VITE_PBKDF2_ITERATIONS=%s, saying why',
    async (iterations) => {
      await expect(productionBuild({ VITE_PBKDF2_ITERATIONS: iterations })).rejects.toThrow(
        /production build is refused: VITE_PBKDF2_ITERATIONS.*at least 100000/,
      );
    },
  );

  it('publishes no source maps', async () => {
    const files = (await productionBuild({ VITE_PBKDF2_ITERATIONS: '100000' })).flatMap(
      (output) => output.output,
    );
    const names = files.map((file) => file.fileName);
    expect(names.some((name) => name.endsWith('.js'))).toBe(true);
    expect(names.filter((name) => name.endsWith('.map'))).toEqual([]);
    const pointingToMaps = files.filter(
      (file) => file.type === 'chunk' && file.code.includes('sourceMappingURL'),
    );
    expect(pointingToMaps.map((file) => file.fileName)).toEqual([]);
  }, 60_000);
});
