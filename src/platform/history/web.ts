import type { NavigationHistory } from './types';

const depthOf = (state: unknown): number | null => {
  const depth = (state as { velmoraDepth?: unknown } | null)?.velmoraDepth;
  return typeof depth === 'number' ? depth : null;
};

export const webNavigationHistory = {
  push: (depth) => window.history.pushState({ velmoraDepth: depth }, ''),
  replace: (depth) => window.history.replaceState({ velmoraDepth: depth }, ''),
  go: (delta) => window.history.go(delta),
  onPop: (listener) => window.addEventListener('popstate', (event) => listener(depthOf(event.state))),
} satisfies NavigationHistory;
