import { debugPrint } from '../logger/debug_print';
import type { AppExit } from './types';

/** A step back to another site that has not begun to unload by then did not happen. */
const LEAVE_TIMEOUT_MS = 1500;

const standalone = () => window.matchMedia?.('(display-mode: standalone)').matches ?? false;

export const webAppExit = {
  closeApp(stepsToLeave, onStayed) {
    debugPrint('closeApp');
    // An installed app lives in its own window, and a window a script opened may close itself; any
    // other tab refuses, and then the closing screen is what is left.
    if (standalone() || stepsToLeave === null) {
      window.close();
      onStayed();
      return;
    }
    // In a tab, leaving means stepping back past every history entry of the app.
    let left = false;
    const onHide = () => {
      left = true;
    };
    window.addEventListener('pagehide', onHide, { once: true });
    window.history.go(-stepsToLeave);
    // A page kept for the back button resumes its timers when it comes back; by then it had left.
    setTimeout(() => {
      window.removeEventListener('pagehide', onHide);
      if (!left) onStayed();
    }, LEAVE_TIMEOUT_MS);
  },
} satisfies AppExit;
