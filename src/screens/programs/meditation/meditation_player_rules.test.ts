/*
 * Checks the pure rules behind the meditation players with tables of inputs and results, without
 * building a page or a player. They cover the state shown for a playback state, the step between
 * tracks and the side of the picture.
 */
import { describe, expect, it } from 'vitest';
import { AudioState } from '../../../utils/player/audio_state';
import { audioStateOfPlayback, nextSongIndex, type PlayerProcessingState } from './meditation_player_rules';
import { MeditationUtils } from './meditation_utils';

describe("what the players show of the handler's playback state", () => {
  // The playing flag outranks the processing state: buffering shows as playing with it and as
  // loading without it.
  it.each<[PlayerProcessingState, boolean, AudioState]>([
    ['ready', true, AudioState.playing],
    ['buffering', true, AudioState.playing],
    ['idle', false, AudioState.notStarted],
    ['loading', false, AudioState.loading],
    ['buffering', false, AudioState.loading],
    ['ready', false, AudioState.paused],
    ['completed', false, AudioState.notStarted],
    ['error', false, AudioState.notStarted],
  ])('%s, playing %s: %s', (processingState, playing, shown) => {
    expect(audioStateOfPlayback(processingState, playing)).toBe(shown);
  });
});

describe('the previous and next buttons', () => {
  // With five tracks, 4 + 1 reaches the count and goes to 0, while 0 - 1 goes to 4.
  it.each([
    [0, 1, 1],
    [3, 1, 4],
    [4, 1, 0],
    [0, -1, 4],
    [2, -1, 1],
  ])('from track index %i by %i go to %i', (index, delta, next) => {
    expect(nextSongIndex(index, delta, 5)).toBe(next);
  });
});

describe("the players' picture", () => {
  // The rows sit close to the limits: 610 still gives 250 where 609 gives 200. At height 700,
  // raising the text scale from 1 to 1.5 takes the side from 300 to 200.
  it.each([
    [700, 1, 300],
    [650, 1, 300],
    [640, 1, 250],
    [610, 1, 250],
    [609, 1, 200],
    [700, 1.5, 200],
    [600, 1, 200],
    [600, 0.5, 200],
  ])('on a screen %i high with text scale %s has a side of %i', (height, scale, side) => {
    expect(MeditationUtils.getImageSise(height, scale)).toBe(side);
  });
});
