/**
 * Dishes of the meal plan, read from their asset files. An asset holds the quantities for a daily
 * target of 1200 kcal; every number read is scaled to the user's target.
 */
import { appStrings } from '../../../../../app_strings';
import { FirebaseAnalyticsVelmoraApp } from '../../../../../firebase/firebase_objects';
import type { EnumValue } from '../../../../../utils/enum_util';
import { MeasurementSystem } from '../../../../user/personal_data_model';
import { QorUtils } from '../../../../../utils/qor_utils';
import { MeasurementType } from './measurement_type';

export { MeasurementType, measurementTypeValues } from './measurement_type';

type Named<N extends string> = EnumValue & { readonly name: N; toString(): string };
const named = <N extends string>(type: string, name: N): Named<N> =>
  Object.freeze({ name, toString: () => `${type}.${name}` });

export const MealType = {
  breakfast: named('MealType', 'breakfast'),
  lunch: named('MealType', 'lunch'),
  dinner: named('MealType', 'dinner'),
  snacks: named('MealType', 'snacks'),
} as const;
export type MealType = (typeof MealType)[keyof typeof MealType];
export const mealTypeValues: readonly MealType[] = [
  MealType.breakfast,
  MealType.lunch,
  MealType.dinner,
  MealType.snacks,
];

export const MealTypeExtention = {
  getName(type: MealType): string {
    switch (type) {
      case MealType.lunch:
        return appStrings.meal_plan_lunch;
      case MealType.dinner:
        return appStrings.meal_plan_dinner;
      case MealType.snacks:
        return appStrings.meal_plan_snacks;
      default:
        return appStrings.meal_plan_breakfast;
    }
  },
};

const GRAMS_PER_OUNCE = 28.3495;
const underscored = (text: string): string => text.replaceAll(' ', '_');

export class MealIngredient {
  constructor(
    readonly name: string,
    readonly valueInGrams: number | null,
    readonly unitInGrams: string | null,
    readonly valueInPieces: number | null,
    /** The unit of the piece count ("pcs", "tbsp"), shown beside it. */
    readonly unitInPieces: string | null = null,
  ) {}

  /** The quantity in the chosen kind; weights in ounces for an imperial profile. Empty without one. */
  getUiValue(type: MeasurementType, system: MeasurementSystem): string {
    if (type === MeasurementType.pieces) {
      return this.valueInPieces === null ? '' : QorUtils.removeTrailingZeros(this.valueInPieces);
    }
    if (this.valueInGrams === null) return '';
    const value =
      system === MeasurementSystem.imperial ? this.valueInGrams / GRAMS_PER_OUNCE : this.valueInGrams;
    return QorUtils.removeTrailingZeros(value);
  }

  /** The unit beside the quantity; ounces have no unit text of the asset's own. */
  getUiUnit(type: MeasurementType, system: MeasurementSystem): string {
    if (type === MeasurementType.pieces) return this.valueInPieces === null ? '' : (this.unitInPieces ?? '');
    if (this.valueInGrams === null) return '';
    return system === MeasurementSystem.imperial ? 'oz' : (this.unitInGrams ?? '');
  }
}

export class MealModel {
  readonly portions = 1.0;

  constructor(
    /** The dish's asset path in its Russian (base) form: the same on every phone, the value of its link. */
    readonly id: string,
    readonly name: string,
    readonly mealType: MealType,
    readonly image: string,
    readonly calories: number,
    readonly proteins: number,
    readonly fats: number,
    readonly carbohydrates: number,
    readonly ingredients: readonly MealIngredient[],
    readonly cookingMethod: readonly string[],
  ) {}

  getAnalyticName(): string {
    return underscored(this.name);
  }

  sendShareEventToAnalytic(): void {
    FirebaseAnalyticsVelmoraApp.instance.logEvent('share_meal', { name: this.getAnalyticName() });
  }

  sendShareErrorEventToAnalytic(error: string): void {
    FirebaseAnalyticsVelmoraApp.instance.logEvent('share_error_meal', {
      name: this.getAnalyticName(),
      error: underscored(error),
    });
  }
}

export class MealDayModel {
  constructor(readonly meals: readonly MealModel[]) {}
}
