import { debugPrint } from '../logger/debug_print';
import type { AppExit } from './types';

const standalone = () => window.matchMedia?.('(display-mode: standalone)').matches ?? false;

export const webAppExit = {
  closeApp(historyEntries) {
    debugPrint('closeApp');
    // An installed app lives in its own window, which it may close.
    if (standalone()) {
      window.close();
      return;
    }
    // In a tab, leaving means stepping back past every history entry the app made; a tab that the app
    // opened has nothing to step back to, and only a window a script opened may close itself.
    if (window.history.length > historyEntries) window.history.go(-historyEntries);
    else window.close();
  },
} satisfies AppExit;
