/*
 * Drives the meal page's bloc against fake services and checks what the user and the analytics get
 * to see. Each test builds a new set of fakes, runs one action and then reads the bloc's state,
 * the saved preferences, the shared texts, the toasts or the events. The fake share sheet is given
 * its result up front, either an outcome or an error to fail with.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorState } from '../../../../../base/base_state';
import { createFakeCloud } from '../../../../../platform/cloud/fake';
import { createFakePreferences } from '../../../../../platform/preferences/fake';
import { installServices } from '../../../../../platform/services';
import { createFakeShareSheet } from '../../../../../platform/share/fake';
import { CopyRefusedError } from '../../../../../platform/share/types';
import { createFakeToast } from '../../../../../platform/toast/fake';
import { MeasurementSystem } from '../../../../user/personal_data_model';
import { MealIngredient, MealModel, MealType, MeasurementType } from '../models/meal_model';
import { MealDetailsBloc, MealDetailsState } from './meal_details_bloc';

/**
 * The spaces in the name matter: the share event is expected to carry it with underscores, while
 * the shared text keeps it as it is.
 */
const meal = new MealModel(
  'assets/nutrition/meal_plan/monday_1.json',
  'Oatmeal with berries',
  MealType.breakfast,
  'assets/nutrition/meal_plan/monday_1.jpg',
  240,
  14.4,
  7,
  30.2,
  [new MealIngredient('Oats', 25, 'g', 2.5, 'tbsp')],
  ['Cook.'],
);

/**
 * The services are installed before the bloc acts, because it looks them up at the moment of use.
 * The fakes are returned so that a test can read what they recorded.
 */
function open(share: ReturnType<typeof createFakeShareSheet>) {
  const cloud = createFakeCloud();
  const preferences = createFakePreferences();
  const toast = createFakeToast();
  installServices({ analytics: cloud.analytics, preferences, shareSheet: share, toast });
  const bloc = new MealDetailsBloc(
    new MealDetailsState(meal, MeasurementType.grams, MeasurementSystem.metric),
  );
  return { bloc, cloud, preferences, toast };
}

describe('the meal page', () => {
  it('switches to pieces and keeps the choice for the next meal page', async () => {
    const { bloc, preferences } = open(createFakeShareSheet());
    bloc.onMeasurementTypeChange(1);
    expect(bloc.state).toBeInstanceOf(MealDetailsState);
    expect((bloc.state as MealDetailsState).measurementType).toBe(MeasurementType.pieces);
    // The bloc does not wait for the save, so the test polls for it. The inner quotes belong to
    // the value, which is stored as JSON.
    await vi.waitFor(() =>
      expect(preferences.saved.get('measurement_type_2')).toBe('"MeasurementType.pieces"'),
    );
  });

  // Each row gives the outcome, the expected events and the expected toasts. A copied link counts
  // as a share and is the only outcome with a toast; a cancelled one leaves neither.
  it.each([
    ['shared', [{ name: 'share_meal', parameters: { name: 'Oatmeal_with_berries' } }], []],
    ['copied', [{ name: 'share_meal', parameters: { name: 'Oatmeal_with_berries' } }], ['Link copied']],
    ['cancelled', [], []],
  ] as const)('shares the link with its text: %s', async (outcome, events, toasts) => {
    const share = createFakeShareSheet(outcome);
    const { bloc, cloud, toast } = open(share);
    await bloc.createDynamicLink();
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatch(
      /^The dish 'Oatmeal with berries' is available in the app for iOS and Android: /,
    );
    // The link is the last word of the text, so cutting at spaces and taking the final piece
    // yields it whole.
    expect(new URL(share.shared[0]!.split(' ').at(-1)!).searchParams.get('mealId')).toBe(meal.id);
    expect(bloc.state).toBeInstanceOf(MealDetailsState);
    expect(cloud.events.filter((event) => event.name.startsWith('share'))).toEqual(events);
    expect(toast.shown).toEqual(toasts);
  });

  it.each([
    [new CopyRefusedError(new Error('denied')), 'The link could not be copied'],
    [new Error('share failed'), 'Operation failed. Check your internet connection or try again later'],
  ])('tells a failed share and keeps the meal on screen: %s', async (error, message) => {
    const { bloc, cloud } = open(createFakeShareSheet(error));
    await bloc.createDynamicLink();
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect((bloc.state as ErrorState<MealDetailsState>).message).toBe(message);
    // The error state still carries the meal, which is what lets the page stay on screen.
    expect((bloc.state as ErrorState<MealDetailsState>).prevState.meal).toBe(meal);
    expect(cloud.events.at(-1)?.name).toBe('share_error_meal');
  });
});
