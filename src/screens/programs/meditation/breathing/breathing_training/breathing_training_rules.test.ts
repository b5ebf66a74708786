/*
 * Checks two pure rules as tables of inputs and expected results: how the practice answers a
 * playback state, and where one slider step lands. Neither rule needs a bloc, a player or a page,
 * so each row is a plain function call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppStrings } from '../../../../../app_strings';
import { VelmoraS } from '../../../../../generated/l10n';
import { BreathingRepositoty } from '../breathing_repositoty';
import { playbackReaction, sliderStep } from './breathing_training_rules';
import { BreathingStateValue, BreathingTrainingState, TrainingStatus } from './breathing_training_state';

beforeAll(() => setAppStrings(new VelmoraS()));

describe("the practice's answer to the media handler's state", () => {
  const { loading, playing, paused } = TrainingStatus;
  // Columns are status, whether the animation exists, whether the handler says playing, and the
  // reaction. Only a mismatch between status and handler, with the animation present, gives a
  // reaction; a match gives null, so the practice's own pause or play does not trigger a second
  // one.
  it.each([
    [playing, true, false, 'pause'],
    [paused, true, true, 'play'],
    [playing, true, true, null],
    [paused, true, false, null],
    [loading, true, false, null],
    [loading, true, true, null],
    [playing, false, false, null],
    [paused, false, true, null],
  ] as const)(
    'status %s, animation shown %s, playing %s: %s',
    (status, hasController, isPlaying, reaction) => {
      expect(playbackReaction(status, hasController, isPlaying)).toBe(reaction);
    },
  );
});

describe('a plus or minus step of the slider', () => {
  // The warm-up counter and the 3 minutes are fillers: sliderStep reads only the slider value and
  // the practice's speed model.
  const at = (practice: number, sliderValue: number) => {
    const models = BreathingRepositoty.getBreathingModels();
    return new BreathingTrainingState(models[practice]!, new BreathingStateValue(0, 0), true, models, 3, {
      sliderValue,
    });
  };
  // Both ends of the range are inclusive: for box, 9 + 1 = 10 is allowed and 10 + 1 = 11 gives
  // null.
  it.each([
    ['box, plus from 9', 0, 9, 1, 10],
    ['box, plus at 10', 0, 10, 1, null],
    ['box, minus from 1', 0, 1, -1, 0],
    ['box, minus at 0', 0, 0, -1, null],
    ['even, plus at 14', 1, 14, 1, null],
    ['4/7/8, no slider', 3, 0, 1, null],
  ] as const)('%s', (_case, practice, value, step, target) => {
    expect(sliderStep(at(practice, value), step)).toBe(target);
  });
});
