import type { AppExit } from './types';

export function createFakeAppExit() {
  const fake = { closed: 0, closeApp: (_historyEntries: number) => void fake.closed++ };
  return fake satisfies AppExit;
}
