/*
 * Checks how meal files are read, scaled, shown and found, partly with the files that ship and
 * partly with made-up ones. Hand-written cases pin down exact numbers, refusals and fallbacks for
 * reading a single file. The repository tests then run on a fake asset bundle holding the shipped
 * texts, with the language set through a static field. Random input at the end checks that a bad
 * file is refused in one known way and that no link id makes the lookup throw.
 */
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeAssetBundle } from '../../../../platform/assets/fake';
import { createFakePreferences } from '../../../../platform/preferences/fake';
import { installServices } from '../../../../platform/services';
import { Language } from '../../../../utils/language';
import { LanguageUtil } from '../../../../utils/language_util';
import { MeasurementSystem } from '../../../user/personal_data_model';
import { MealPlanRepository } from './meal_plan_repository';
import { baseMealPath, localisedMealPath, MealFormatError, readMeal } from './meal_plan_rules';
import { MealIngredient, MealType, MeasurementType } from './models/meal_model';

const BASE = 'assets/nutrition/meal_plan/monday_1.json';
/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * contains `public`.
 */
const shipped = (path: string) => readFileSync(`public/${path}`, 'utf8');
/**
 * Keyed by asset path, with the base file first, then English, then Ukrainian. A later test takes
 * the entries apart in this order.
 */
const files = Object.fromEntries(
  [BASE, BASE.replace('.json', '_en.json'), BASE.replace('.json', '_uk.json')].map((path) => [
    path,
    shipped(path),
  ]),
);

/**
 * Builds the text of a valid meal file, with `fields` replacing single entries. A field set to
 * undefined disappears from the text, because JSON.stringify leaves it out. The ingredients cover
 * the ways a quantity can be absent: Salt has explicit nulls, while Milk lacks the keys for
 * pieces.
 */
const meal = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    name: 'Omelette',
    mealType: 'dinner',
    image: 'assets/nutrition/meal_plan/omelette.jpg',
    cookingTimeInMinutes: 15,
    calories: 300,
    proteins: 20,
    fats: 18,
    carbohydrates: 6,
    ingredients: [
      { name: 'Eggs', valueInGrams: 120, unitInGrams: 'g', valueInPieces: 2, unitInPieces: 'pcs' },
      { name: 'Salt', valueInGrams: null, unitInGrams: null, valueInPieces: null },
      { name: 'Milk', valueInGrams: 60, unitInGrams: 'ml' },
    ],
    cookingMethod: ['Beat the eggs.', 'Cook.'],
    ...fields,
  });

describe('reading a meal', () => {
  // The amounts in a file stand for a day of 1200 kcal, and a target scales them by target / 1200.
  // For 600 the factor is 0.5, so 300 kcal becomes 150, 120 g becomes 60 g and 2 pieces become 1.
  it.each([
    [1200, 300, 120, 2],
    [600, 150, 60, 1],
    [1800, 450, 180, 3],
  ])('scales everything to %i kcal a day', (calories, energy, grams, pieces) => {
    const read = readMeal(meal(), 'x_en.json', 'x.json', calories);
    expect(read.calories).toBe(energy);
    expect([read.proteins, read.fats, read.carbohydrates]).toEqual(
      [20, 18, 6].map((v) => (v * calories) / 1200),
    );
    expect([read.ingredients[0]!.valueInGrams, read.ingredients[0]!.valueInPieces]).toEqual([grams, pieces]);
    // Absent quantities stay absent.
    expect([read.ingredients[1]!.valueInGrams, read.ingredients[2]!.valueInPieces]).toEqual([null, null]);
    // The id is the base path given as the third argument, not the path of the language file. That
    // keeps it the same whichever language was read.
    expect([read.id, read.portions, read.cookingMethod]).toEqual(['x.json', 1, ['Beat the eggs.', 'Cook.']]);
  });

  // The type is accepted with or without its `MealType.` prefix. An unknown or missing one falls
  // back to breakfast and does not refuse the file, unlike the faults in the next table.
  it.each([
    ['MealType.dinner', MealType.dinner],
    ['dinner', MealType.dinner],
    ['snacks', MealType.snacks],
    ['MealType.brunch', MealType.breakfast],
    [undefined, MealType.breakfast],
  ])('reads the meal type %s', (mealType, expected) => {
    expect(readMeal(meal({ mealType }), 'x.json', 'x.json', 1200).mealType).toBe(expected);
  });

  // The 1e308 rows are valid numbers in the file. Multiplying by the 1200 of the target passes the
  // largest double before the division by 1200 could bring it back, so the amount ends up
  // infinite.
  it.each([
    ['text that is not JSON', '{"name": '],
    ['a list', '[]'],
    ['no name', meal({ name: undefined })],
    ['calories as a text', meal({ calories: '300' })],
    ['cooking time with a fraction', meal({ cookingTimeInMinutes: 12.5 })],
    ['ingredients that are not a list', meal({ ingredients: {} })],
    ['an ingredient weight as a text', meal({ ingredients: [{ name: 'Eggs', valueInGrams: '120' }] })],
    ['an ingredient without a name', meal({ ingredients: [{ valueInGrams: 120 }] })],
    ['a piece unit that is a number', meal({ ingredients: [{ name: 'Eggs', unitInPieces: 2 }] })],
    ['a cooking step that is not a text', meal({ cookingMethod: ['Beat.', 2] })],
    ['an amount that overflows once scaled', meal({ carbohydrates: 1e308 })],
    [
      'an ingredient weight that overflows once scaled',
      meal({ ingredients: [{ name: 'Eggs', valueInGrams: 1e308 }] }),
    ],
  ])('refuses %s, naming the file', (_case, text) => {
    // The message has to name the language file that was really read, not the base path, so that
    // the broken file can be found.
    expect(() => readMeal(text, 'assets/x_en.json', 'assets/x.json', 1200)).toThrow(
      expect.objectContaining({
        name: MealFormatError.name,
        message: expect.stringContaining('"assets/x_en.json"') as string,
      }),
    );
  });

  // A quantity of 0 is a real amount and shows as "0", while null gives an empty value and an
  // empty unit even when the other kind is known. Values keep at most three decimals: 100 g is
  // 3.527 oz, and a third of an egg is 0.333. The imperial system changes grams to ounces but
  // leaves pieces alone.
  it.each([
    [MeasurementType.grams, MeasurementSystem.metric, new MealIngredient('Oats', 40, 'g', null), '40', 'g'],
    [
      MeasurementType.grams,
      MeasurementSystem.metric,
      new MealIngredient('Oats', 12.5, 'g', null),
      '12.5',
      'g',
    ],
    [MeasurementType.grams, MeasurementSystem.metric, new MealIngredient('Oats', 0, 'g', null), '0', 'g'],
    [
      MeasurementType.grams,
      MeasurementSystem.imperial,
      new MealIngredient('Oats', 100, 'g', 3),
      '3.527',
      'oz',
    ],
    [
      MeasurementType.pieces,
      MeasurementSystem.imperial,
      new MealIngredient('Egg', 100, 'g', 1 / 3, 'pcs'),
      '0.333',
      'pcs',
    ],
    [MeasurementType.pieces, MeasurementSystem.metric, new MealIngredient('Oats', 40, 'g', null), '', ''],
    [
      MeasurementType.grams,
      MeasurementSystem.metric,
      new MealIngredient('Salt', null, null, 1, 'pinch'),
      '',
      '',
    ],
  ])('shows %s in a %s profile', (type, system, ingredient, value, unit) => {
    expect([ingredient.getUiValue(type, system), ingredient.getUiUnit(type, system)]).toEqual([value, unit]);
  });
});

describe('the meal files of the languages', () => {
  // Russian uses the base path without a suffix. With no language chosen the English file is
  // taken, not the base one.
  it.each([
    [Language.ru, BASE],
    [Language.en, 'assets/nutrition/meal_plan/monday_1_en.json'],
    [Language.uk, 'assets/nutrition/meal_plan/monday_1_uk.json'],
    [null, 'assets/nutrition/meal_plan/monday_1_en.json'],
  ])('%s reads %s, and every form leads back to the base path', (language, path) => {
    expect(localisedMealPath(BASE, language)).toBe(path);
    // The way back matters for links: an id made from any language form has to lead to the same
    // meal.
    expect(baseMealPath(path)).toBe(BASE);
  });
});

describe('the meal plan', () => {
  beforeEach(() => {
    // Installed anew for each test, so a preference saved in one does not reach the next. The
    // bundle gets a copy of the shared table.
    installServices({ assets: createFakeAssetBundle({ ...files }), preferences: createFakePreferences() });
  });

  it('is two days of five meals of the shipped dish, a balanced 1200 kcal a day whose energy adds up', async () => {
    // This field is static and outlives the test, so tests that depend on the language set it
    // themselves.
    LanguageUtil.currentLanguage = Language.en;
    const days = await MealPlanRepository.getClassicPlanList(1200);
    expect(days.map((day) => day.meals.length)).toEqual([5, 5]);
    // Adds up one nutrient over the five meals of the first day; the second day is only checked
    // for its number of meals.
    const total = (key: 'calories' | 'proteins' | 'fats' | 'carbohydrates') =>
      days[0]!.meals.reduce((sum, item) => sum + item[key], 0);
    // The dish has 240 kcal at this target, and five of them make 1200.
    expect(total('calories')).toBe(1200);
    // Uses the usual energy values of 4 kcal per gram of protein, 9 for fat and 4 for
    // carbohydrate.
    const energyOfNutrients = 4 * total('proteins') + 9 * total('fats') + 4 * total('carbohydrates');
    // Two percent of 1200 leaves room for 24 kcal of rounding in the gram figures.
    expect(Math.abs(energyOfNutrients - 1200) / 1200).toBeLessThan(0.02);
    // Balanced: protein, fat and carbohydrate each give a fair share of the energy.
    expect((4 * total('proteins')) / 1200).toBeGreaterThan(0.15);
    // The limit is 420 kcal, or about 46 g of fat a day.
    expect((9 * total('fats')) / 1200).toBeLessThan(0.35);
    // The limit is 480 kcal, or 120 g of carbohydrate a day.
    expect((4 * total('carbohydrates')) / 1200).toBeGreaterThan(0.4);
  });

  it('ships the dish alike in every language: the same numbers, ingredients and steps', () => {
    // Object.entries keeps the order in which the table was built, which is what puts the right
    // text under each name.
    const [ru, en, uk] = Object.entries(files).map(([path, text]) => readMeal(text, path, BASE, 1200));
    for (const other of [en!, uk!]) {
      expect([other.calories, other.proteins, other.fats, other.carbohydrates, other.image]).toEqual([
        ru!.calories,
        ru!.proteins,
        ru!.fats,
        ru!.carbohydrates,
        ru!.image,
      ]);
      // Names and units are left out because they are translated; only the amounts must agree,
      // including which of them are null.
      expect(other.ingredients.map((i) => [i.valueInGrams, i.valueInPieces])).toEqual(
        ru!.ingredients.map((i) => [i.valueInGrams, i.valueInPieces]),
      );
      expect(other.cookingMethod).toHaveLength(ru!.cookingMethod.length);
    }
    // The image path is only a text in the file, so this makes sure that the picture it names
    // exists.
    expect(() => readFileSync(`public/${ru!.image}`)).not.toThrow();
  });

  it('finds a meal by a link made in another language, and nothing for an unknown id', async () => {
    LanguageUtil.currentLanguage = Language.ru;
    // The id names the English file while the phone is set to Russian. The lookup goes back to the
    // base path and then reads the Russian file, hence the Russian name. The target of 1800 scales
    // 240 kcal by 1.5 to 360.
    const fromEnglishPhone = await MealPlanRepository.getMealById(
      'assets/nutrition/meal_plan/monday_1_en.json',
      1800,
    );
    expect(fromEnglishPhone?.name).toBe('Овсянка с греческим йогуртом и черникой');
    expect(fromEnglishPhone?.calories).toBe(360);
    expect(fromEnglishPhone?.id).toBe(BASE);
    // An id that is not in the plan resolves to null and does not reject, so a caller can tell an
    // unknown meal from a file that failed to load.
    await expect(
      MealPlanRepository.getMealById('assets/nutrition/meal_plan/tuesday_1.json', 1800),
    ).resolves.toBeNull();
  });

  it('fails with the reason when the file of the language is missing', async () => {
    // Only the base file is in the bundle. The lookup does not fall back to it when the Ukrainian
    // one is absent, but rejects with the path it missed.
    installServices({ assets: createFakeAssetBundle({ [BASE]: files[BASE]! }) });
    LanguageUtil.currentLanguage = Language.uk;
    await expect(MealPlanRepository.getMealById(BASE, 1200)).rejects.toThrow(
      'no asset assets/nutrition/meal_plan/monday_1_uk.json',
    );
  });

  // Both the bare name and the one with its type in front are understood. Nothing stored and an
  // unknown kind both give grams.
  it.each([
    [undefined, MeasurementType.grams],
    ['pieces', MeasurementType.pieces],
    ['MeasurementType.pieces', MeasurementType.pieces],
    ['MeasurementType.litres', MeasurementType.grams],
  ])('reads the stored quantity kind %s', async (stored, expected) => {
    installServices({
      preferences: createFakePreferences(stored === undefined ? {} : { measurement_type_2: stored }),
    });
    await expect(MealPlanRepository.getCurrentMeasurementType()).resolves.toBe(expected);
  });

  it('stores the quantity kind with its type in front', async () => {
    const preferences = createFakePreferences();
    installServices({ preferences });
    await MealPlanRepository.setCurrentWaterContainerPosition(MeasurementType.pieces);
    // The value is parsed before the comparison because preferences keep it as JSON text.
    expect(JSON.parse(preferences.saved.get('measurement_type_2')!)).toBe('MeasurementType.pieces');
  });
});

describe('a meal file from outside', () => {
  // Values of the wrong type or of extreme size: any small JSON value, any double including NaN
  // and the infinities, and a few picked by hand. JSON.stringify turns NaN and the infinities into
  // null.
  const hostile = fc.oneof(
    fc.jsonValue({ maxDepth: 1 }),
    fc.double(),
    fc.constantFrom(null, -1, 1e308, '', 'x'),
  );
  // Picks the valid kind four times out of five. With more hostile values nearly every file would
  // be refused early, and the checks on accepted files would seldom run.
  const or = <T>(valid: fc.Arbitrary<T>) => fc.oneof({ arbitrary: valid, weight: 4 }, hostile);
  // Null counts as a valid draw here, although a given field may still refuse it.
  const amount = or(fc.oneof(fc.double({ min: 0, max: 1e4, noNaN: true }), fc.constant(null)));
  const ingredient = or(
    fc.record(
      {
        name: or(fc.string()),
        valueInGrams: amount,
        unitInGrams: or(fc.string()),
        valueInPieces: amount,
        unitInPieces: or(fc.string()),
      },
      { requiredKeys: ['name'] },
    ),
  );
  // Mixes three sources: records shaped like a meal in which any field may be missing, arbitrary
  // JSON, and plain text that is mostly not JSON at all.
  const mealFile = fc.oneof(
    fc
      .record(
        {
          name: or(fc.string()),
          mealType: or(fc.constantFrom('breakfast', 'MealType.dinner', 'snacks', 'brunch')),
          image: or(fc.string()),
          cookingTimeInMinutes: or(fc.integer({ min: 0, max: 600 })),
          calories: amount,
          proteins: amount,
          fats: amount,
          carbohydrates: amount,
          ingredients: or(fc.array(ingredient, { maxLength: 4 })),
          cookingMethod: or(fc.array(or(fc.string()), { maxLength: 3 })),
        },
        { requiredKeys: [] },
      )
      .map((fields) => JSON.stringify(fields)),
    fc.json(),
    fc.string(),
  );
  // Zero and negative targets are included on purpose: the amounts must stay finite for them too,
  // though nothing here asks them to be positive.
  const calories = fc.oneof(
    fc.integer({ min: -5000, max: 10_000 }),
    fc.constantFrom(0, 1200, Number.MAX_SAFE_INTEGER),
  );

  it('is read whole, with finite amounts for a finite target, or refused with a MealFormatError', () => {
    fc.assert(
      fc.property(mealFile, calories, (text, target) => {
        let read;
        try {
          read = readMeal(text, 'assets/x_en.json', 'assets/x.json', target);
        } catch (error) {
          // A refusal is a good result, but only with this error type; a TypeError from an
          // unexpected shape would fail the property.
          expect(error).toBeInstanceOf(MealFormatError);
          return;
        }
        for (const value of [read.calories, read.proteins, read.fats, read.carbohydrates])
          expect(Number.isFinite(value)).toBe(true);
        // Ingredient amounts may be null, which stands for absent, but an accepted file must not
        // hold an infinite or NaN one.
        for (const item of read.ingredients)
          for (const value of [item.valueInGrams, item.valueInPieces])
            expect(value === null || Number.isFinite(value)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('a meal link of any id opens a shipped meal or none, and never throws', async () => {
    // All three language files are in the bundle, so the result does not depend on the language an
    // earlier test left behind.
    installServices({ assets: createFakeAssetBundle(files), preferences: createFakePreferences() });
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), fc.constantFrom(BASE, `${BASE}?x`, '../../etc/passwd', '%00', '')),
        async (id) => {
          const found = await MealPlanRepository.getMealById(id, 1200);
          // The shipped plan repeats one dish, so whatever is found must carry the base path as
          // its id. A rejected lookup would fail the property by itself, without an assertion.
          if (found !== null) expect(found.id).toBe(BASE);
        },
      ),
      { numRuns: 200 },
    );
  });
});
