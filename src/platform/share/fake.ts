/*
 * Records each text, then settles with the one preset outcome; a text whose share rejects is
 * recorded too.
 */
import type { ShareOutcome, ShareSheet } from './types';

export function createFakeShareSheet(outcome: ShareOutcome | Error = 'shared') {
  const shared: string[] = [];
  return {
    shared,
    share: (text: string) => {
      shared.push(text);
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
  } satisfies ShareSheet & { shared: string[] };
}
