/*
 * Draws the running program's page from a FastingHomeState and sends taps to the bloc. The static
 * show method builds the start and end elements, joins them into the state, wraps that in a bloc
 * and replaces the pages above the hub. Each build takes one clock reading and derives from it the
 * shown stages, the current stage and the ring, so these agree with one another. The interval type
 * then decides the title, the cards, the buttons and the advice. Loading the module also hands
 * show to FastingHomeLink, so the link has this opener only after the module has run.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { logger } from '../../../../../platform/logger/logger';
import { navRouter } from '../../../../../router';
import { NutritionUtils, QorColors } from '../../../../../utils/qor_style';
import { AppBar, AppBarIconButton } from '../../../../../widgets/app_bar';
import { QorNextButton, QorOutlinedButton } from '../../../../../widgets/buttons';
import { Icon } from '../../../../../widgets/icons';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { FastingRepository } from '../fasting_repository';
import { DAY_MS } from '../fasting_rules';
import type { FastingNotificationModel } from '../models/fasting_notification_model';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';
import { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { fastingIconPaths, HistoryIcon } from '../widgets/fasting_icons';
import { FastingUtils } from '../widgets/fasting_utils';
import { FastingHomeBloc, getFinishPickerStateByStartAndPlanModel, nowDateTime } from './fasting_home_bloc';
import { FastingHomeLink } from './fasting_home_link';
import { FastingHomePeriodWidget } from './fasting_home_period_widget';
import {
  fastingProgressMarkers,
  getCurrentProgressMarker,
  isNotificationsOn,
  passedTimeInSeconds,
} from './fasting_home_rules';
import { FastingHomeState } from './fasting_home_state';
import { FastingProgressWidget } from './fasting_progress_widget';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './fasting_home_page.module.css';

/**
 * Ends the promise chains of handlers started with void. Without it a rejection would surface as
 * an unhandled one; here it is written to the log and the page stays as it is.
 */
function logFailure(error: unknown): void {
  logger.e(error);
}

/** Where a running fasting program lives; it draws itself again every second from the clock. */
export class FastingHomePage extends BaseWidget<FastingHomeBloc> {
  /** Opens the program's page in place of the fasting pages above the nutrition hub (or the home page). */
  static show(
    plan: FastingPlanModel,
    start: DateTime,
    notificationModel: FastingNotificationModel | null,
    interval: IntervalType,
  ): void {
    // The limits are measured from the given start, not from the present moment: a start on 10
    // January at 10:00 can move between 5 January 10:00 and 13 January 10:00. Luxon adds
    // milliseconds as elapsed time, so across a clock change the limit's wall time shifts.
    const startElement = new FastingDateTimePickerState({
      headerName: appStrings.fasting_start,
      dateTime: start,
      canEdit: true,
      openEdit: false,
      hasError: false,
      minimumDate: start.minus({ milliseconds: 5 * DAY_MS }),
      maximumDate: start.plus({ milliseconds: 3 * DAY_MS }),
      editUseDialog: true,
      editUseCallback: false,
    });
    // The end element is computed from the same interval, start and plan that go into the state.
    // They must stay in step, because the rules read the planned end from this element and do not
    // work it out again. A 16-8 fast begun at 10:00 gets 02:00 the next day.
    const state = new FastingHomeState({
      planModel: plan,
      notificationModel,
      startDateTimePickerState: startElement,
      finishDateTimePickerState: FastingHomePage.getFinishPickerStateByStartAndPlanModel(
        interval,
        start,
        plan,
      ),
      intervalType: interval,
    });
    const bloc = new FastingHomeBloc(state);
    void navRouter.pushAndRemoveUntilScreenName(new FastingHomePage(bloc));
  }

  /**
   * The same function object as in the bloc module, so both names give one rule for the end. It is
   * read while the class is being defined, so the bloc module must have been evaluated by then.
   */
  static getFinishPickerStateByStartAndPlanModel = getFinishPickerStateByStartAndPlanModel;

  buildWidget(state: FastingHomeState): ReactNode {
    // Read once and passed on. With a second reading, a build that straddles a full second could
    // show one stage in the card and another on the ring.
    const now = nowDateTime();
    const fasting = state.intervalType === IntervalType.fasting;
    // Also needed while eating, when no markers are drawn: the ring caps its gauge value by the
    // last stage in this list.
    const shown = fastingProgressMarkers(FastingRepository.getProgressMarkers(), state, now);
    // Nine thousand and fifteen seconds into a fast (02:30:15) the stage of hour 4, at 14400
    // seconds, has not begun, so the first stage is current. A start that lies ahead gives a
    // negative time and also falls back to the first. The result is drawn only while fasting.
    const current = getCurrentProgressMarker(shown, passedTimeInSeconds(state, now));
    const bloc = this.bloc;
    // Missing notification settings count as off, so a null model shows the crossed bell.
    const remindersOn = isNotificationsOn(state);
    const advice = fasting
      ? [
          appStrings.fasting_advice_while_fasting_1,
          appStrings.fasting_advice_while_fasting_2,
          appStrings.fasting_advice_while_fasting_3,
          appStrings.fasting_advice_while_fasting_4,
          appStrings.fasting_advice_while_fasting_5,
        ]
      : [
          appStrings.fasting_advice_while_eating_1,
          appStrings.fasting_advice_while_eating_2,
          appStrings.fasting_advice_while_eating_3,
        ];
    // While fasting, the period stepper and the stage card appear and one button ends the fast;
    // while eating, the buttons start the next fast or cancel the program. Handlers whose promise
    // is caught pass failures to logFailure, since a click does not wait for them.
    return (
      <div className={kit.screen}>
        <AppBar
          showBack
          className={kit.flatAppBar}
          title={
            <h1 className={styles.title} style={NutritionUtils.appbarTextStyle}>
              {fasting ? appStrings.fasting_you_are_fasting : appStrings.fasting_you_are_eating}
            </h1>
          }
          actions={
            <>
              <AppBarIconButton label={appStrings.fasting_history} onClick={() => bloc.onHistoryClick()}>
                <HistoryIcon />
              </AppBarIconButton>
              <AppBarIconButton
                label={appStrings.fasting_notifications}
                onClick={() => void bloc.onNotificationClick().catch(logFailure)}
              >
                <Icon path={remindersOn ? fastingIconPaths.bell : fastingIconPaths.bellOff} color="#212121" />
              </AppBarIconButton>
            </>
          }
        />
        <div className={styles.body}>
          <FastingProgressWidget bloc={bloc} state={state} now={now} shown={shown} />
          {fasting && (
            <>
              <FastingHomePeriodWidget bloc={bloc} state={state} />
              <div className={styles.stageCard}>
                <QorCardBox backgroundColor="#FAFBFA" onTap={() => bloc.onBodyStatusClick(current)}>
                  <div className={styles.stageRow}>
                    <img src={`/${current.image}`} alt="" width={30} height={30} />
                    <div className={styles.stageText}>
                      <span className={styles.stageTitle}>{current.title}</span>
                      <span>{current.shortDescription}</span>
                    </div>
                    <Icon path={fastingIconPaths.forward} size={22} color="#212121" />
                  </div>
                </QorCardBox>
              </div>
            </>
          )}
          <div className={styles.buttons}>
            {fasting ? (
              <QorNextButton
                title={appStrings.fasting_you_end_fasting}
                color={QorColors.primary}
                onPressed={() => bloc.onFinishFastingClick()}
              />
            ) : (
              <>
                <QorNextButton
                  title={appStrings.fasting_you_start_fasting}
                  color={QorColors.primary}
                  onPressed={() => void bloc.onStartFastingClick().catch(logFailure)}
                />
                {QorOutlinedButton.textTitle(
                  appStrings.fasting_you_cancel_program,
                  () => void bloc.onCancelProgramClick().catch(logFailure),
                )}
              </>
            )}
          </div>
          <section className={kit.advice}>
            <h2 className={kit.adviceHeading}>
              {fasting ? appStrings.fasting_advices_while_fasting : appStrings.fasting_advices_while_eating}
            </h2>
            {advice.map((text) => FastingUtils.getInfoFastingItem(text))}
          </section>
        </div>
      </div>
    );
  }
}

// Runs as a side effect of loading the module. The arrow function looks up show at each call and
// passes the arguments through unchanged, so their order must match the parameters of show.
FastingHomeLink.register((...args) => FastingHomePage.show(...args));
