import type { AppExit } from './types';

export function createFakeAppExit() {
  const fake = {
    closed: 0,
    /** The steps back asked for at each close. */
    steps: [] as (number | null)[],
    closeApp: (stepsToLeave: number | null) => {
      fake.closed++;
      fake.steps.push(stepsToLeave);
    },
  };
  return fake satisfies AppExit;
}
