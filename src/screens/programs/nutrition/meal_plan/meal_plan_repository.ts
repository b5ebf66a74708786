import { services } from '../../../../platform/services';

const CALORIES_KEY = 'calories';

export class MealPlanRepository {
  /** The stored daily calorie target, or null; nothing in the app writes it yet. */
  static async getCalories(): Promise<number | null> {
    const preferences = await services.preferences.instance();
    return preferences.getInt(CALORIES_KEY);
  }
}
