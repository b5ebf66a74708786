/*
 * Shows either a placeholder or the bar chart, with a banner ad in the footer in both cases. The
 * choice rests on the length of the list: HistoryWaterBloc pads only a list that already holds a
 * day, so a length of zero still means that nothing was stored. Padding an empty list there would
 * make the placeholder unreachable.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { BannerAdWidget } from '../../../../monetization/ads/banner_ad_widget';
import { Icon } from '../../../../widgets/icons';
import { nutritionIcons } from '../../../../widgets/nutrition_icons';
import { WaterScreen } from '../water_widgets';
import { HistoryBarChart } from './history_bar_chart';
import type { HistoryWaterBloc, HistoryWaterState } from './history_water_bloc';
import styles from './history_water_page.module.css';

export class HistoryWaterPage extends BaseWidget<HistoryWaterBloc> {
  buildWidget(state: HistoryWaterState): ReactNode {
    return (
      <WaterScreen
        title={appStrings.water_history}
        footer={<BannerAdWidget withTopPadding emptyHeight={0} />}
      >
        <p className={styles.intro}>{appStrings.water_history_track_water_consumption}</p>
        {state.lastItems.length === 0 ? (
          <div className={styles.empty}>
            <Icon path={nutritionIcons.barChart} size={48} color="#90A4AE" />
            <p>{appStrings.water_history_here_you_will_see_history}</p>
          </div>
        ) : (
          <HistoryBarChart state={state} />
        )}
      </WaterScreen>
    );
  }
}
