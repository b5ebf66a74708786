/*
 * Shows the outcome of a finished fast and then hands over to the fasting home page in its eating
 * interval. The static `show` starts loading an interstitial, packs the ready-made values into a
 * state and pushes the page. The close icon, the bottom button and the system back all end in the
 * bloc's navigateToHome, which shows the interstitial, reads the reminder settings and opens the
 * home page. A flag in the bloc lets that sequence run once.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState } from '../../../../../base/base_state';
import { BaseWidget } from '../../../../../base/base_widget';
import { InterstitialAdManager } from '../../../../../monetization/ads/interstitial_ad_manager';
import { logger } from '../../../../../platform/logger/logger';
import { navRouter } from '../../../../../router';
import { AppBar, AppBarIconButton } from '../../../../../widgets/app_bar';
import { QorBottomButton } from '../../../../../widgets/buttons';
import { Icon } from '../../../../../widgets/icons';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { FastingHomeLink } from '../fasting_home/fasting_home_link';
import { FastingRepository } from '../fasting_repository';
import { getMinutesByDuration, wholeHours } from '../fasting_rules';
import { buildCommonStatistics } from '../fasting_statistics/common_statistics';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';
import type { StatisticsDataModel } from '../models/passed_fasting_model';
import { fastingIconPaths } from '../widgets/fasting_icons';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './fasting_result_page.module.css';
import { ThumbAnimation } from './thumb_animation';

/** What the result page shows; it never changes while the page is open. */
export class FastingResultState extends BaseState {
  /**
   * Everything arrives ready, so the page loads nothing while building. Null statistics simply
   * leave their block out.
   */
  constructor(
    /** The time fasted, in milliseconds. */
    readonly commonTime: number,
    readonly planModel: FastingPlanModel,
    /** The end of the fast: the start of the eating interval. */
    readonly dateTime: DateTime,
    readonly statistics: StatisticsDataModel | null,
    readonly motivationText: string,
  ) {
    super();
  }
}

/** Holds the result, and leaves the page once however many times the way out is asked for. */
export class FastingResultBloc extends BaseBloc<FastingResultState> {
  private leaving = false;

  /** Shows a held interstitial, then the fasting home page in the eating interval. */
  async navigateToHome(): Promise<void> {
    // The check and the assignment run with no await between them, so a second tap while the
    // interstitial is showing returns here and cannot open the home page twice.
    if (this.leaving) return;
    this.leaving = true;
    // The bloc's current state may be another kind that wraps the result; the plan and time are
    // then taken from the state before it.
    const { planModel, dateTime } =
      this.state instanceof FastingResultState ? this.state : this.state.prevState;
    // A failed interstitial is logged and goes no further, because it must not keep the user on
    // this page.
    try {
      await InterstitialAdManager.instance.show();
    } catch (error) {
      logger.e(error);
    }
    // Read from the preferences on the way out, as the result state does not carry the settings.
    // Null, for none stored or unreadable ones, is passed on as it is.
    const notificationModel = await FastingRepository.getFastingNotificationModel();
    // Passes the end of the fast, not the moment of closing: a fast that ended at 14:00 and is
    // closed at 14:05 still hands over 14:00.
    FastingHomeLink.show(planModel, dateTime, notificationModel, IntervalType.eating);
  }
}

/**
 * For promises nobody awaits; without it a failure would surface as an unhandled rejection.
 */
function logFailure(error: unknown): void {
  logger.e(error);
}

/** Congratulations on a finished fast, with its length and the overall figures; every way out leads home. */
export class FastingResultPage extends BaseWidget<FastingResultBloc> {
  /**
   * The argument order differs from that of the FastingResultState constructor, so take care when
   * adding or moving a value.
   */
  static show(
    commonTime: number,
    dateTime: DateTime,
    motivationText: string,
    plan: FastingPlanModel,
    statistics: StatisticsDataModel | null,
  ): void {
    // Not awaited, so the page opens at once and the interstitial loads while the result is being
    // read.
    void InterstitialAdManager.instance.load();
    const bloc = new FastingResultBloc(
      new FastingResultState(commonTime, plan, dateTime, statistics, motivationText),
    );
    void navRouter.pushAndRemoveUntilHome(new FastingResultPage(bloc));
  }

  /** The system back does what Close does. */
  override onWillPop(): boolean {
    // Leaving is asynchronous, so this starts it and returns false straight away; navigateToHome
    // does the actual page change.
    void this.bloc.navigateToHome().catch(logFailure);
    return false;
  }

  buildWidget(state: FastingResultState): ReactNode {
    const hours = wholeHours(state.commonTime);
    const minutes = getMinutesByDuration(state.commonTime);
    // Shared by the close icon and the bottom button. The promise is dropped on purpose, with its
    // failure sent to the log.
    const leave = () => void this.bloc.navigateToHome().catch(logFailure);
    // The spaces between numbers and units sit inside the template strings because JSX drops
    // whitespace that contains a line break; as plain layout they would vanish and the figures
    // would run together.
    return (
      <div className={kit.screen}>
        <AppBar
          title={null}
          className={`${kit.flatAppBar} ${styles.appBar}`}
          actions={
            <AppBarIconButton label={appStrings.close} onClick={leave}>
              <Icon path={fastingIconPaths.close} color="#212121" />
            </AppBarIconButton>
          }
        />
        <div className={styles.body}>
          <h1 className={styles.congratulation}>{appStrings.fasting_congratulation}</h1>
          <p className={styles.motivation}>{state.motivationText}</p>
          <QorCardBox backgroundColor="#FAFBFA">
            <div className={styles.fasted}>
              <ThumbAnimation size={70} />
              <div className={styles.fastedText}>
                <span className={styles.fastedLabel}>{appStrings.fasting_you_fasted}</span>
                <span>
                  <span className={styles.number}>{`${hours} `}</span>
                  <span className={styles.word}>{`${appStrings.fasting_short_hours} `}</span>
                  <span className={styles.number}>{`${minutes} `}</span>
                  <span className={styles.word}>{appStrings.fasting_short_minutes}</span>
                </span>
              </div>
            </div>
          </QorCardBox>
          {state.statistics !== null && (
            <div className={styles.statistics}>{buildCommonStatistics(state.statistics)}</div>
          )}
        </div>
        <QorBottomButton title={appStrings.close} onPressed={leave} />
      </div>
    );
  }
}
