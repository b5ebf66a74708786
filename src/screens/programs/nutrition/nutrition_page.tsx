/*
 * Builds the nutrition hub as two tabs, practice cards and articles. `show` reads the articles,
 * wraps them in a state and a bloc, and pushes the page; `buildWidget` then draws from that state.
 * The practice tab takes nothing from the state: its cards start a navigator or show a toast.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../app_strings';
import { BaseWidget } from '../../../base/base_widget';
import { services } from '../../../platform/services';
import { navRouter } from '../../../router';
import { NutritionUtils } from '../../../utils/qor_style';
import { AppBar } from '../../../widgets/app_bar';
import { LabelWidget, NewWidget } from '../../../widgets/labels';
import { ImagePosition, ListHorizontalItem } from '../../../widgets/list_horizontal_item';
import { TabPages } from '../../../widgets/tab_pages';
import { buildArticleItem } from '../../lessons/article_item_widget';
import { WaterNaigator } from '../water/water_naigator';
import { FastingNavigator } from './fasting/fasting_home/fasting_navigator';
import { NutritionBloc, NutritionState } from './nutrition_bloc';
import styles from './nutrition_page.module.css';
import { NutritionRepository } from './nutrition_repository';

const CARD_HEIGHT = 110;

/** The nutrition hub: the programs, and the articles of fasting and water. */
export class NutritionPage extends BaseWidget<NutritionBloc> {
  static show(): void {
    // The list is taken once per opening, fasting articles before water ones. As the bloc keeps
    // this state unchanged, an open hub goes on showing the list it was opened with.
    const state = new NutritionState(NutritionRepository.getArticles());
    // The push is not awaited, so `show` returns at once and `showNutrition` resolves without
    // waiting for the hub to close.
    void navRouter.push(new NutritionPage(new NutritionBloc(state)), 'NutritionPage');
  }

  /**
   * `buildArticleItem` is handed to `map` directly, so it is also called with the index and the
   * whole array; a second parameter added to it would receive the index.
   */
  buildWidget(state: NutritionState): ReactNode {
    return (
      <div className={styles.screen}>
        <AppBar showBack title={appStrings.nutrition} className={styles.appBar} />
        <TabPages
          labelStyle={NutritionUtils.getLabelTabTextStyle()}
          tabs={[
            { label: appStrings.nutrition_practice, content: this.buildPractice() },
            {
              label: appStrings.nutrition_articles,
              content: <div className={styles.list}>{state.articles.map(buildArticleItem)}</div>,
            },
          ]}
        />
      </div>
    );
  }

  /**
   * The meal plan card is dimmed but still answers a tap: it shows the in-development toast and
   * opens no page. The water and fasting cards call their navigators without awaiting them.
   */
  private buildPractice(): ReactNode {
    return (
      <div className={styles.list}>
        <ListHorizontalItem.squareImage
          assetPath="assets/nutrition/water.png"
          containerHeight={CARD_HEIGHT}
          title={appStrings.home_water_control}
          subtitle={appStrings.water_description}
          onTap={() => void WaterNaigator.showWater({ clearStack: false })}
        />
        <ListHorizontalItem.squareImage
          assetPath="assets/nutrition/fasting.png"
          containerHeight={CARD_HEIGHT}
          imageWidth={88}
          imageHeight={88}
          imageMargin={[11, 8, 11, 0]}
          imagePosition={ImagePosition.right}
          labelWidget={<NewWidget />}
          // The title stays clear of the label on the card's corner.
          titleTextStyle={{ paddingTop: 14 }}
          title={appStrings.fasting}
          subtitle={appStrings.fasting_description}
          onTap={() => void FastingNavigator.showFasting()}
        />
        <div className={styles.dimmed}>
          <ListHorizontalItem.squareImage
            assetPath="assets/nutrition/food.png"
            containerHeight={CARD_HEIGHT}
            labelWidget={<LabelWidget text={appStrings.soon} color="#FF9800" textStyle={{ color: '#fff' }} />}
            title={appStrings.meal_plan}
            subtitle={appStrings.meal_plan_description}
            onTap={() => services.toast.show(appStrings.service_in_development)}
          />
        </div>
      </div>
    );
  }
}
