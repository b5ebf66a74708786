import { debugPrint } from '../logger/debug_print';
import type { AppExit } from './types';

export const webAppExit = {
  closeApp() {
    // Browsers close only windows that a script opened; an installed app's window usually is not one.
    window.close();
    debugPrint('closeApp: the browser keeps this page open');
  },
} satisfies AppExit;
