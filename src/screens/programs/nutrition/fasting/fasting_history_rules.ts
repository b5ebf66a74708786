import { wholeHours } from './fasting_rules';
import type { PassedFastingModel } from './models/passed_fasting_model';

/**
 * The number of fasts in the newest chain, given the fasts in ascending order of start: walking back
 * from the latest, the chain breaks where a fast began 24 whole hours or more after the one before
 * it ended. It counts fasts, not days, and is not compared with the present.
 */
export function getContinuouslyDays(
  models: readonly PassedFastingModel[],
  log: (element: PassedFastingModel) => void = () => {},
): number {
  let count = 0;
  let previous: PassedFastingModel | null = null;
  for (let index = models.length - 1; index >= 0; index--) {
    const element = models[index]!;
    log(element);
    if (previous !== null) {
      const gap = previous.startDateTime.toMillis() - element.finishDateTime.toMillis();
      if (wholeHours(gap) >= 24) return count;
    }
    count++;
    previous = element;
  }
  return count;
}
