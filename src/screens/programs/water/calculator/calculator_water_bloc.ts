import { BaseBloc } from '../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../base/base_state';
import { logger } from '../../../../platform/logger/logger';
import { navRouter } from '../../../../router';
import { extraText } from '../../../../utils/extra_texts';
import type { ChangeUserDataBloc } from '../../../user/change_user_data/change_user_data_bloc';
import type { PersonalDataModel } from '../../../user/personal_data_model';
import type { WaterRepository } from '../water_repository';
import { WaterNaigator } from '../water_naigator';
import { calculateGoal, goalMinus, goalPlus } from './calculator_water_rules';

export class CalculatorWaterState extends BaseState {
  constructor(
    readonly personalDataModel: PersonalDataModel,
    /** Opened from the water home page (saving closes it), not from the onboarding. */
    readonly isFromHome: boolean,
  ) {
    super();
  }

  copyWith(personalDataModel: PersonalDataModel): CalculatorWaterState {
    return new CalculatorWaterState(personalDataModel, this.isFromHome);
  }
}

/** The goal calculator: the profile editor's bloc, the goal's steps, and saving. */
export class CalculatorWaterBloc extends BaseBloc<CalculatorWaterState> implements ChangeUserDataBloc {
  private saving = false;

  constructor(
    state: CalculatorWaterState,
    readonly waterRepository: WaterRepository,
  ) {
    super(state);
  }

  getPersonalDataModel(): PersonalDataModel {
    return contentOf(this.state).personalDataModel;
  }

  /** A change in the editor computes the goal afresh, dropping the earlier steps. */
  onPersonalDataModelUpdated(model: PersonalDataModel): void {
    model.goalInMl = calculateGoal(model);
    this.updateState(contentOf(this.state).copyWith(model));
  }

  onPlusClick(): void {
    const state = contentOf(this.state);
    state.personalDataModel.goalInMl = goalPlus(state.personalDataModel.goalInMl);
    this.updateState(state);
  }

  onMinusClick(): void {
    const state = contentOf(this.state);
    state.personalDataModel.goalInMl = goalMinus(state.personalDataModel.goalInMl);
    this.updateState(state);
  }

  /**
   * Saves the profile; from the home page the calculator then closes, after the onboarding the
   * reminder settings open on what was saved. A failed save is shown and the page stays.
   */
  async onNextClick(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.saveAndGoOn(contentOf(this.state));
    } finally {
      this.saving = false;
    }
  }

  private async saveAndGoOn(state: CalculatorWaterState): Promise<void> {
    try {
      await this.waterRepository.savePersonalDataModel(state.personalDataModel);
    } catch (error) {
      logger.e(error);
      this.updateState(state.error(extraText('waterNotSaved')));
      return;
    }
    if (state.isFromHome) {
      if (navRouter.routes.value.at(-1)?.page?.bloc === this) navRouter.pop();
      return;
    }
    await WaterNaigator.showReminderPage();
  }
}
