import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';
import { storedCount } from './stored_count';

const LABEL_NEW_NUTRITION_KEY = 'label_new_nutrition_key';
const STARTS_WITH_LABEL = 5;

export const LabelNewUtil = {
  /**
   * Counts this start (at most 5 are counted) and answers whether the nutrition tile shows "NEW":
   * on the first four starts only. One read serves both, so the answer never depends on the order
   * of two requests.
   */
  async countStartAndNeedShowLabel(): Promise<boolean> {
    const preferences = await services.preferences.instance();
    const counted = storedCount(preferences, LABEL_NEW_NUTRITION_KEY);
    const now = Math.min(counted + 1, STARTS_WITH_LABEL);
    if (now !== counted) {
      preferences.setInt(LABEL_NEW_NUTRITION_KEY, now).catch((error: unknown) => logger.e(error));
    }
    debugPrint(`needShowLabel ${LABEL_NEW_NUTRITION_KEY} showCount=${now}`);
    return now < STARTS_WITH_LABEL;
  },
};
