/*
 * Draws the goal calculator from the state it is handed: the body profile to edit, the daily goal
 * between a minus and a plus button, and a save button in the footer. The class keeps nothing
 * itself; taps go to the bloc, and the figures shown come from the profile in that state. The goal
 * appears in the unit the profile has selected, with the unit's name beside it.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { logger } from '../../../../platform/logger/logger';
import { Icon } from '../../../../widgets/icons';
import { nutritionIcons } from '../../../../widgets/nutrition_icons';
import { ChangeUserDataWidget } from '../../../user/change_user_data/change_user_data_widget';
import { WATER_BLUE, WaterBottomButton, WaterScreen } from '../water_widgets';
import type { CalculatorWaterBloc } from './calculator_water_bloc';
import { type CalculatorWaterState } from './calculator_water_bloc';
import styles from './calculator_water_page.module.css';

export class CalculatorWaterPage extends BaseWidget<CalculatorWaterBloc> {
  /**
   * Nothing awaits the promise of onNextClick, so the footer button catches and logs its failure;
   * without that a failed save would end as an unhandled rejection. The spoken labels of the two
   * step buttons write 200 ml as plain text, so they do not follow a change of GOAL_STEP_ML.
   */
  buildWidget(state: CalculatorWaterState): ReactNode {
    // The edit form and the goal figure share this one model, so both show the same profile.
    const profile = state.personalDataModel;
    return (
      <WaterScreen
        title={appStrings.water_calculator_title}
        footer={
          <WaterBottomButton
            title={appStrings.water_calculator_save}
            onPressed={() => void this.bloc.onNextClick().catch((error: unknown) => logger.e(error))}
          />
        }
      >
        <div className={styles.list}>
          <p className={styles.description}>{appStrings.water_calculator_description}</p>
          <ChangeUserDataWidget
            personalDataModel={profile}
            bloc={this.bloc}
            accentColor={WATER_BLUE}
            cardColor="#FAFAFC"
          />
          <p className={styles.dayGoal}>{appStrings.water_calculator_day_goal}</p>
          <div className={styles.goalRow}>
            <button
              type="button"
              className={styles.step}
              aria-label="−200 ml"
              onClick={() => this.bloc.onMinusClick()}
            >
              <Icon path={nutritionIcons.minusCircle} size={32} color="#757575" />
            </button>
            <output className={styles.goal} aria-live="polite">
              <span className={styles.goalValue}>{profile.getCalculatedValueInSelectedUnit()}</span>
              <span className={styles.goalUnit}>{profile.volumeUnit.name}</span>
            </output>
            <button
              type="button"
              className={styles.step}
              aria-label="+200 ml"
              onClick={() => this.bloc.onPlusClick()}
            >
              <Icon path={nutritionIcons.plusCircle} size={32} color="#757575" />
            </button>
          </div>
          <p className={styles.note}>{appStrings.water_calculator_it_is_only_recommendation_info}</p>
        </div>
      </WaterScreen>
    );
  }
}
