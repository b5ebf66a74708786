/**
 * Every stored preference is outside input: an older build, another tab, a hand-edited profile or a
 * full disk may have left anything under a key. Each read must answer a usable value (its documented
 * default for a bad one) and must leave the stored text as it found it.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { CheckStarApp } from './exit/exit_strategy/check_star_app';
import { FavoriteLessons } from './lessons/favorite_lessons';
import { favoriteNames } from './lessons/favorite_names';
import { createFakeDeviceLocale } from './platform/device_locale/fake';
import { logger } from './platform/logger/logger';
import { createFakePreferences } from './platform/preferences/fake';
import { installServices } from './platform/services';
import {
  BreathingRepositoty,
  WARM_UP_SECONDS,
  WORKOUT_MINUTES,
} from './screens/programs/meditation/breathing/breathing_repositoty';
import { MEDITATION_TIMES, MeditationRepository } from './screens/programs/meditation/meditation_repository';
import { MealPlanRepository } from './screens/programs/nutrition/meal_plan/meal_plan_repository';
import { MeasurementType } from './screens/programs/nutrition/meal_plan/models/meal_model';
import { FastingRepository } from './screens/programs/nutrition/fasting/fasting_repository';
import { WaterAlarmClock } from './screens/programs/water/reminders/water_alarm_clock';
import { WaterRepository } from './screens/programs/water/water_repository';
import { UserRepository } from './screens/user/user_repository';
import { languageValues } from './utils/language';
import { LabelNewUtil } from './utils/label_new_util';
import { LanguageUtil } from './utils/language_util';

/** A stored text: JSON of any kind, JSON of the wrong kind, or no JSON at all. */
const anyStored = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
  fc.constantFrom(
    '-1',
    '1e400',
    '3.5',
    '"en"',
    '"ru"',
    '"MeasurementType.pieces"',
    'true',
    '[]',
    '{}',
    '"',
    '',
  ),
  fc.string({ maxLength: 20 }),
);

/** A JSON text inside a stored string, as the profile and the reminder settings are kept. */
function storedJsonText(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<string> {
  // Values of the wrong type or size for a field. `fc.double` also yields NaN and infinities,
  // which `JSON.stringify` writes as null.
  const hostile = fc.oneof(
    fc.jsonValue({ maxDepth: 1 }),
    fc.double(),
    fc.constantFrom(null, -1, 1e308, '', 'x'),
  );
  // Each field is drawn valid three times out of four, so that a bad value often sits among good
  // ones and the reader has to cope with it field by field, not just with a text that is bad as a
  // whole.
  const mixed = Object.fromEntries(
    Object.entries(fields).map(([key, valid]) => [key, fc.oneof({ arbitrary: valid, weight: 3 }, hostile)]),
  );
  // Stringified twice: the inner text is the model's own JSON, the outer one is how a string
  // preference is stored, so `{"sex":"female"}` is kept as `"{\"sex\":\"female\"}"`. With no
  // required keys, a field may also be missing altogether. `anyStored` adds texts that are not of
  // this shape.
  return fc.oneof(
    fc.record(mixed, { requiredKeys: [] }).map((value) => JSON.stringify(JSON.stringify(value))),
    anyStored,
  );
}

/**
 * Even the "valid" side strays over the edge: hours run from -1 to 25 and minutes from -1 to 61,
 * and `goToBedTime` is an arbitrary string where `wakeUpTime` is a record.
 */
const profileText = storedJsonText({
  goalInMl: fc.integer({ min: 0, max: 10_000 }),
  sex: fc.constantFrom('Gender.female', 'Gender.male', 'Gender.non_binary', 'female'),
  activity: fc.constantFrom('Activity.low', 'Activity.middle', 'Activity.high'),
  weightInKg: fc.integer({ min: 0, max: 300 }),
  heightInCm: fc.integer({ min: 0, max: 250 }),
  measurementSystem: fc.constantFrom('MeasurementSystem.metric', 'MeasurementSystem.imperial'),
  wakeUpTime: fc.record({ hour: fc.integer({ min: -1, max: 25 }), minute: fc.integer({ min: -1, max: 61 }) }),
  goToBedTime: fc.string(),
  alarmClockPeriod: fc.double(),
  enableAlarmClock: fc.boolean(),
  birthDay: fc.integer(),
});

/**
 * The minutes reach below zero on purpose; the check for this model asks only that they come back
 * as whole numbers.
 */
const reminderText = storedJsonText({
  fastingStart: fc.boolean(),
  beforeFastingStart: fc.boolean(),
  beforeFastingStartTimeInMinutes: fc.integer({ min: -10, max: 200 }),
  fastingEnds: fc.boolean(),
  beforeFastingEnds: fc.boolean(),
  beforeFastingEndsTimeInMinutes: fc.integer({ min: -10, max: 200 }),
});

const isOneOf =
  (values: readonly unknown[]) =>
  (value: unknown): boolean =>
    values.includes(value);
/**
 * `Number.isInteger` is false for anything but a number, so the casts behind it are reached with
 * numbers only. A stored `"5"` handed back as a string would fail.
 */
const isWholeInRange = (min: number, max: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
/**
 * Refuses NaN, infinities and undefined. The stored text `1e400` is valid JSON that parses to
 * Infinity, so a reader that passes it through is caught here.
 */
const isFiniteOrNull = (value: unknown) => value === null || Number.isFinite(value);

/**
 * One row of the table: the preference key, the texts to put under it, the app's own way of
 * reading it, and the test of the answer.
 */
type Read = {
  key: string;
  stored: fc.Arbitrary<string>;
  read: () => Promise<unknown>;
  /** Whether the answer is one the caller can use. */
  usable: (value: unknown) => boolean;
};

const READS: [string, Read][] = [
  [
    'the language',
    {
      key: 'language',
      stored: anyStored,
      // This read has two steps: `init` loads the preference into shared state, and the answer is
      // then taken from that state. Since `init` runs again for each text, the value comes from
      // the present one.
      read: async () => {
        await LanguageUtil.init();
        return LanguageUtil.currentLanguage;
      },
      usable: isOneOf(languageValues),
    },
  ],
  [
    'the favourites',
    {
      key: 'favorites',
      stored: fc.oneof(
        anyStored,
        fc.array(fc.oneof(fc.string(), fc.integer())).map((list) => JSON.stringify(list)),
      ),
      // As with the language, the list is loaded by `init` and then read from the separate
      // `favoriteNames`.
      read: async () => {
        await FavoriteLessons.init();
        return favoriteNames.all();
      },
      // An empty list passes, so dropping bad entries is as acceptable as having none.
      usable: (names) => Array.isArray(names) && names.every((name) => typeof name === 'string'),
    },
  ],
  [
    '"is_rate"',
    {
      key: 'is_rate',
      stored: anyStored,
      read: () => CheckStarApp.wasRateShowed(),
      usable: isOneOf([true, false]),
    },
  ],
  [
    'the warm-up length',
    {
      key: 'init_time_shared_key',
      stored: anyStored,
      read: () => BreathingRepositoty.getInitTimeInSec(),
      usable: isWholeInRange(WARM_UP_SECONDS.min, WARM_UP_SECONDS.max),
    },
  ],
  [
    'the breathing practice length',
    {
      key: 'workout_time_shared_key',
      stored: anyStored,
      read: () => BreathingRepositoty.getWorkoutTime(),
      usable: isWholeInRange(WORKOUT_MINUTES.min, WORKOUT_MINUTES.max),
    },
  ],
  [
    'the breathing music',
    {
      key: 'music_shared_key',
      stored: anyStored,
      read: () => BreathingRepositoty.isMusicEnabled(),
      usable: isOneOf([true, false]),
    },
  ],
  [
    'the meditation length',
    {
      key: 'meditation_time_key',
      stored: anyStored,
      read: () => MeditationRepository.instance.getMeditationTimeInSec(),
      usable: isOneOf(MEDITATION_TIMES),
    },
  ],
  [
    'the chosen glass',
    {
      key: 'current_water_container_position',
      stored: anyStored,
      read: () => WaterRepository.instance.getCurrentWaterContainerPosition(),
      usable: isWholeInRange(0, 4),
    },
  ],
  [
    'the water reminder ids',
    {
      key: 'water_notification_ids',
      stored: anyStored,
      read: () => WaterAlarmClock.getNotificationIds(),
      // Stricter than whole: 9007199254740992 is an integer but not a safe one, and would be
      // refused as an id.
      usable: (ids) => Array.isArray(ids) && ids.every((id) => Number.isSafeInteger(id)),
    },
  ],
  [
    'the profile ("personal_data_shared_key")',
    {
      key: 'personal_data_shared_key',
      stored: profileText,
      read: () => new UserRepository().getPersonalDataModel(),
      // Null is fine, because `getPersonalDataModel` answers it for a text it cannot read. A
      // profile that is returned must have finite numbers in these three fields; the other fields
      // are not checked.
      usable: (profile) =>
        profile === null ||
        (typeof profile === 'object' &&
          ['goalInMl', 'weightInKg', 'heightInCm'].every((field) =>
            Number.isFinite((profile as Record<string, unknown>)[field]),
          )),
    },
  ],
  [
    'the fasting plan',
    {
      key: 'plan_model_id',
      stored: fc.oneof(anyStored, fc.constantFrom('"16-8"', '"18-6"', '"20-4"', '"5-2"')),
      read: () => FastingRepository.getPlanModel(),
      usable: (plan) => plan === null || typeof (plan as { planName?: unknown }).planName === 'string',
    },
  ],
  [
    'the fasting start',
    {
      key: 'start_date_time',
      stored: anyStored,
      // The optional call turns a missing date into null, but `??` lets NaN through, so a date
      // object without a valid time would still fail `isFiniteOrNull`.
      read: async () => (await FastingRepository.getStartDateTime())?.toMillis() ?? null,
      usable: isFiniteOrNull,
    },
  ],
  [
    'the fasting interval',
    {
      key: 'interval_type',
      stored: fc.oneof(anyStored, fc.constantFrom('"fasting"', '"eating"', '"IntervalType.fasting"')),
      // Reduced to its name, so that the check compares plain strings; no stored interval becomes
      // null.
      read: async () => (await FastingRepository.getIntervalType())?.name ?? null,
      usable: isOneOf([null, 'fasting', 'eating']),
    },
  ],
  [
    'the fasting reminders ("notification_model")',
    {
      key: 'notification_model',
      stored: reminderText,
      read: () => FastingRepository.getFastingNotificationModel(),
      // Only the two lead times are checked, and only for being whole numbers, not for their
      // range.
      usable: (model) =>
        model === null ||
        (Number.isInteger(
          (model as { beforeFastingStartTimeInMinutes: unknown }).beforeFastingStartTimeInMinutes,
        ) &&
          Number.isInteger(
            (model as { beforeFastingEndsTimeInMinutes: unknown }).beforeFastingEndsTimeInMinutes,
          )),
    },
  ],
  [
    'the fasting onboarding',
    {
      key: 'onboarding',
      stored: anyStored,
      read: () => FastingRepository.hasBeenPassedOnboarding(),
      usable: isOneOf([true, false]),
    },
  ],
  [
    'the daily calories',
    {
      key: 'calories',
      stored: anyStored,
      read: () => MealPlanRepository.getCalories(),
      usable: isFiniteOrNull,
    },
  ],
  [
    'the quantity kind',
    {
      key: 'measurement_type_2',
      stored: anyStored,
      read: () => MealPlanRepository.getCurrentMeasurementType(),
      usable: isOneOf([MeasurementType.grams, MeasurementType.pieces]),
    },
  ],
];

beforeEach(() => {
  // Unreadable texts are logged by design, as in `UserRepository`, and hundreds of runs would
  // flood the test output.
  logger.setOutput(() => {});
});

describe('a stored preference of any content', () => {
  it.each(READS)(
    '%s reads as a usable value and stays as it was stored',
    async (_name, { key, stored, read, usable }) => {
      // fast-check tries 200 texts per preference and shrinks a failing one to a small example
      // before reporting it.
      await fc.assert(
        fc.asyncProperty(stored, async (text) => {
          // New preferences for each text, so nothing that one run saved can reach the next.
          const preferences = createFakePreferences();
          // Put straight into the saved map as raw text, past the typed setters, which could not
          // write malformed JSON.
          preferences.saved.set(`${key}`, text);
          installServices({ preferences, deviceLocale: createFakeDeviceLocale('de') });
          const value = await read();
          expect(usable(value), `${key} = ${text} read as ${String(value)}`).toBe(true);
          // Compared as text, not as a parsed value: a read that wrote back a repaired or merely
          // reformatted value would fail.
          expect(preferences.saved.get(key)).toBe(text);
        }),
        { numRuns: 200 },
      );
    },
  );
});

/** A stored counter as the app writes it: a whole number from 0 up; anything else counts as 0. */
function countIn(text: string): number {
  // The test's own model of a counter. `4` gives 4; `-5`, `3.5` and `"en"` give 0; `1e21` is whole
  // but beyond the safe integers, so 0 too; an empty text makes `JSON.parse` throw and ends in the
  // catch.
  try {
    const value: unknown = JSON.parse(text);
    return Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : 0;
  } catch {
    return 0;
  }
}

/**
 * Adds plain integers, negative ones included, and two numbers too large to be counted on exactly.
 */
const storedCounter = fc.oneof(
  anyStored,
  fc.integer().map(String),
  fc.constantFrom('-5', '4', '9007199254740993', '1e21'),
);

describe('a stored counter of any content', () => {
  it('"label_new_nutrition_key" counts this start on from what it holds, 0 for a bad value', async () => {
    await fc.assert(
      fc.asyncProperty(storedCounter, async (text) => {
        const preferences = createFakePreferences();
        preferences.saved.set('label_new_nutrition_key', text);
        installServices({ preferences });
        // The count stops at 5: a stored `3` becomes 4 and the label still shows, `4` becomes 5
        // and it does not, and a stored `100` is brought down to 5. A bad value counts as 0,
        // becomes 1 and shows the label.
        const counted = Math.min(countIn(text) + 1, 5);
        expect(await LabelNewUtil.countStartAndNeedShowLabel()).toBe(counted < 5);
        // Polled, so the write may land after the answer has been given. An absent entry reads as
        // 0 and can never match, since `counted` is at least 1.
        await expect
          .poll(() => countIn(preferences.saved.get('label_new_nutrition_key') ?? ''))
          .toBe(counted);
      }),
      { numRuns: 200 },
    );
  });

  it('the motivation count picks the text at what it holds, 0 for a bad value, and counts on', async () => {
    // The texts in their order: what a count of 0, 1, … picks.
    const texts: string[] = [];
    // Learns the order from the code itself, one count at a time with new preferences, so the test
    // need not repeat the texts.
    for (let count = 0; count < 23; count++) {
      installServices({ preferences: createFakePreferences({ motivation_text_count_shared_key: count }) });
      texts.push(await new BreathingRepositoty().getMotivationText());
    }
    // The texts must all differ; otherwise a match below would not prove which index was picked.
    expect(new Set(texts).size).toBe(23);
    await fc.assert(
      fc.asyncProperty(storedCounter, async (text) => {
        const preferences = createFakePreferences();
        preferences.saved.set('motivation_text_count_shared_key', text);
        installServices({ preferences });
        const count = countIn(text);
        // The pick wraps round: a count of 25 gives the text at index 2, while the stored count
        // goes on to 26 without wrapping.
        expect(await new BreathingRepositoty().getMotivationText()).toBe(texts[count % 23]);
        // Here the raw text is compared, so the new count must be stored as plain digits. After a
        // bad value that is `1`.
        await expect
          .poll(() => preferences.saved.get('motivation_text_count_shared_key'))
          .toBe(`${count + 1}`);
      }),
      { numRuns: 100 },
    );
  });
});
