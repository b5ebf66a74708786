import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../../base/base_state';
import { services } from '../../../../../platform/services';
import { navRouter } from '../../../../../router';
import { AlarmClockManager } from '../../../water/reminders/alarm_clock_manager';
import type { FastingNotificationJson } from '../models/fasting_notification_model';
import type { FastingNotificationModel } from '../models/fasting_notification_model';

export class FastingNotificationsState extends BaseState {
  constructor(readonly notificationModel: FastingNotificationModel) {
    super();
  }
}

/** The minute counts the warnings can be given ahead. */
export const REMINDER_MINUTES: readonly number[] = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];

/** Every reminder switched off, the lead times kept. */
export function allOff(model: FastingNotificationModel): FastingNotificationModel {
  return model.copyWith({
    fastingStart: false,
    beforeFastingStart: false,
    fastingEnds: false,
    beforeFastingEnds: false,
  });
}

export class FastingNotificationsBloc extends BaseBloc<FastingNotificationsState> {
  private saving = false;

  getCurrentState(): FastingNotificationsState {
    return contentOf(this.state);
  }

  getCurrentModel(): FastingNotificationModel {
    return this.getCurrentState().notificationModel;
  }

  updateModel(changes: Partial<FastingNotificationJson>): void {
    this.updateState(new FastingNotificationsState(this.getCurrentModel().copyWith(changes)));
  }

  /**
   * Gives the settings back to the page that opened this one. Reminders need the permission to
   * notify: refused, the page says so and gives the settings back with every reminder off, so the
   * program runs on without alarms instead of the page holding the user.
   */
  async onSaveClick(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const model = this.getCurrentModel();
      if (model.isAnyOn && !(await AlarmClockManager.requestPermissions())) {
        // The page closes at once, so the message is shown here rather than by the page.
        services.toast.show(appStrings.water_to_enable_reminders_provide_permission);
        navRouter.pop(allOff(model));
        return;
      }
      navRouter.pop(model);
    } finally {
      this.saving = false;
    }
  }
}
