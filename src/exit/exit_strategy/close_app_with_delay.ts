import { closeAppNow } from './close_app';
import { services } from '../../platform/services';
import { BaseExitStrategy } from './base_exit_strategy';

const SECOND_PRESS_WINDOW_MS = 2000;

/** The first press shows the toast; a second press within two seconds of it closes the app. */
export class CloseAppWithDelay extends BaseExitStrategy {
  private lastPressTime = 0;

  /** The text is read at each press, so it follows a change of language. */
  constructor(private readonly toastText: () => string) {
    super(null);
  }

  handle(): void {
    const now = Math.trunc(services.clock.now());
    if (this.lastPressTime + SECOND_PRESS_WINDOW_MS < now) {
      this.lastPressTime = now;
      services.toast.show(this.toastText());
      return;
    }
    closeAppNow();
  }
}
