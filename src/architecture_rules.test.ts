/*
 * Checks the lint configuration against small made-up sources, and the app's own module graph for
 * cycles. Each table row goes through `ruleErrors`, which lints a text under a given path and
 * returns the architecture rules it breaks: the first table expects a named rule, the second
 * expects none. The last two tests build an import graph and search it, once over the project on
 * disk and once over five in-memory modules whose cycle is known.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import ts from 'typescript';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { findImportCycles, importGraph, projectFiles } from './testing/import_graph';

// The project's own configuration, without type information: the fixtures are not files of the project.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: tseslint.configs.disableTypeChecked,
});

const architectureRule = /^(velmora\/|no-restricted-)/;

/** The architecture rules that the code breaks (a fixture's unused import is no concern here). */
async function ruleErrors(filePath: string, code: string): Promise<string[]> {
  // The text is linted from memory; the path, which need not exist on disk, decides which
  // configuration entries apply.
  const [result] = await eslint.lintText(code, { filePath });
  // ESLint reports a parse error with a null rule id. Keeping its message stops a fixture with a
  // syntax slip from passing the allowed table as an empty list.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === null || architectureRule.test(message.ruleId))
    .map((message) => message.ruleId ?? message.message);
}

describe('the architecture rules of the lint configuration', () => {
  it.each([
    // Adapters, by the name of the module, relative or not.
    ['src/utils/a.ts', "import { webClock } from '../platform/clock/web';", 'velmora/adapter-imports'],
    ['src/platform/cloud/web.ts', "import { webClock } from '../clock/web';", 'velmora/adapter-imports'],
    ['src/platform/toast/toast_host.tsx', "import { x } from './web';", 'velmora/adapter-imports'],
    [
      'src/utils/a.ts',
      "import { createFakeToast } from '../platform/toast/fake';",
      'velmora/adapter-imports',
    ],
    ['src/utils/a.ts', "void import('../platform/sql/web');", 'velmora/adapter-dynamic-imports'],
    ['src/utils/a.ts', "import { resetAppForTest } from '../testing/reset_app';", 'velmora/test-imports'],
    // Data never reaches a screen.
    ['src/lessons/a.ts', "import { HomePage } from '../screens/home/home_page';", 'velmora/screen-imports'],
    ['src/lessons/body/a.ts', "import { x } from '../../screens/section_openers';", 'velmora/screen-imports'],
    [
      'src/screens/programs/water/water_store.ts',
      "import { x } from './water_page';",
      'velmora/screen-imports',
    ],
    [
      'src/screens/programs/water/water_repository.ts',
      "import { x } from '../../../router';",
      'velmora/screen-imports',
    ],
    // Programs open through their entries.
    ['src/my_app.tsx', "import { x } from './screens/programs/water/water_page';", 'velmora/program-entries'],
    [
      'src/screens/home/a.ts',
      "import { x } from '../programs/sport/sport_section';",
      'velmora/program-entries',
    ],
    // Rules are pure.
    [
      'src/screens/programs/water/water_rules.ts',
      "import { services } from '../../../platform/services';",
      'velmora/pure-rules',
    ],
    ['src/screens/programs/water/water_rules.ts', "import { useState } from 'react';", 'velmora/pure-rules'],
    // Time, timers and storage.
    ['src/utils/a.ts', 'export const t = Date.now();', 'no-restricted-properties'],
    ['src/utils/a.ts', 'export const d = new Date();', 'no-restricted-syntax'],
    ['src/utils/a.ts', 'export const d = Date();', 'no-restricted-syntax'],
    ['src/utils/a.ts', 'setTimeout(() => {}, 1);', 'no-restricted-globals'],
    ['src/utils/a.ts', 'window.setInterval(() => {}, 1);', 'no-restricted-properties'],
    ['src/utils/a.ts', "export const v = localStorage.getItem('k');", 'no-restricted-globals'],
    ['src/utils/a.ts', "export const r = indexedDB.open('db');", 'no-restricted-globals'],
  ])('%s: %s is refused', async (filePath, code, rule) => {
    // Containment, since one line may break further rules as well; the row fails when the named
    // one is absent.
    expect(await ruleErrors(filePath, code)).toContain(rule);
  });

  // Near twins of refused rows, showing where a rule stops: `new Date(0)` passes where `new
  // Date()` does not, and `Date.now()` is accepted under the web clock's path.
  it.each([
    ['src/platform/services.ts', "import { webClock } from './clock/web';"],
    ['src/platform/cloud/web.ts', "import { IndexedDbKeyValueStore } from './local/key_value_store';"],
    ['src/utils/a.test.ts', "import { createFakeToast } from '../platform/toast/fake';"],
    ['src/screens/programs/water/water_store.ts', "import { x } from './water_rules';"],
    ['src/screens/programs/water/water_page.tsx', "import { x } from './water_bloc';"],
    ['src/screens/programs/water/water_rules.ts', "import { x } from './water_model';"],
    ['src/my_app.tsx', "import { x } from './screens/programs/water/water_naigator';"],
    ['src/platform/clock/web.ts', 'export const t = Date.now();'],
    ['src/utils/a.ts', 'export const d = new Date(0);'],
  ])('%s: %s is allowed', async (filePath, code) => {
    expect(await ruleErrors(filePath, code)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('there are none among the modules of the app', () => {
    const { files, options } = projectFiles(resolve('tsconfig.app.json'));
    // The slash belongs to the prefix, so a reported path reads `base/base_bloc.ts`, without a
    // leading one.
    const src = `${resolve('src')}/`;
    const cycles = findImportCycles(importGraph(files, options)).map((cycle) =>
      cycle.map((file) => file.replace(src, '')).join(' → '),
    );
    expect(cycles).toEqual([]);
  });

  // Section reaches rows by a type import, rows reaches store by a re-export, and store's type
  // import closes the loop. Opener and section would form a second cycle if `import()` counted as
  // an edge, so the single expected result covers both claims.
  it('are found through re-exports and type imports, but not through import()', () => {
    const fixture = new Map([
      ['/app/home.ts', "import { open } from './opener';"],
      ['/app/opener.ts', "export const open = () => import('./section');"],
      ['/app/section.ts', "import { open } from './opener';\nimport type { Row } from './rows';"],
      ['/app/rows.ts', "export * from './store';"],
      ['/app/store.ts', "import type { Section } from './section';"],
    ]);
    // Module resolution asks these two functions instead of the disk, so the `/app` paths need not
    // exist.
    const host = {
      fileExists: (path: string) => fixture.has(path),
      readFile: (path: string) => fixture.get(path),
    };
    // Bundler resolution accepts a specifier without an extension, which lets `./opener` find
    // `/app/opener.ts`.
    const graph = importGraph(
      [...fixture.keys()],
      { moduleResolution: ts.ModuleResolutionKind.Bundler },
      host,
    );
    expect(findImportCycles(graph)).toEqual([
      ['/app/section.ts', '/app/rows.ts', '/app/store.ts', '/app/section.ts'],
    ]);
  });
});
