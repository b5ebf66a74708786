/*
 * Turns the bounds for the practice length and the warm-up into popup menu entries, one per whole
 * number. An entry pairs the number, which a choice hands back, with the text shown for it.
 */
import { appStrings } from '../../../../../../app_strings';
import type { PopupMenuItem } from '../../../../../../widgets/popup_menu';
import { WARM_UP_SECONDS, WORKOUT_MINUTES } from '../../breathing_repositoty';

/**
 * Both ends are included, hence the + 1: range(1, 3) has length 3 and gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The practice lengths, 1 to 20 minutes. */
export function getWorkoutDurationList(): number[] {
  return range(WORKOUT_MINUTES.min, WORKOUT_MINUTES.max);
}

export function getWorkoutDurationUiItemBuilderStrategy(minutes: number): string {
  return `${minutes} min`;
}

export function workoutDurationItems(): PopupMenuItem<number>[] {
  return getWorkoutDurationList().map((value) => ({
    value,
    label: getWorkoutDurationUiItemBuilderStrategy(value),
  }));
}

export function warmUpLabel(seconds: number): string {
  // Zero means no warm-up, so it gets its own translated text instead of "0 sec".
  return seconds === 0 ? appStrings.breathing_without_warm_up : `${seconds} sec`;
}

/** The warm-up lengths, none to 10 seconds. */
export function warmUpItems(): PopupMenuItem<number>[] {
  return range(WARM_UP_SECONDS.min, WARM_UP_SECONDS.max).map((value) => ({
    value,
    label: warmUpLabel(value),
  }));
}
