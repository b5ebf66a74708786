/*
 * Holds the state and the actions of the page that closes a running fast or edits a stored one.
 * Whether passedFastingModel is null decides between the two cases, both on save and on delete.
 * Picker changes pass through the pure rules of finish_fasting_rules and come back as a new
 * immutable state. Saving writes the history row first; for a running fast it then moves the
 * program on to its eating interval, replaces the alarms and opens the result page. For a stored
 * fast it just closes the page.
 */
import type { DateTime } from 'luxon';
import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../../base/base_state';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { navRouter } from '../../../../../router';
import { fastingText } from '../fasting_extra_texts';
import { FastingHistoryRepository } from '../fasting_history_repository';
import {
  removeFastingAlarms,
  replaceFastingAlarms,
} from '../fasting_notifications/fasting_notification_manager';
import { FastingRepository } from '../fasting_repository';
import { FastingResultPage } from '../fasting_result/fasting_result_page';
import { getFinishDateTimeByPlan } from '../fasting_rules';
import type { FastingNotificationModel } from '../models/fasting_notification_model';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';
import { PassedFastingModel, type StatisticsDataModel } from '../models/passed_fasting_model';
import { DeleteProgramConfirmationAlertWidget } from '../widgets/delete_program_confirmation_alert_widget';
import type { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { canSave, changeFinish, changeStart } from './finish_fasting_rules';

/**
 * No field is optional, so a field added here does not compile until whoever builds a state,
 * copyWith included, supplies it.
 */
type Fields = {
  planModel: FastingPlanModel;
  startDateTimePickerState: FastingDateTimePickerState;
  finishDateTimePickerState: FastingDateTimePickerState;
  /** End minus start in milliseconds, as of the last valid change. */
  commonTime: number;
  /** The stored fast being corrected; none when the running fast is being ended. */
  passedFastingModel: PassedFastingModel | null;
  /** A save is on its way: the button waits. */
  saving: boolean;
};

export class FinishFastingState extends BaseState {
  readonly planModel: FastingPlanModel;
  readonly startDateTimePickerState: FastingDateTimePickerState;
  readonly finishDateTimePickerState: FastingDateTimePickerState;
  readonly commonTime: number;
  readonly passedFastingModel: PassedFastingModel | null;
  readonly saving: boolean;

  constructor(fields: Fields) {
    super();
    this.planModel = fields.planModel;
    this.startDateTimePickerState = fields.startDateTimePickerState;
    this.finishDateTimePickerState = fields.finishDateTimePickerState;
    this.commonTime = fields.commonTime;
    this.passedFastingModel = fields.passedFastingModel;
    this.saving = fields.saving;
  }

  /**
   * The plan and the stored fast cannot be changed here, so the choice between ending and
   * correcting holds for the life of the state.
   */
  copyWith(
    changes: Partial<
      Pick<Fields, 'commonTime' | 'startDateTimePickerState' | 'finishDateTimePickerState' | 'saving'>
    >,
  ): FinishFastingState {
    // Since ?? falls back only on null or undefined, a commonTime of 0 (start equal to end) and a
    // saving of false do replace the old values.
    return new FinishFastingState({
      planModel: this.planModel,
      passedFastingModel: this.passedFastingModel,
      startDateTimePickerState: changes.startDateTimePickerState ?? this.startDateTimePickerState,
      finishDateTimePickerState: changes.finishDateTimePickerState ?? this.finishDateTimePickerState,
      commonTime: changes.commonTime ?? this.commonTime,
      saving: changes.saving ?? this.saving,
    });
  }
}

/**
 * Takes the rejection of promises that are started but not awaited, so that it reaches the log and
 * does not go unhandled.
 */
function logFailure(error: unknown): void {
  logger.e(error);
}

/** Ends the running fast into the history, or corrects or deletes a stored one. */
export class FinishFastingBloc extends BaseBloc<FinishFastingState> {
  /**
   * The reminder settings stay outside the state because no action here changes them; they are
   * only handed on when the alarms are replaced.
   */
  constructor(
    initialState: FinishFastingState,
    readonly notificationModel: FastingNotificationModel | null,
  ) {
    super(initialState);
  }

  /**
   * Goes through contentOf because the current state may be one made by error(), and the fields
   * are needed in that case too.
   */
  getCurrentState(): FinishFastingState {
    return contentOf(this.state);
  }

  /**
   * Puts the state into the shape the rules work on; commonTime becomes commonTimeMs, and apply()
   * does the reverse.
   */
  private pickers() {
    const state = this.getCurrentState();
    return {
      start: state.startDateTimePickerState,
      finish: state.finishDateTimePickerState,
      commonTimeMs: state.commonTime,
    };
  }

  /**
   * Both pickers and the total go into a single update, so no state is published with a new time
   * beside an old total.
   */
  private apply(next: ReturnType<FinishFastingBloc['pickers']>): void {
    this.updateState(
      this.getCurrentState().copyWith({
        startDateTimePickerState: next.start,
        finishDateTimePickerState: next.finish,
        commonTime: next.commonTimeMs,
      }),
    );
  }

  /**
   * The picker takes the new time even when it is refused; only the total stays. With 10:00 to
   * 02:00 the next day the total is 57,600,000 ms; moving the start to 03:00 that next day gives
   * minus one hour, so the start shows the error and the total remains 57,600,000.
   */
  onStartDateTimeChanged(start: DateTime): void {
    this.apply(changeStart(this.pickers(), start, appStrings.fasting_start_date_after_finish_error));
  }

  onFinishDateTimeChanged(finish: DateTime): void {
    this.apply(changeFinish(this.pickers(), finish, appStrings.fasting_finish_date_before_start_error));
  }

  /**
   * Stores the fast. One save at a time: the button waits for it. The history row comes first, so a
   * failed write changes nothing else and says so.
   */
  async onSaveClick(): Promise<void> {
    const state = this.getCurrentState();
    // No await stands between this check and the update that sets saving, so two taps cannot both
    // get through in between.
    if (state.saving) return;
    // Compares the two times again besides reading the error marks, so a wrong order is caught
    // even when neither picker is marked.
    if (!canSave({ start: state.startDateTimePickerState, finish: state.finishDateTimePickerState })) {
      services.toast.show(appStrings.fasting_fix_errors_and_try_again);
      return;
    }
    this.updateState(state.copyWith({ saving: true }));
    // The times, the plan and the total used further down all come from this snapshot, so a picker
    // change during the write does not reach the later steps.
    const start = state.startDateTimePickerState.dateTime;
    const finish = state.finishDateTimePickerState.dateTime;
    const history = FastingHistoryRepository.instance;
    const stored = state.passedFastingModel;
    try {
      if (stored === null) {
        await history.insertModel(
          PassedFastingModel.createNew({
            startDateTime: start,
            finishDateTime: finish,
            planModel: state.planModel,
          }),
        );
      } else {
        // copyWith keeps the id and the plan and computes the length again, so the stored seconds
        // follow the corrected times.
        await history.updateModel(stored.copyWith({ startDateTime: start, finishDateTime: finish }));
      }
    } catch (error) {
      logger.e(error);
      // Starts from the current state and not the snapshot, to keep changes made while the write
      // ran; clearing saving lets the user try again.
      this.updateState(this.getCurrentState().copyWith({ saving: false }).error(fastingText('fastNotSaved')));
      return;
    }
    // Correcting an old fast must not touch the running program, so the interval, its start and
    // the alarms are left alone.
    if (stored !== null) {
      navRouter.pop();
      return;
    }
    // The eating interval starts at the chosen end of the fast, not at the moment of the tap.
    // These two writes are not awaited: a failure is logged and the result page still opens.
    void FastingRepository.saveIntervalType(IntervalType.eating).catch(logFailure);
    void FastingRepository.saveStartDateTime(finish).catch(logFailure);
    replaceFastingAlarms(
      IntervalType.eating,
      getFinishDateTimeByPlan(IntervalType.eating, finish, state.planModel),
      this.notificationModel,
    );
    // Read after the insert, so that the figures count the fast just stored. A null result does
    // not keep the result page from opening.
    const statistics = await readStatistics();
    const motivation = await new FastingRepository().getMotivationText().catch((error: unknown) => {
      logger.e(error);
      return '';
    });
    // The length goes over in milliseconds, while the history row holds whole seconds.
    FastingResultPage.show(state.commonTime, finish, motivation, state.planModel, statistics);
  }

  /** After a confirmation: the running fast ends the program; a stored fast leaves the history. */
  async onDeleteClick(): Promise<void> {
    const confirmed = await DeleteProgramConfirmationAlertWidget.show(
      appStrings.fasting_do_you_want_delete_fasting,
    );
    // Only an explicit true goes on; any other outcome of the dialog counts as no.
    if (confirmed !== true) return;
    const stored = this.getCurrentState().passedFastingModel;
    // A running fast has no history row yet, so ending the program is enough; the alarms go too,
    // and the pages above the home screen are closed.
    if (stored === null) {
      void FastingRepository.cancelProgram().catch(logFailure);
      removeFastingAlarms();
      navRouter.popUntil((route) => navRouter.homeScreenPredicate(route));
      return;
    }
    // The delete is awaited, so the page closes only once it has succeeded; on failure it stays
    // open with the error.
    try {
      await FastingHistoryRepository.instance.deleteModel(stored);
    } catch (error) {
      logger.e(error);
      this.updateState(this.getCurrentState().error(fastingText('fastNotDeleted')));
      return;
    }
    navRouter.pop();
  }
}

/** The figures after the fast was stored, or null (logged) when the history cannot be read. */
async function readStatistics(): Promise<StatisticsDataModel | null> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // make onSaveClick fail after the fast was stored.
    return await FastingHistoryRepository.instance.getStatisticsDataModel();
  } catch (error) {
    logger.e(error);
    return null;
  }
}
