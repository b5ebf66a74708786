/*
 * Lays out the water home screen: a top bar with Back and the history button, then the ring, the
 * glass picker and the reminder card. One `state` goes down to all three widgets, and they get the
 * same bloc to call back, so the page keeps no data of its own. The advert goes into the screen's
 * footer, apart from the content.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { BannerAdWidget } from '../../../../monetization/ads/banner_ad_widget';
import { logger } from '../../../../platform/logger/logger';
import { BackButton, Icon } from '../../../../widgets/icons';
import { nutritionIcons } from '../../../../widgets/nutrition_icons';
import { WATER_BLUE, WaterScreen } from '../water_widgets';
import { AddWaterWidget } from './add_water_widget';
import type { HomeWaterBloc, HomeWaterState } from './home_water_bloc';
import styles from './home_water_page.module.css';
import { ReminderBlockHomeWidget } from './reminder_block_home_widget';
import { TrackingHomeWaterWidget } from './tracking_home_water_widget';

/** The day's water: the ring, the glass picker and the reminder card. */
export class HomeWaterPage extends BaseWidget<HomeWaterBloc> {
  /**
   * A click handler cannot wait for the async history call, so its promise is dropped with `void`;
   * the `catch` logs a failure that would otherwise end as an unhandled rejection.
   */
  buildWidget(state: HomeWaterState): ReactNode {
    return (
      <WaterScreen footer={<BannerAdWidget withTopPadding emptyHeight={0} />}>
        <div className={styles.top}>
          <BackButton className={styles.topButton} />
          <span className={styles.topGap} />
          <button
            type="button"
            className={styles.topButton}
            aria-label={appStrings.water_history}
            onClick={() => void this.bloc.onHistoryClick().catch((error: unknown) => logger.e(error))}
          >
            <Icon path={nutritionIcons.barChart} color={WATER_BLUE} size={28} />
          </button>
        </div>
        <TrackingHomeWaterWidget state={state} bloc={this.bloc} />
        <AddWaterWidget state={state} bloc={this.bloc} />
        <ReminderBlockHomeWidget state={state} bloc={this.bloc} />
      </WaterScreen>
    );
  }
}
