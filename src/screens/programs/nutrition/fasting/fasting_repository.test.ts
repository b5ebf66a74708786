/*
 * Runs FastingRepository against a fake preference store and checks both what its methods return
 * and the raw entries they leave behind. Before each test the store is replaced by an empty one
 * and the list of logged errors is cleared; a test that needs stored values calls storeWith before
 * it touches the repository. Raw entries are read through `preferences.saved`, where each value is
 * held as JSON text, so a stored string appears with its quotes. Damaged values are expected to
 * read as null and leave an error line, not to throw.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../../platform/logger/logger';
import { createFakePreferences } from '../../../../platform/preferences/fake';
import type { PreferenceValue } from '../../../../platform/preferences/types';
import { installServices } from '../../../../platform/services';
import { FastingRepository } from './fasting_repository';
import { FastingNotificationModel } from './models/fasting_notification_model';
import { IntervalType, PlanType } from './models/fasting_plan_model';

/**
 * Holds the error-level messages of the current test only, which is what lets a test count them
 * exactly.
 */
let errors: string[];
let preferences: ReturnType<typeof createFakePreferences>;

/**
 * Replaces the whole store instead of merging into it. This works in the middle of a test because
 * the repository asks `services` for the preferences on every call and keeps no store of its own.
 */
function storeWith(values: Record<string, PreferenceValue>): void {
  preferences = createFakePreferences(values);
  installServices({ preferences });
}

beforeEach(() => {
  errors = [];
  logger.setOutput((level, message) => level === 'error' && errors.push(message));
  storeWith({});
});

describe('the plans', () => {
  it('are the five plans in order, each known by its name', () => {
    const plans = FastingRepository.getPlans();
    expect(plans.map((plan) => plan.planName)).toEqual(['13-11', '14-10', '16-8', '18-6', '20-4']);
    expect(plans.map((plan) => plan.planType)).toEqual([
      PlanType.easyStart,
      null,
      PlanType.mostPopular,
      null,
      PlanType.pro,
    ]);
    const classic = FastingRepository.getPlanModelById('16-8');
    expect([classic.fastingHours, classic.eatingHours, classic.image]).toEqual([
      16,
      8,
      'assets/nutrition/fasting/16:8.png',
    ]);
    // Plan names use a hyphen while the image path uses a colon, so the two spellings are not
    // interchangeable: the colon form matches no plan and throws.
    expect(() => FastingRepository.getPlanModelById('16:8')).toThrow();
    const pro = FastingRepository.getPlanModelById('20-4');
    // Hours become seconds: 20 × 3600 = 72000 for fasting and 4 × 3600 = 14400 for eating.
    expect([
      pro.getCurrentIntervalInSeconds(IntervalType.fasting),
      pro.getCurrentIntervalInSeconds(IntervalType.eating),
    ]).toEqual([72000, 14400]);
  });

  it('a stored plan name that no plan has reads as no program, with a log line', async () => {
    // The lookup by name throws for 15-9; getPlanModel catches that, logs it and returns null, so
    // the caller sees the same result as with nothing stored.
    storeWith({ plan_model_id: '15-9' });
    expect(await FastingRepository.getPlanModel()).toBeNull();
    expect(errors.join()).toContain('15-9');
  });
});

describe('the stored interval', () => {
  it.each([
    ['fasting', IntervalType.fasting],
    ['eating', IntervalType.eating],
    ['IntervalType.eating', IntervalType.eating],
    ['Eating', null],
    ['', null],
  ])('"%s" reads as %s', async (stored, interval) => {
    // Both the bare name and the form prefixed with the type name are accepted, but the match is
    // case-sensitive: "Eating" gives null.
    storeWith({ interval_type: stored });
    expect(await FastingRepository.getIntervalType()).toBe(interval);
  });

  it('is absent without a key, and saved by name', async () => {
    expect(await FastingRepository.getIntervalType()).toBeNull();
    await FastingRepository.saveIntervalType(IntervalType.eating);
    expect(preferences.saved.get('interval_type')).toBe('"eating"');
  });
});

describe('the stored start', () => {
  it('is epoch milliseconds, read back as a local date-time', async () => {
    // With no offset in the text, luxon takes the local zone, so the millisecond value depends on
    // the machine. The expectations are therefore computed from `start`, not written as fixed
    // numbers.
    const start = DateTime.fromISO('2025-03-29T22:00:00');
    await FastingRepository.saveStartDateTime(start);
    expect(preferences.saved.get('start_date_time')).toBe(String(start.toMillis()));
    const read = await FastingRepository.getStartDateTime();
    expect(read?.toMillis()).toBe(start.toMillis());
    // Epoch milliseconds carry no zone, so the local one has to be applied again on reading.
    expect(read?.zoneName).toBe(DateTime.local().zoneName);
  });

  it.each([
    ['text', '12:00'],
    ['a fraction', 1.5],
    ['beyond the calendar', 9e15],
  ])('that is %s is no time, with a log line', async (_kind, stored) => {
    // The key exists in all three cases, so the value gets past the check for absence and is
    // rejected as a time. 9e15 is still an exact integer, but a JavaScript date ends at 8.64e15
    // milliseconds.
    storeWith({ start_date_time: stored });
    expect(await FastingRepository.getStartDateTime()).toBeNull();
    expect(errors.join()).toContain('start_date_time');
  });
});

describe('the reminder settings', () => {
  it('default to every reminder on, 15 minutes ahead, stored as compact JSON in their order', async () => {
    await FastingRepository.saveFastingNotificationModel(FastingNotificationModel.defaultValue());
    // The settings are encoded twice: the repository turns them into a JSON string, and the saved
    // entry encodes that string again. One parse gives back the inner text, and comparing it as
    // text also fixes the key order and the absence of spaces.
    expect(JSON.parse(preferences.saved.get('notification_model')!)).toBe(
      '{"fastingStart":true,"beforeFastingStart":true,"beforeFastingStartTimeInMinutes":15,' +
        '"fastingEnds":true,"beforeFastingEnds":true,"beforeFastingEndsTimeInMinutes":15}',
    );
    const read = await FastingRepository.getFastingNotificationModel();
    expect(read?.toJson()).toEqual(FastingNotificationModel.defaultValue().toJson());
  });

  it('copy only what is given, and count as on while any switch is', () => {
    // An explicit false has to count as given, not as missing. The start lead time is left out and
    // so stays 15, while the end lead time becomes 40.
    const off = FastingNotificationModel.defaultValue().copyWith({
      fastingStart: false,
      beforeFastingStart: false,
      fastingEnds: false,
      beforeFastingEnds: false,
      beforeFastingEndsTimeInMinutes: 40,
    });
    expect(off.isAnyOn).toBe(false);
    expect([off.beforeFastingStartTimeInMinutes, off.beforeFastingEndsTimeInMinutes]).toEqual([15, 40]);
    expect(off.copyWith({ beforeFastingEnds: true }).isAnyOn).toBe(true);
  });

  it.each([
    ['not JSON', '{fastingStart'],
    ['not an object', '[1,2]'],
    ['a key missing', '{"fastingStart":true}'],
    [
      'a key of the wrong type',
      '{"fastingStart":"yes","beforeFastingStart":true,"beforeFastingStartTimeInMinutes":15,"fastingEnds":true,"beforeFastingEnds":true,"beforeFastingEndsTimeInMinutes":15}',
    ],
  ])('that are %s read as none, with a log line, so the program still opens', async (_kind, stored) => {
    // The first text already fails in JSON.parse; the others parse and must be refused by
    // fromJson. Both failures end in the same catch, hence exactly one log line.
    storeWith({ notification_model: stored });
    expect(await FastingRepository.getFastingNotificationModel()).toBeNull();
    expect(errors).toHaveLength(1);
  });
});

describe('a program', () => {
  it('is saved without reminders leaving earlier ones in place, and cancelled keeping the history keys', async () => {
    storeWith({
      notification_model: JSON.stringify(FastingNotificationModel.defaultValue().toJson()),
      onboarding: true,
      fasting_motivation_text_shared_key: 7,
      fasting_notification_ids: ['10003'],
    });
    const start = DateTime.fromISO('2025-01-09T22:00:00');
    // Returns before its writes are done. The null settings skip their write, so the seeded ones
    // must survive.
    FastingRepository.saveProgram(
      FastingRepository.getPlanModelById('18-6'),
      start,
      null,
      IntervalType.fasting,
    );
    // Started last and going through the same steps as the writes of saveProgram, so once it
    // resolves those have reached the store too. The comparison below relies on this.
    await FastingRepository.saveStartProgramDateTime(start);
    expect(Object.fromEntries(preferences.saved)).toEqual({
      plan_model_id: '"18-6"',
      start_date_time: String(start.toMillis()),
      interval_type: '"fasting"',
      notification_model: JSON.stringify(JSON.stringify(FastingNotificationModel.defaultValue().toJson())),
      start_program_date_time: String(start.toMillis()),
      onboarding: 'true',
      fasting_motivation_text_shared_key: '7',
      fasting_notification_ids: '["10003"]',
    });

    await FastingRepository.cancelProgram();
    // Sorted because a Map lists its keys in insertion order, which is not what is being tested.
    expect([...preferences.saved.keys()].sort()).toEqual([
      'fasting_motivation_text_shared_key',
      'fasting_notification_ids',
      'onboarding',
    ]);
    expect(await FastingRepository.hasBeenPassedOnboarding()).toBe(true);
  });

  it('the onboarding is unseen until marked', async () => {
    expect(await FastingRepository.hasBeenPassedOnboarding()).toBe(false);
    await FastingRepository.markOnboardingAsPassed();
    expect(await FastingRepository.hasBeenPassedOnboarding()).toBe(true);
  });
});

describe('the motivation texts', () => {
  it('go round the 13 texts: the 14th result shows the first again', async () => {
    const shown: string[] = [];
    // A new repository for each turn shows that the position is kept in the preferences and not in
    // the instance.
    for (let result = 1; result <= 14; result++)
      shown.push(await new FastingRepository().getMotivationText());
    expect(shown[0]).toBe('Your future depends on what you do today.');
    expect(shown[12]).toBe(
      'Just believe in yourself. Even if you don’t, pretend that you do and, at some point, you will',
    );
    expect(shown[13]).toBe(shown[0]);
    expect(new Set(shown).size).toBe(13);
  });
});

describe('the body-status stages', () => {
  it.each([
    [16, 5],
    [13, 4],
    [24, 6],
    [20, 6],
    [0, 1],
    [-1, 0],
  ])('%s hours show %s stages', (hours, count) => {
    // The bound is inclusive: 16 hours includes the stage starting at 16 and gives five, 13 hours
    // stops at the stage starting at 12 and gives four, and -1 lies before the first stage.
    const stages = FastingRepository.getFilteredProgressMarkers(hours);
    expect(stages.map((stage) => stage.startHour)).toEqual([0, 4, 8, 12, 16, 20].slice(0, count));
  });

  it('a stage is found by the hour it begins at', () => {
    const [, , , fats] = FastingRepository.getProgressMarkers();
    // Only the start hour is compared, so a changed title still finds position 3. Hour 13 falls
    // within the stage that begins at 12, but no stage begins there, so the result is -1.
    expect(FastingRepository.getIndexBodyStatus({ ...fats!, title: 'another record' })).toBe(3);
    expect(FastingRepository.getIndexBodyStatus({ ...fats!, startHour: 13 })).toBe(-1);
  });
});
