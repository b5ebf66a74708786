/*
 * Opens and draws the page on which a fasting program is set up. `show` builds the complete first
 * state from the plan and one reading of the clock, wraps it in a bloc and pushes the page. From
 * then on the widgets report edits to the bloc, and `buildWidget` draws each state it is handed.
 * The finish is derived from the start and the plan, so it has no editing of its own.
 */
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { navRouter } from '../../../../../router';
import { QorColors } from '../../../../../utils/qor_style';
import { AppBar } from '../../../../../widgets/app_bar';
import { QorNextButton } from '../../../../../widgets/buttons';
import { DAY_MS, getFinishDateTimeByPlan, HOUR_MS } from '../fasting_rules';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';
import { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { FastingUtils } from '../widgets/fasting_utils';
import { FastingStartBloc, FastingStartState } from './fasting_start_bloc';
import { startIntervalType } from './fasting_start_rules';
import { ReminderWidget } from './widgets/reminder_widget';
import { StartFinishTimeWidget } from './widgets/start_finish_time_widget';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './fasting_start_page.module.css';

export class FastingStartPage extends BaseWidget<FastingStartBloc> {
  /** The start of a program of `plan`: the first fast from now, reminders on. */
  static show(plan: FastingPlanModel): void {
    // One reading serves the start, its limits, the finish and the interval, so they agree with
    // each other. Separate readings could put the start slightly off the moment its limits are
    // measured from.
    const now = DateTime.fromMillis(services.clock.now());
    // The start may be moved back up to 5 days, for a fast already under way, or ahead up to 48
    // hours. The limits are fixed when the page opens and do not move with the clock.
    const start = new FastingDateTimePickerState({
      headerName: appStrings.fasting_start,
      dateTime: now,
      canEdit: true,
      minimumDate: now.minus({ milliseconds: 5 * DAY_MS }),
      maximumDate: now.plus({ milliseconds: 48 * HOUR_MS }),
      editUseDialog: false,
    });
    // Opened at 10:05 with a 16-hour plan, this shows 02:05 the next day when no clock change
    // intervenes. The bloc recomputes it in `onStartDateTimeChanged`.
    const finish = new FastingDateTimePickerState({
      headerName: appStrings.fasting_finish_by_plan,
      dateTime: getFinishDateTimeByPlan(IntervalType.fasting, now, plan),
      canEdit: false,
    });
    // `isReminderEnabled` is true to match the bloc, whose `notificationModel` begins as the
    // default model and not null. Comparing `now` with itself gives zero seconds, hence the
    // fasting interval.
    const state = new FastingStartState({
      planModel: plan,
      startDateTimePickerState: start,
      finishDateTimePickerState: finish,
      isReminderEnabled: true,
      intervalType: startIntervalType(now, now),
    });
    void navRouter.push(new FastingStartPage(new FastingStartBloc(state)), 'FastingStartPage');
  }

  /**
   * The button's caption follows the interval stored in the state, while a press makes the bloc
   * work out the interval again from the clock at that moment.
   */
  buildWidget(state: FastingStartState): ReactNode {
    const bloc = this.bloc;
    return (
      <div className={kit.screen}>
        <AppBar showBack title={null} className={kit.flatAppBar} />
        <div className={styles.body}>
          <h1 className={styles.planName}>{state.planModel.planName}</h1>
          <StartFinishTimeWidget state={state} bloc={bloc} />
          <ReminderWidget bloc={bloc} isReminderEnabled={state.isReminderEnabled} />
          <div className={styles.button}>
            <QorNextButton
              title={
                state.intervalType === IntervalType.fasting
                  ? appStrings.fasting_start_fasting
                  : appStrings.fasting_plan_fasting
              }
              color={QorColors.primary}
              onPressed={() => void bloc.onStartButtonClick().catch((error: unknown) => logger.e(error))}
            />
          </div>
          <section className={kit.advice}>
            <h2 className={kit.adviceHeading}>{appStrings.fasting_preparing_before_fasting}</h2>
            {[
              appStrings.fasting_preparing_before_fasting_advice_1,
              appStrings.fasting_preparing_before_fasting_advice_2,
              appStrings.fasting_preparing_before_fasting_advice_3,
              appStrings.fasting_preparing_before_fasting_advice_4,
            ].map((text) => FastingUtils.getInfoFastingItem(text))}
          </section>
        </div>
      </div>
    );
  }
}
