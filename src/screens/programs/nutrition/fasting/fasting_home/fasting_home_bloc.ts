import { DateTime } from 'luxon';
import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { contentOf } from '../../../../../base/base_state';
import { logger } from '../../../../../platform/logger/logger';
import type { TimerHandle } from '../../../../../platform/clock/types';
import { services } from '../../../../../platform/services';
import { navRouter } from '../../../../../router';
import { FastingBodyStatusPage } from '../fasting_body_status/fasting_body_status_page';
import {
  removeFastingAlarms,
  replaceFastingAlarms,
} from '../fasting_notifications/fasting_notification_manager';
import { FastingNotificationsPage } from '../fasting_notifications/fasting_notifications_page';
import { FastingRepository } from '../fasting_repository';
import { FastingStatisticsPage } from '../fasting_statistics/fasting_statistics_page';
import { FinishFastingPage } from '../finish_fasting/finish_fasting_page';
import { FastingNotificationModel } from '../models/fasting_notification_model';
import { correctDateTime, DAY_MS, getFinishDateTimeByPlan } from '../fasting_rules';
import type { FastingBodyStatus } from '../models/fasting_body_status';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';
import { DeleteProgramConfirmationAlertWidget } from '../widgets/delete_program_confirmation_alert_widget';
import { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { FastingStartPeriodBottomSheet } from '../widgets/fasting_start_period_bottom_sheet';
import { ChangePlanWidget } from './change_plan_widget';
import { passedTimeInSeconds } from './fasting_home_rules';
import type { FastingHomeState } from './fasting_home_state';

/** The present moment as a local date-time. */
export function nowDateTime(): DateTime {
  return DateTime.fromMillis(services.clock.now());
}

function logFailure(error: unknown): void {
  logger.e(error);
}

/** The planned-end element of an interval that began at `start`. */
export function getFinishPickerStateByStartAndPlanModel(
  interval: IntervalType,
  start: DateTime,
  plan: FastingPlanModel,
): FastingDateTimePickerState {
  return new FastingDateTimePickerState({
    headerName: appStrings.fasting_finish_by_plan,
    dateTime: getFinishDateTimeByPlan(interval, start, plan),
    canEdit: true,
    openEdit: false,
    hasError: false,
    editUseDialog: false,
    editUseCallback: true,
  });
}

/**
 * The running program on the home page. Its one timer only draws the page again each second: every
 * figure is computed from the stored start and the clock, so nothing drifts while the page is hidden.
 */
export class FastingHomeBloc extends BaseBloc<FastingHomeState> {
  private timer: TimerHandle | null = null;
  private readonly onVisibilityChange = () => {
    if (document.visibilityState === 'visible') this.updateState(this.state);
  };

  constructor(initialState: FastingHomeState) {
    super(initialState);
    this.startTimeUpdater();
  }

  /** Redraws every second, and at once when the page comes back into sight. */
  startTimeUpdater(): void {
    this.timer = services.scheduler.setInterval(() => this.updateState(this.state), 1000);
    document.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  override dispose(): void {
    if (this.timer !== null) services.scheduler.clear(this.timer);
    this.timer = null;
    document.removeEventListener('visibilitychange', this.onVisibilityChange);
    super.dispose();
  }

  private get content(): FastingHomeState {
    return contentOf(this.state);
  }

  /** While eating: the user says when the fast began (at most a second from now, at least 5 days back). */
  async onStartFastingClick(): Promise<void> {
    const now = nowDateTime();
    const picked = await FastingStartPeriodBottomSheet.show(
      now,
      now.plus({ seconds: 1 }),
      now.minus({ milliseconds: 5 * DAY_MS }),
    );
    if (picked === undefined) return;
    const start = notAfterNow(correctDateTime(picked, nowDateTime()));
    const state = this.content;
    const startElement = state.startDateTimePickerState.copyWith({ dateTime: start });
    const endElement = getFinishPickerStateByStartAndPlanModel(IntervalType.fasting, start, state.planModel);
    void FastingRepository.saveIntervalType(IntervalType.fasting).catch(logFailure);
    void FastingRepository.saveStartDateTime(start).catch(logFailure);
    replaceFastingAlarms(IntervalType.fasting, endElement.dateTime, state.notificationModel);
    this.updateState(
      state.copyWith({
        intervalType: IntervalType.fasting,
        startDateTimePickerState: startElement,
        finishDateTimePickerState: endElement,
      }),
    );
  }

  /** While fasting: the finishing page, which saves the fast and starts the eating interval. */
  onFinishFastingClick(): void {
    const state = this.content;
    const now = nowDateTime();
    const startElement = state.startDateTimePickerState.copyWith({ maximumDate: now, editUseDialog: false });
    const endElement = state.finishDateTimePickerState.copyWith({
      canEdit: true,
      openEdit: true,
      headerName: appStrings.fasting_finish,
      dateTime: now,
      minimumDate: startElement.minimumDate,
      maximumDate: now.plus({ seconds: 1 }),
    });
    FinishFastingPage.show(state.planModel, startElement, endElement, {
      notificationModel: state.notificationModel,
    }).catch(logFailure);
  }

  /** While eating: ends the program after a confirmation; the history stays. */
  async onCancelProgramClick(): Promise<void> {
    const confirmed = await DeleteProgramConfirmationAlertWidget.show(
      appStrings.fasting_do_you_want_cansel_program,
    );
    if (confirmed !== true) return;
    void FastingRepository.cancelProgram().catch(logFailure);
    removeFastingAlarms();
    navRouter.pop();
  }

  /** The bell: the reminder settings of the program; new ones are stored and replace the alarms. */
  async onNotificationClick(): Promise<void> {
    const model = await FastingNotificationsPage.show(
      this.content.notificationModel ?? FastingNotificationModel.defaultValue(),
    );
    if (model === undefined) return;
    const state = this.content;
    void FastingRepository.saveFastingNotificationModel(model).catch(logFailure);
    replaceFastingAlarms(state.intervalType, state.plannedEnd, model);
    this.updateState(state.copyWith({ notificationModel: model }));
  }

  /** The plan change dialog; a plan chosen (the same one too) is applied. */
  async onEditPlanClick(): Promise<void> {
    const plan = await ChangePlanWidget.show(this.content.planModel);
    if (plan === undefined) return;
    this.onFastingPlanModelChanged(plan);
  }

  onFastingPlanModelChanged(plan: FastingPlanModel): void {
    const state = this.content;
    void FastingRepository.savePlanModel(plan).catch(logFailure);
    const endElement = getFinishPickerStateByStartAndPlanModel(state.intervalType, state.start, plan);
    this.updateState(state.copyWith({ planModel: plan, finishDateTimePickerState: endElement }));
    replaceFastingAlarms(state.intervalType, endElement.dateTime, state.notificationModel);
  }

  /**
   * The stepper has written the picked start into the start element. A start can lie no later than
   * now: a later pick starts the interval now.
   */
  onStartDateTimeChanged(picked: DateTime): void {
    const state = this.content;
    const start = notAfterNow(picked);
    if (start !== picked) state.startDateTimePickerState.setDateTime(start);
    const endElement = state.finishDateTimePickerState.copyWith({
      dateTime: getFinishDateTimeByPlan(state.intervalType, start, state.planModel),
    });
    this.updateState(state.copyWith({ finishDateTimePickerState: endElement }));
    void FastingRepository.saveStartDateTime(start).catch(logFailure);
    replaceFastingAlarms(state.intervalType, endElement.dateTime, state.notificationModel);
  }

  onBodyStatusClick(stage: FastingBodyStatus): void {
    const index = FastingRepository.getIndexBodyStatus(stage);
    FastingBodyStatusPage.show(index, passedTimeInSeconds(this.content, nowDateTime()));
  }

  onHistoryClick(): void {
    FastingStatisticsPage.show().catch(logFailure);
  }
}

/** An interval cannot begin in the future: a later time becomes now. */
function notAfterNow(dateTime: DateTime): DateTime {
  const now = nowDateTime();
  return dateTime > now ? now : dateTime;
}
