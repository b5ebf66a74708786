/*
 * Records launches in memory instead of opening them; a refused address resolves to false and
 * leaves no entry in `launched`.
 */
import { isAllowedUrl } from './allowed_schemes';
import type { Launcher } from './types';

export function createFakeLauncher() {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: (url: string) => Promise.resolve(isAllowedUrl(url)),
    launch: (url: string) => {
      if (!isAllowedUrl(url)) return Promise.resolve(false);
      launched.push(url);
      return Promise.resolve(true);
    },
  } satisfies Launcher & { launched: string[] };
}
