/**
 * The arithmetic of a running workout: where a seek lands, which exercise a position lies in, what
 * the clock and the ring read, how the progress bar divides, and which layout a screen gets.
 * Positions and durations are in milliseconds unless a name says seconds.
 */
import { SeekType, SportLessonViewMode } from '../models/sport_lesson_types';

/**
 * The target of a seek from `positionMs`: `previous` goes to the start of the exercise before the
 * current one, `selected` (the position is the tapped exercise's end) to the start of that exercise,
 * `next` to the end of the current one. A position inside the last second of an exercise counts as
 * the next exercise; past the last end every kind goes to the start.
 */
export function findStartTimeToSeek(
  exerciseFinishTimesInSeconds: readonly number[],
  positionMs: number,
  kind: SeekType,
): number {
  const second = Math.ceil(Math.trunc(positionMs) / 1000);
  const index = exerciseFinishTimesInSeconds.findIndex((end) =>
    kind === SeekType.selected ? end >= second : end > second,
  );
  if (index < 0) return 0;
  const target = kind === SeekType.previous ? index - 2 : kind === SeekType.selected ? index - 1 : index;
  return target < 0 ? 0 : exerciseFinishTimesInSeconds[target]! * 1000;
}

/** The 1-based exercise that `positionMs` lies in (fractions of a second dropped); null past the end. */
export function exerciseNumberAt(
  exerciseFinishTimesInSeconds: readonly number[],
  positionMs: number,
): number | null {
  const second = Math.trunc(positionMs / 1000);
  const index = exerciseFinishTimesInSeconds.findIndex((end) => end > second);
  return index < 0 ? null : index + 1;
}

/**
 * What the ring counts down for exercise `number` from `positionMs`: the time to its end, 20 ms less
 * for every exercise but the first, and never below zero (a position within those 20 ms of the end).
 */
export function ringRestartMs(
  exerciseFinishTimesInSeconds: readonly number[],
  number: number,
  positionMs: number,
): number {
  const end = exerciseFinishTimesInSeconds[number - 1]! * 1000;
  return Math.max(0, end - Math.trunc(positionMs) - (number > 1 ? 20 : 0));
}

/** Both positions lie in the same 50-ms step: the later one is not worth a position query. */
export function skipPosition(lastMs: number, nextMs: number): boolean {
  return Math.trunc(Math.trunc(lastMs) / 50) === Math.trunc(Math.trunc(nextMs) / 50);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The remaining time of the workout, "mm:ss", with the seconds rounded up (04:31 for 270.5 s) and
 * a full minute carried (01:00 for 59.2 s). `fraction` is the clock's value, null when unknown.
 */
export function timeToFinishText(durationInSeconds: number, fraction: number | null): string {
  // Whole milliseconds first: a fraction's rounding dust must not add a second.
  const remainingMs = Math.round(durationInSeconds * 1000 * (1 - (fraction ?? 0)));
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The ring's seconds: "00" once it has run down and stands there, else its remaining time rounded up. */
export function sectorSecondsText(durationMs: number, value: number, isAnimating: boolean): string {
  if (value <= 0 && !isAnimating) return '00';
  return twoDigits(Math.max(0, Math.ceil(Math.round(durationMs * value) / 1000)));
}

/** How one exercise's segment of the progress bar looks at `currentMs`. */
export type StepView =
  | { readonly kind: 'done' }
  | { readonly kind: 'ahead' }
  | { readonly kind: 'current'; readonly doneWeight: number; readonly restWeight: number };

/** A share of 100, as a whole weight of a row (rounded), at most 100. */
export function weightOf(part: number, whole: number): number {
  return whole <= 0 ? 0 : Math.min(100, Math.max(0, Math.round((part / whole) * 100)));
}

/** The segment of the exercise from `startMs` to `endMs`. */
export function stepView(startMs: number, endMs: number, currentMs: number): StepView {
  if (currentMs >= endMs) return { kind: 'done' };
  if (currentMs < startMs) return { kind: 'ahead' };
  const length = endMs - startMs;
  return {
    kind: 'current',
    doneWeight: weightOf(currentMs - startMs, length),
    restWeight: weightOf(endMs - currentMs, length),
  };
}

export type ScreenMetrics = {
  readonly width: number;
  readonly height: number;
  /** The system's insets at the top and the bottom of the screen. */
  readonly top: number;
  readonly bottom: number;
};

export type ViewModeChoice = {
  readonly name: 'horizontal screen' | 'normal' | 'noTime' | 'noTime + calculatedAspectRatio';
  readonly viewMode: SportLessonViewMode;
};

const TIME_HEIGHT = 70;
const VIDEO_MARGIN = 50;

/**
 * The layout for a screen, `extraHeight` being what the page needs besides the video and the bottom
 * row (the progress bar). A full-width 3:4 video when it fits with the bottom row, the same without
 * the row when only that fits; otherwise a video as high as the room, never wider than the screen.
 */
export function calculateViewMode(screen: ScreenMetrics, extraHeight: number): ViewModeChoice {
  const available = screen.height - screen.top - screen.bottom - extraHeight;
  if (screen.width > screen.height) {
    return {
      name: 'horizontal screen',
      viewMode: new SportLessonViewMode(false, TIME_HEIGHT, available, (available * 3) / 4),
    };
  }
  const full = (screen.width * 4) / 3;
  const need = full + VIDEO_MARGIN;
  if (available >= need + TIME_HEIGHT) {
    return { name: 'normal', viewMode: new SportLessonViewMode(true, TIME_HEIGHT, full, screen.width) };
  }
  if (available >= need) {
    return { name: 'noTime', viewMode: new SportLessonViewMode(false, TIME_HEIGHT, full, screen.width) };
  }
  // Three quarters of the room's height may still be wider than the screen: the width then holds.
  const width = Math.min((available * 3) / 4, screen.width);
  return {
    name: 'noTime + calculatedAspectRatio',
    viewMode: new SportLessonViewMode(false, TIME_HEIGHT, (width * 4) / 3, width),
  };
}
