import { debugPrint } from '../../../platform/logger/debug_print';
import { getDecreaseHeightByTextScaleFactor, textScaleFactor } from '../../../widgets/widget_utils';

export const MeditationUtils = {
  /** The side of the square picture on both player pages, by the screen's height and the text size. */
  getImageSise(screenHeight: number, scaleFactor = textScaleFactor()): number {
    const side = screenHeight >= 650 ? 300 : screenHeight >= 610 ? 250 : 200;
    debugPrint(`screen height=${screenHeight}`);
    debugPrint('screen ==========');
    return getDecreaseHeightByTextScaleFactor(side, scaleFactor);
  },
};
