/*
 * Checks the three pure rules of the water home page with tables of cases: which glass a picker
 * position means, when a drink reaches the goal, and how high the ring goes.
 */
import { describe, expect, it } from 'vitest';
import { gaugeMaximum, glassIndex, isGoalReached, WATER_CONTAINERS } from './home_water_rules';

describe('adding a glass', () => {
  // Positions can be fractions: 2.6 rounds to index 3, the 250 ml glass, while 9.2 is held at 7
  // and -0.7 at 0.
  it.each([
    ['no position yet', null, 200],
    ['the 200 ml glass', 2, 200],
    ['a picker half way past 200 ml', 2.6, 250],
    ['a picker just short of 250 ml', 2.4, 200],
    ['a position past the last glass', 9.2, 1000],
    ['a position before the first glass', -0.7, 100],
  ])('%s adds the highlighted glass', (_case, position, ml) => {
    expect(WATER_CONTAINERS[glassIndex(position, WATER_CONTAINERS.length)]).toBe(ml);
  });

  // Only the crossing counts: 2100 to 2200 started above the goal, so it is false.
  it.each([
    [1800, 2000, 2000, true],
    [1900, 2100, 2000, true],
    [2100, 2200, 2000, false],
    [1000, 1200, 2000, false],
    [1999, 2000, 2000, true],
  ])('from %i to %i of a goal of %i: goal reached %s', (from, to, goal, reached) => {
    expect(isGoalReached(from, to, goal)).toBe(reached);
  });

  it.each([
    [2000, 1250, 2000],
    [2000, 2100, 2100],
    [0, 0, 1],
  ])('a goal of %i and a total of %i give the ring a top of %i', (goal, total, top) => {
    expect(gaugeMaximum(goal, total)).toBe(top);
  });
});
