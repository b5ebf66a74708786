import { services } from '../../platform/services';
import { navRouter } from '../../router';
import { BaseExitStrategy } from './base_exit_strategy';

/** Leaves the app at once (once a dialog that was just closed has taken its history entry along). */
export function closeAppNow(): void {
  navRouter.whenHistorySettled(() =>
    services.appExit.closeApp(services.history.stepsToLeave(), () => navRouter.showClosingScreen()),
  );
}

export class CloseApp extends BaseExitStrategy {
  handle(): void {
    closeAppNow();
  }
}
