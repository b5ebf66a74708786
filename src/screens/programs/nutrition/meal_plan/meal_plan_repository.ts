import { debugPrint } from '../../../../platform/logger/debug_print';
import { services } from '../../../../platform/services';
import { getEnumFromString } from '../../../../utils/enum_util';
import { LanguageUtil } from '../../../../utils/language_util';
import type { MealDayModel, MealModel } from './models/meal_model';
import { MeasurementType, measurementTypeValues } from './models/measurement_type';

const CALORIES_KEY = 'calories';
const MEASUREMENT_TYPE_KEY = 'measurement_type_2';
const MONDAY_1 = 'assets/nutrition/meal_plan/monday_1.json';
const MEALS_A_DAY = 5;

/**
 * The meal reader loads with the first meal read: the app's start asks only for the calorie target,
 * and meal links are rare.
 */
const loadReader = () => import('./meal_plan_rules');

export class MealPlanRepository {
  /** The stored daily calorie target, or null; nothing in the app writes it yet. */
  static async getCalories(): Promise<number | null> {
    const preferences = await services.preferences.instance();
    return preferences.getInt(CALORIES_KEY);
  }

  /** Reads the meal of this (Russian) path in the current language, scaled to `calories`. */
  static async fromJsonFile(basePath: string, calories: number): Promise<MealModel> {
    const { localisedMealPath, readMeal } = await loadReader();
    const path = localisedMealPath(basePath, LanguageUtil.currentLanguage);
    return readMeal(await services.assets.loadString(path), path, basePath, calories);
  }

  /** The meals of these paths, read one after another, in order. */
  static async getMealModelsByFiles(paths: readonly string[], calories: number): Promise<MealModel[]> {
    const meals: MealModel[] = [];
    for (const path of paths) meals.push(await MealPlanRepository.fromJsonFile(path, calories));
    return meals;
  }

  /** The classic plan: two days of five meals. */
  static async getClassicPlanList(calories: number): Promise<MealDayModel[]> {
    const { MealDayModel } = await loadReader();
    const day = Array.from({ length: MEALS_A_DAY }, () => MONDAY_1);
    return [
      new MealDayModel(await MealPlanRepository.getMealModelsByFiles(day, calories)),
      new MealDayModel(await MealPlanRepository.getMealModelsByFiles(day, calories)),
    ];
  }

  /** The first meal of the plan with this id, in whichever language the id was made; null for none. */
  static async getMealById(id: string, calories: number): Promise<MealModel | null> {
    const { baseMealPath } = await loadReader();
    const wanted = baseMealPath(id);
    for (const day of await MealPlanRepository.getClassicPlanList(calories)) {
      const meal = day.meals.find((candidate) => candidate.id === wanted);
      if (meal !== undefined) return meal;
    }
    return null;
  }

  /** Grams until the user switches; an unknown stored text also reads as grams. */
  static async getCurrentMeasurementType(): Promise<MeasurementType> {
    const preferences = await services.preferences.instance();
    const saved = preferences.getString(MEASUREMENT_TYPE_KEY);
    debugPrint(`Tolvar savedValue=${saved ?? 'null'}`);
    return getEnumFromString(measurementTypeValues, saved, MeasurementType.grams);
  }

  /** Stores the quantity kind (the name is an old one; it has nothing to do with water). */
  static async setCurrentWaterContainerPosition(type: MeasurementType): Promise<void> {
    const preferences = await services.preferences.instance();
    await preferences.setString(MEASUREMENT_TYPE_KEY, type.toString());
  }
}
