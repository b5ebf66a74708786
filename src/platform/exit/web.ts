import { debugPrint } from '../logger/debug_print';
import type { AppExit } from './types';

const standalone = () => window.matchMedia?.('(display-mode: standalone)').matches ?? false;

export const webAppExit = {
  closeApp() {
    debugPrint('closeApp');
    // An installed app lives in its own window, which it may close.
    if (standalone()) {
      window.close();
      return;
    }
    // In a tab, leaving means stepping back past every history entry the app made.
    const depth = (window.history.state as { velmoraDepth?: number } | null)?.velmoraDepth ?? 0;
    if (window.history.length > depth + 1) window.history.go(-(depth + 1));
    else window.close();
  },
} satisfies AppExit;
