import { DateTime } from 'luxon';
import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../../base/base_state';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { AlarmClockManager } from '../../../water/reminders/alarm_clock_manager';
import { FastingHomeLink } from '../fasting_home/fasting_home_link';
import { replaceFastingAlarms } from '../fasting_notifications/fasting_notification_manager';
import { allOff } from '../fasting_notifications/fasting_notifications_bloc';
import { FastingNotificationsPage } from '../fasting_notifications/fasting_notifications_page';
import { FastingRepository } from '../fasting_repository';
import { getFinishDateTimeByPlan } from '../fasting_rules';
import { FastingNotificationModel } from '../models/fasting_notification_model';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';
import type { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { programStart, startIntervalType } from './fasting_start_rules';

type Fields = {
  planModel: FastingPlanModel;
  startDateTimePickerState: FastingDateTimePickerState;
  finishDateTimePickerState: FastingDateTimePickerState;
  isReminderEnabled: boolean;
  /** Which interval the program would begin with, as of the moment the state was made. */
  intervalType: IntervalType;
};

export class FastingStartState extends BaseState {
  readonly planModel: FastingPlanModel;
  readonly startDateTimePickerState: FastingDateTimePickerState;
  readonly finishDateTimePickerState: FastingDateTimePickerState;
  readonly isReminderEnabled: boolean;
  readonly intervalType: IntervalType;

  constructor(fields: Fields) {
    super();
    this.planModel = fields.planModel;
    this.startDateTimePickerState = fields.startDateTimePickerState;
    this.finishDateTimePickerState = fields.finishDateTimePickerState;
    this.isReminderEnabled = fields.isReminderEnabled;
    this.intervalType = fields.intervalType;
  }

  /** The button's interval is decided again with the state, from the start picked and `now`. */
  copyWith(
    changes: { finishDateTimePickerState?: FastingDateTimePickerState; isReminderEnabled?: boolean },
    now: DateTime,
  ): FastingStartState {
    return new FastingStartState({
      planModel: this.planModel,
      startDateTimePickerState: this.startDateTimePickerState,
      finishDateTimePickerState: changes.finishDateTimePickerState ?? this.finishDateTimePickerState,
      isReminderEnabled: changes.isReminderEnabled ?? this.isReminderEnabled,
      intervalType: startIntervalType(this.startDateTimePickerState.dateTime, now),
    });
  }
}

const now = (): DateTime => DateTime.fromMillis(services.clock.now());

function logFailure(error: unknown): void {
  logger.e(error);
}

/** The start page: when the first fast begins, the reminders, and the start of the program. */
export class FastingStartBloc extends BaseBloc<FastingStartState> {
  notificationModel: FastingNotificationModel | null = FastingNotificationModel.defaultValue();
  private starting = false;

  getCurrentState(): FastingStartState {
    return contentOf(this.state);
  }

  /** The stepper has written the new start: the end per plan follows it, whichever interval comes first. */
  onStartDateTimeChanged(): void {
    const state = this.getCurrentState();
    const finish = state.finishDateTimePickerState.copyWith({
      dateTime: getFinishDateTimeByPlan(
        IntervalType.fasting,
        state.startDateTimePickerState.dateTime,
        state.planModel,
      ),
    });
    this.updateState(state.copyWith({ finishDateTimePickerState: finish }, now()));
  }

  async onReminderClick(ticked: boolean | null | undefined): Promise<void> {
    if (ticked === true) {
      await this.onReminderSettingsClick();
      return;
    }
    this.notificationModel = null;
    this.updateReminder(null);
  }

  /** The reminder settings; the page left without saving changes nothing. */
  async onReminderSettingsClick(): Promise<void> {
    const result = await FastingNotificationsPage.show(
      this.notificationModel ?? FastingNotificationModel.defaultValue(),
    );
    if (result === undefined) return;
    this.notificationModel = result;
    this.updateReminder(result);
  }

  updateReminder(model: FastingNotificationModel | null): void {
    this.updateState(this.getCurrentState().copyWith({ isReminderEnabled: model?.isAnyOn ?? false }, now()));
  }

  /**
   * Starts the program and opens its home page. Reminders ask for the permission to notify first;
   * refused, the program starts all the same, with every reminder off, and the page says why.
   */
  async onStartButtonClick(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      const state = this.getCurrentState();
      const { interval, start, end } = programStart(
        state.startDateTimePickerState.dateTime,
        now(),
        state.planModel,
      );
      let model = this.notificationModel;
      if (state.isReminderEnabled && model !== null) {
        if (await AlarmClockManager.requestPermissions()) {
          replaceFastingAlarms(interval, end, model);
        } else {
          services.toast.show(appStrings.water_to_enable_reminders_provide_permission);
          model = allOff(model);
        }
      }
      FastingRepository.saveProgram(state.planModel, start, model, interval);
      FastingRepository.saveStartProgramDateTime(start).catch(logFailure);
      FastingHomeLink.show(state.planModel, start, model, interval);
    } finally {
      this.starting = false;
    }
  }
}
