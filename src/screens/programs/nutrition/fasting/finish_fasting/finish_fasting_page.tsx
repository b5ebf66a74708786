/*
 * Shows the two times of a fast with their total, and offers Save and delete. show() builds the
 * first state from a plan and two picker states, gives it to a bloc and waits for the pushed page.
 * Each rebuild then reads the state only; taps and picker changes go to the bloc, which answers
 * with a new state.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { logger } from '../../../../../platform/logger/logger';
import { navRouter } from '../../../../../router';
import { AppBar, AppBarIconButton } from '../../../../../widgets/app_bar';
import { QorBottomButton } from '../../../../../widgets/buttons';
import { Icon } from '../../../../../widgets/icons';
import { getMinutesByDuration, wholeHours } from '../fasting_rules';
import type { FastingNotificationModel } from '../models/fasting_notification_model';
import type { FastingPlanModel } from '../models/fasting_plan_model';
import type { PassedFastingModel } from '../models/passed_fasting_model';
import type { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { fastingIconPaths } from '../widgets/fasting_icons';
import { FinishFastingBloc, FinishFastingState } from './finish_fasting_bloc';
import { differenceBetweenFinishAndStartDateTime } from './finish_fasting_rules';
import { StartFinishTimeWidget } from './widgets/start_finish_time_widget';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './finish_fasting_page.module.css';

/**
 * The button handlers cannot await the bloc, so whatever its actions reject with ends here in the
 * log.
 */
function logFailure(error: unknown): void {
  logger.e(error);
}

export class FinishFastingPage extends BaseWidget<FinishFastingBloc> {
  /** The fast's start and end to set, then Save or delete; settles when the page has closed. */
  static async show(
    plan: FastingPlanModel,
    start: FastingDateTimePickerState,
    finish: FastingDateTimePickerState,
    options: {
      /**
       * Needed only when a running fast is ended, for the alarms of the eating interval that
       * follows.
       */
      notificationModel?: FastingNotificationModel | null;
      /**
       * Passing a fast here turns the page from ending the running one to correcting or deleting
       * that one.
       */
      passedFastingModel?: PassedFastingModel | null;
    } = {},
  ): Promise<void> {
    // The first total is derived from the two times, so callers cannot pass one that disagrees:
    // 10:00 to 02:00 the next day gives 57,600,000 ms. From then on the rules replace it, on valid
    // changes only.
    const state = new FinishFastingState({
      planModel: plan,
      startDateTimePickerState: start,
      finishDateTimePickerState: finish,
      commonTime: differenceBetweenFinishAndStartDateTime(start.dateTime, finish.dateTime),
      passedFastingModel: options.passedFastingModel ?? null,
      saving: false,
    });
    const bloc = new FinishFastingBloc(state, options.notificationModel ?? null);
    // Awaited so that a caller can do something once the user has left the page, such as reading
    // the history again.
    await navRouter.push(new FinishFastingPage(bloc), 'FinishFastingPage');
  }

  buildWidget(state: FinishFastingState): ReactNode {
    const bloc = this.bloc;
    // Both figures come from the last valid total. After a refused change the headline therefore
    // keeps the old length while the picker below shows the refused time and its error. The
    // numbers are also passed to the text functions, so that the words can agree with them.
    const hours = wholeHours(state.commonTime);
    const minutes = getMinutesByDuration(state.commonTime);
    return (
      <div className={kit.screen}>
        <AppBar
          showBack
          title={null}
          className={kit.flatAppBar}
          actions={
            <AppBarIconButton
              label={appStrings.fasting_delete}
              onClick={() => void bloc.onDeleteClick().catch(logFailure)}
            >
              <Icon path={fastingIconPaths.delete} color="#212121" />
            </AppBarIconButton>
          }
        />
        <div className={styles.body}>
          <h1 className={styles.commonTitle}>{appStrings.fasting_common_time}</h1>
          <p className={styles.total} aria-live="polite">
            <span className={styles.totalNumber}>{hours}</span>{' '}
            <span className={styles.totalWord}>{appStrings.fasting_hours(hours)}</span>{' '}
            <span className={styles.totalNumber}>{minutes}</span>{' '}
            <span className={styles.totalWord}>{appStrings.fasting_minutes(minutes)}</span>{' '}
          </p>
          <StartFinishTimeWidget state={state} bloc={bloc} />
          {state.finishDateTimePickerState.openEdit && (
            <p className={styles.hint}>{appStrings.fasting_set_up_finish_fasting_time}</p>
          )}
        </div>
        <QorBottomButton
          title={appStrings.fasting_save}
          disabled={state.saving}
          onPressed={() => void bloc.onSaveClick().catch(logFailure)}
        />
      </div>
    );
  }
}
