/*
 * Holds the state of one open meal page and carries out its two actions, switching the quantity
 * kind and sharing the link. The state may be wrapped as loading or error, so both actions first
 * take the meal content out of it with `contentOf`. Sharing passes through loading, back to
 * content, and ends in an error state only when something throws.
 */
import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../../base/base_state';
import { debugPrint } from '../../../../../platform/logger/debug_print';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { CopyRefusedError } from '../../../../../platform/share/types';
import { extraText } from '../../../../../utils/extra_texts';
import type { MeasurementSystem } from '../../../../user/personal_data_model';
import { MealPlanRepository } from '../meal_plan_repository';
import { MeasurementType, type MealModel } from '../models/meal_model';
import { mealShareText } from './share_meal';

export class MealDetailsState extends BaseState {
  constructor(
    readonly meal: MealModel,
    readonly measurementType: MeasurementType,
    readonly measurementSystem: MeasurementSystem,
  ) {
    super();
  }

  /**
   * The meal and the measurement system stay fixed for the life of a page; only the quantity kind
   * varies.
   */
  copyWith(measurementType: MeasurementType): MealDetailsState {
    return new MealDetailsState(this.meal, measurementType, this.measurementSystem);
  }
}

export class MealDetailsBloc extends BaseBloc<MealDetailsState> {
  /** 0 shows grams, any other tab pieces; the choice is kept for the next meal page. */
  onMeasurementTypeChange(index: number): void {
    const type = index === 0 ? MeasurementType.grams : MeasurementType.pieces;
    this.updateState(contentOf(this.state).copyWith(type));
    // Not awaited: the page switches at once, and a failed save is logged without undoing the
    // switch.
    MealPlanRepository.setCurrentWaterContainerPosition(type).catch((error: unknown) => logger.e(error));
  }

  /** Shares the meal's link; a cancelled sheet is no failure, a refused one is told. */
  async createDynamicLink(): Promise<void> {
    this.updateState(this.state.loading());
    const meal = contentOf(this.state).meal;
    debugPrint(`Tolvar deeplinkId ${meal.id}`);
    try {
      const text = mealShareText(meal);
      // Ends the loading state before the sheet opens, so the meal is on screen while the user
      // decides.
      this.updateState(contentOf(this.state));
      const outcome = await services.shareSheet.share(text);
      if (outcome === 'copied') services.toast.show(extraText('linkCopied'));
      // A copied link counts as a share too; only a cancelled sheet sends no event.
      if (outcome !== 'cancelled') meal.sendShareEventToAnalytic();
    } catch (error) {
      debugPrint(String(error));
      // The link is made here, without the network: only the sheet or the clipboard can refuse it.
      const message =
        error instanceof CopyRefusedError ? extraText('linkNotCopied') : appStrings.network_error;
      // The error is built from the current state, so the meal remains reachable through it.
      this.updateState(this.state.error(message));
      meal.sendShareErrorEventToAnalytic(error instanceof Error ? error.message : String(error));
    }
  }
}
