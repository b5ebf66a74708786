/*
 * Answers the update check with one fixed boolean or rejection, and counts starts, which succeed
 * whatever the check answered.
 */
import type { AppStore } from './types';

export function createFakeAppStore(answer: boolean | Error = false) {
  const fake = {
    started: 0,
    isFlexibleUpdateAllowed: () =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    startFlexibleUpdate: () => {
      fake.started++;
      return Promise.resolve();
    },
  };
  return fake satisfies AppStore;
}
