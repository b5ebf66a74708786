/*
 * Pins the height steps at their edges: the animation grows between 599 and 600 and again between
 * 620 and 650, the icons at the second step alone.
 */
import { describe, expect, it } from 'vitest';
import { animationSide } from './breathing_animation_widget';
import { controlIconSizes } from './breathing_controls_widget';

describe("the practice page's sizes by the screen's height", () => {
  it.each([
    [599, 220, 40, 27],
    [600, 250, 40, 27],
    [620, 250, 40, 27],
    [650, 300, 50, 35],
    [700, 300, 50, 35],
  ])('%i high: the animation %i, the icons %i and %i', (height, side, main, other) => {
    expect(animationSide(height)).toBe(side);
    expect(controlIconSizes(height)).toEqual({ main, side: other });
  });
});
