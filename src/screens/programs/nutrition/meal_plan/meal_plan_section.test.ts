/*
 * Opens meal links through `showMealById` with in-memory services and checks the two outcomes a
 * user can see: the routes above the home one and the toasts shown. Each row pairs an asset bundle
 * and a meal id with the expected result, which is either the meal page or one error text, not
 * both.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createFakeAssetBundle } from '../../../../platform/assets/fake';
import { createFakeCloud } from '../../../../platform/cloud/fake';
import { createFakeHistory } from '../../../../platform/history/fake';
import { createFakePreferences } from '../../../../platform/preferences/fake';
import { installServices } from '../../../../platform/services';
import { createFakeToast } from '../../../../platform/toast/fake';
import { navRouter } from '../../../../router';
import { showMealById } from './meal_plan_section';

const EN = 'assets/nutrition/meal_plan/monday_1_en.json';
/**
 * Read relative to the working directory, so the tests must start from the project root. One row
 * turns `"calories": 240` into a string for the strict reader to reject; if the asset no longer
 * holds exactly that text, `replace` changes nothing.
 */
const shipped = readFileSync(`public/${EN}`, 'utf8');

describe('a meal link', () => {
  it.each([
    [
      'the shipped meal',
      { [EN]: shipped },
      'assets/nutrition/meal_plan/monday_1.json',
      ['MealDetailsBlocPage'],
      [],
    ],
    [
      'a meal the plan does not have',
      { [EN]: shipped },
      'assets/x.json',
      [],
      ['This dish is not in the meal plan.'],
    ],
    [
      'a meal file that does not parse',
      { [EN]: shipped.replace('"calories": 240', '"calories": "240"') },
      'assets/nutrition/meal_plan/monday_1.json',
      [],
      ['This dish cannot be shown. Please try again later.'],
    ],
    [
      'a meal file that is missing',
      {},
      'assets/nutrition/meal_plan/monday_1.json',
      [],
      ['This dish cannot be shown. Please try again later.'],
    ],
  ])('with %s', async (_case, files, id, routes, toasts) => {
    const toast = createFakeToast();
    installServices({
      assets: createFakeAssetBundle(files),
      preferences: createFakePreferences(),
      history: createFakeHistory(),
      analytics: createFakeCloud().analytics,
      toast,
    });
    navRouter.setHome('home', () => false);
    await showMealById(id, 1200);
    // Leaves out the home route, so an empty list means that the link opened no page.
    expect(navRouter.routes.value.slice(1).map((route) => route.name)).toEqual(routes);
    expect(toast.shown).toEqual(toasts);
  });
});
