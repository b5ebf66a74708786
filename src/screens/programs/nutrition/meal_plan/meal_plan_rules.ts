/** Reading a meal asset strictly, scaling it to a daily target, and the paths of its languages. */
import type { Language } from '../../../../utils/language';
import { getEnumFromString } from '../../../../utils/enum_util';
import { MealIngredient, MealModel, MealType, mealTypeValues } from './models/meal_model';

export { MealDayModel } from './models/meal_model';

/** The daily target the assets' quantities are written for. */
export const ASSET_CALORIES = 1200;

/** Why a meal asset cannot be read: the path and the key that is wrong. */
export class MealFormatError extends Error {
  override readonly name = 'MealFormatError';
}

/** The file of a meal in a language: "x.json" is Russian, "x_en.json" English (also with none set), "x_uk.json" Ukrainian. */
export function localisedMealPath(basePath: string, language: Language | null): string {
  switch (language?.name) {
    case 'uk':
      return basePath.replaceAll('.json', '_uk.json');
    case 'ru':
      return basePath;
    default:
      return basePath.replaceAll('.json', '_en.json');
  }
}

/** The Russian (base) path of a meal path in any language, so a link from any phone finds its meal. */
export function baseMealPath(path: string): string {
  return path.replace(/_(en|uk)\.json$/, '.json');
}

/** A quantity of the 1200 kcal asset for a daily target of `calories`. */
export function scaled(value: number, calories: number): number {
  return (value * calories) / ASSET_CALORIES;
}

type Json = Record<string, unknown>;

function reader(path: string) {
  const fail = (where: string, expected: string): never => {
    throw new MealFormatError(`meal "${path}": ${where} must be ${expected}`);
  };
  const object = (value: unknown, where: string): Json =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Json)
      : fail(where, 'an object');
  const text = (json: Json, key: string, where: string): string =>
    typeof json[key] === 'string' ? json[key] : fail(`${where}"${key}"`, 'a text');
  const number = (json: Json, key: string, where: string): number => {
    const value = json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : fail(`${where}"${key}"`, 'a number');
  };
  const optional = <T>(json: Json, key: string, read: () => T): T | null =>
    json[key] === undefined || json[key] === null ? null : read();
  const list = (json: Json, key: string): unknown[] =>
    Array.isArray(json[key]) ? json[key] : fail(`"${key}"`, 'a list');
  return { fail, object, text, number, optional, list };
}

/** Reads the asset text of the meal `basePath` (read from `path`), scaled to `calories` a day. */
export function readMeal(textOfAsset: string, path: string, basePath: string, calories: number): MealModel {
  const read = reader(path);
  // A finite amount can still overflow once scaled (1e308 grams for a larger target).
  const amount = (value: number, where: string): number => {
    const result = scaled(value, calories);
    return Number.isFinite(result) ? result : read.fail(where, 'an amount within range');
  };
  let decoded: unknown;
  try {
    decoded = JSON.parse(textOfAsset);
  } catch (error) {
    throw new MealFormatError(
      `meal "${path}": not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  const json = read.object(decoded, 'the file');
  const mealType = read.optional(json, 'mealType', () => read.text(json, 'mealType', ''));
  if (!Number.isInteger(json.cookingTimeInMinutes)) read.fail('"cookingTimeInMinutes"', 'a whole number');
  const ingredients = read.list(json, 'ingredients').map((item, index) => {
    const where = `ingredient ${index + 1} `;
    const ingredient = read.object(item, `ingredient ${index + 1}`);
    const grams = read.optional(ingredient, 'valueInGrams', () =>
      read.number(ingredient, 'valueInGrams', where),
    );
    const pieces = read.optional(ingredient, 'valueInPieces', () =>
      read.number(ingredient, 'valueInPieces', where),
    );
    return new MealIngredient(
      read.text(ingredient, 'name', where),
      grams === null ? null : amount(grams, `${where}"valueInGrams"`),
      read.optional(ingredient, 'unitInGrams', () => read.text(ingredient, 'unitInGrams', where)),
      pieces === null ? null : amount(pieces, `${where}"valueInPieces"`),
      read.optional(ingredient, 'unitInPieces', () => read.text(ingredient, 'unitInPieces', where)),
    );
  });
  const steps = read
    .list(json, 'cookingMethod')
    .map((step, index) =>
      typeof step === 'string' ? step : read.fail(`cooking step ${index + 1}`, 'a text'),
    );
  return new MealModel(
    basePath,
    read.text(json, 'name', ''),
    getEnumFromString(mealTypeValues, mealType, MealType.breakfast),
    read.text(json, 'image', ''),
    amount(read.number(json, 'calories', ''), '"calories"'),
    amount(read.number(json, 'proteins', ''), '"proteins"'),
    amount(read.number(json, 'fats', ''), '"fats"'),
    amount(read.number(json, 'carbohydrates', ''), '"carbohydrates"'),
    ingredients,
    steps,
  );
}
