/*
 * Draws the list of finished fasts under their overall figures. The data is read once, in show(),
 * before the page exists: the repository's statistics go into a state, the state into a bloc, and
 * the bloc into the page. Drawing then works from that state alone, and a tap on a card goes back
 * to the bloc with the fast it belongs to. A failed read ends in a toast and no page is opened.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { navRouter } from '../../../../../router';
import { Icon } from '../../../../../widgets/icons';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { fastingText } from '../fasting_extra_texts';
import { FastingHistoryRepository } from '../fasting_history_repository';
import type { PassedFastingModel } from '../models/passed_fasting_model';
import { fastingIconPaths } from '../widgets/fasting_icons';
import { FastingUtils } from '../widgets/fasting_utils';
import { buildCommonStatistics, buildFastingTime, hoursAndMinutes } from './common_statistics';
import { FastingHomePeriodWidget } from './fasting_home_period_widget';
import { FastingStatisticsBloc, FastingStatisticsState } from './fasting_statistics_bloc';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './fasting_statistics_page.module.css';

/** The figures of all finished fasts and the fasts themselves, the newest first. */
export class FastingStatisticsPage extends BaseWidget<FastingStatisticsBloc> {
  /** Reads the history, then opens the page; a history that cannot be read is said so. */
  static async show(): Promise<void> {
    // Declared outside the try so that only the read is guarded; the catch returns, so the lines
    // after it run only with figures in hand.
    let statistics;
    try {
      statistics = await FastingHistoryRepository.instance.getStatisticsDataModel();
    } catch (error) {
      logger.e(error);
      services.toast.show(fastingText('historyUnreadable'));
      return;
    }
    const bloc = new FastingStatisticsBloc(new FastingStatisticsState(statistics));
    // The push is not awaited, so show() settles without waiting for the page to close.
    void navRouter.push(new FastingStatisticsPage(bloc), 'FastingStatisticsPage');
  }

  /**
   * These two statics only offer the imported builders under the class name; the page's own
   * methods call the imports directly.
   */
  static buildCommonStatistics = buildCommonStatistics;
  static buildFastingTime = buildFastingTime;

  /**
   * The row's id serves as the React key; a null id becomes undefined, which React takes as no
   * key.
   */
  buildFastingItem(model: PassedFastingModel): ReactNode {
    // The length shown is the one stored with the fast, not one worked out again from its two
    // times.
    const { hours, minutes } = hoursAndMinutes(model.fastingTimeInSeconds);
    return (
      <div className={styles.item} key={model.id ?? undefined}>
        <QorCardBox
          backgroundColor="#FFFFFF"
          onTap={() => void this.bloc.onItemClick(model).catch((error: unknown) => logger.e(error))}
        >
          <div className={styles.itemHeader}>
            <img src={`/${model.planModel.image}`} alt="" width={30} />
            <span
              className={styles.itemTitle}
            >{`${appStrings.fasting_fasting} ${model.planModel.planName}`}</span>
            <Icon path={fastingIconPaths.forward} size={16} color="#212121" />
          </div>
          <hr className={styles.divider} />
          {buildFastingTime(hours, minutes)}
          <div className={styles.period}>
            <FastingHomePeriodWidget model={model} />
          </div>
        </QorCardBox>
      </div>
    );
  }

  buildWidget(state: FastingStatisticsState): ReactNode {
    // reverse() works in place, so it needs a copy: on the state's own array, every second rebuild
    // would show the opposite order. The newest fast comes first only because allModels runs from
    // the oldest to the newest.
    const fasts = [...state.statistics.allModels].reverse();
    return (
      <div className={kit.screen}>
        {FastingUtils.getTransparentAppBar(appStrings.fasting_history)}
        <div className={styles.body}>
          {buildCommonStatistics(state.statistics)}
          <h2 className={styles.heading} style={{ marginTop: 24 }}>
            {appStrings.fasting_fasting_history}
          </h2>
          {fasts.length === 0 ? (
            <QorCardBox backgroundColor="#FFFFFF">
              <p className={styles.empty}>{appStrings.fasting_here_will_be_history}</p>
            </QorCardBox>
          ) : (
            fasts.map((model) => this.buildFastingItem(model))
          )}
        </div>
      </div>
    );
  }
}
