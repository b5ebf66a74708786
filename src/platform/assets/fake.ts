/*
 * Serves texts from a record that stays exposed as `files`, so a test can change assets between
 * loads.
 */
import type { AssetBundle } from './types';

export function createFakeAssetBundle(files: Record<string, string> = {}) {
  return {
    files,
    loadString: (path: string) =>
      path in files ? Promise.resolve(files[path]!) : Promise.reject(new Error(`no asset ${path}`)),
  } satisfies AssetBundle & { files: Record<string, string> };
}
