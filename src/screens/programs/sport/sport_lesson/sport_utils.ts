import { debugPrint } from '../../../../platform/logger/debug_print';
import type { SportLessonViewMode } from '../models/sport_lesson_types';
import { calculateViewMode, type ScreenMetrics } from './sport_lesson_rules';

/** The system's insets, as the page's CSS sees them (`env(safe-area-inset-*)`). */
function safeAreaInsets(): { top: number; bottom: number } {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}

/** The app's screen: its phone-width column (on a wide screen), the window's height and the insets. */
export function measureScreen(): ScreenMetrics {
  const column = document.querySelector('.app-root')?.getBoundingClientRect();
  const width = column !== undefined && column.width > 0 ? column.width : window.innerWidth;
  const height = column !== undefined && column.height > 0 ? column.height : window.innerHeight;
  return { width, height, ...safeAreaInsets() };
}

export const SportUtils = {
  /** The layout of a workout's page for the screen as it is now; it stays for the workout's life. */
  calculateViewMode(extraHeight: number, screen: ScreenMetrics = measureScreen()): SportLessonViewMode {
    const choice = calculateViewMode(screen, extraHeight);
    debugPrint(`calculateViewMode = ${choice.name}`);
    return choice.viewMode;
  },
};
