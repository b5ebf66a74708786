import type { NativeCompanion } from './types';

type Answer = unknown;
const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/** Answers what the test says; an Error answer makes the call fail. */
export function createFakeNativeCompanion(
  answers: { status?: Answer; timeZone?: Answer; favorites?: Answer } = {},
) {
  return {
    getGooglePlayStatus: () => answer(answers.status ?? 0),
    getTimeZoneName: () => answer(answers.timeZone ?? 'UTC'),
    getFavorites: () => answer(answers.favorites ?? '[]'),
  } satisfies NativeCompanion;
}
