/**
 * How a breathing cycle is timed: its phases end at rising seconds of the cycle, the last at the cycle's
 * length. The speed slider re-times a cycle by the difference between its position and the default.
 */

/** A phase as the timing rules see it: where it ends, and a copy with another end. */
export interface TimedPhase<P> {
  readonly upperTimeLimitInSec: number;
  copyWith(upperTimeLimitInSec: number): P;
}

export type CycleTiming<P> = { readonly durationInSec: number; readonly phases: readonly P[] };

/** The slider position's difference from the default: a position between stops counts as the lower one. */
export function sliderDifference(position: number, defaultSliderValue: number): number {
  return Math.trunc(position) - defaultSliderValue;
}

/** Every phase grows by `difference` seconds. */
export function retimeEvenly<P extends TimedPhase<P>>(
  difference: number,
  cycle: CycleTiming<P>,
): CycleTiming<P> {
  return {
    durationInSec: cycle.durationInSec + difference * cycle.phases.length,
    phases: cycle.phases.map((phase, index) =>
      phase.copyWith(phase.upperTimeLimitInSec + difference * (index + 1)),
    ),
  };
}

/** An inhale and an exhale twice as long: the inhale grows by `difference` seconds. */
export function retimeLongExhale<P extends TimedPhase<P>>(
  difference: number,
  cycle: CycleTiming<P>,
): CycleTiming<P> {
  const [inhale, exhale] = cycle.phases;
  if (inhale === undefined || exhale === undefined)
    throw new Error('a long exhale has an inhale and an exhale');
  const inhaleEnd = inhale.upperTimeLimitInSec + difference;
  return {
    durationInSec: 3 * inhaleEnd,
    phases: [inhale.copyWith(inhaleEnd), exhale.copyWith(3 * inhaleEnd)],
  };
}

/** The phase lengths joined by "-": "4-4-4-4". */
export function schemeText(phases: readonly { readonly upperTimeLimitInSec: number }[]): string {
  return phases
    .map(
      (phase, index) =>
        phase.upperTimeLimitInSec - (index === 0 ? 0 : phases[index - 1]!.upperTimeLimitInSec),
    )
    .join('-');
}

/** The phase of second `second` of the cycle: the first that ends after it; none at or past the cycle's end. */
export function phaseAt<P extends { readonly upperTimeLimitInSec: number }>(
  phases: readonly P[],
  second: number,
): P | null {
  return phases.find((phase) => phase.upperTimeLimitInSec > second) ?? null;
}
