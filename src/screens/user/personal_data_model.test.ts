/*
 * Pins down how a profile is read, stored and shown. The reading cases compare a parsed text with
 * the defaults, field by field, and separate input that falls back from input that throws. The
 * storage cases go through `UserRepository` with fake preferences, installed before the repository
 * is used. The unit cases build profiles directly and check the rounded numbers the getters give.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from '../../platform/preferences/fake';
import { installServices } from '../../platform/services';
import {
  Activity,
  Gender,
  MeasurementSystem,
  PersonalDataModel,
  type PersonalDataFields,
} from './personal_data_model';
import { UserRepository } from './user_repository';

/**
 * The spread copies own fields and leaves out the getters and methods, which live on the
 * prototype, so `toEqual` compares plain data.
 */
const fieldsOf = (model: PersonalDataModel): PersonalDataFields => ({ ...model });

describe('PersonalDataModel.fromMap', () => {
  // What `fromMap` gives when no key is present. Other cases spread this object and override only
  // the fields they are about.
  const empty = {
    goalInMl: 1800,
    gender: Gender.female,
    activity: Activity.middle,
    weightInKg: 50,
    heightInCm: 165,
    measurementSystem: MeasurementSystem.metric,
    wakeUpTime: null,
    goToBedTime: null,
    alarmClockPeriod: 1.5,
    enableAlarmClock: false,
    birthDay: null,
  };

  it('reads "{}" with its defaults, which differ from a new user only in the period', () => {
    expect(fieldsOf(PersonalDataModel.fromMap('{}'))).toEqual(empty);
    expect(fieldsOf(PersonalDataModel.defaultData())).toEqual({ ...empty, alarmClockPeriod: 1.0 });
  });

  // The unit cases show the order of lookup: `weightUnit` counts only when `measurementSystem` is
  // absent. An unknown gender or activity falls back to its default, unlike an unknown measurement
  // system, which is refused below.
  it.each([
    [
      'the legacy weight unit lbs',
      { weightUnit: 'WeightUnit.lbs' },
      { measurementSystem: MeasurementSystem.imperial },
    ],
    [
      'the legacy unit without its type',
      { weightUnit: 'lbs' },
      { measurementSystem: MeasurementSystem.imperial },
    ],
    ['the legacy unit kg', { weightUnit: 'kg' }, { measurementSystem: MeasurementSystem.metric }],
    [
      'the system over the legacy unit',
      { measurementSystem: 'MeasurementSystem.metric', weightUnit: 'lbs' },
      { measurementSystem: MeasurementSystem.metric },
    ],
    ['a gender by bare name', { sex: 'male' }, { gender: Gender.male }],
    ['a gender that names none', { sex: 'Gender.robot' }, { gender: Gender.female }],
    ['an activity that names none', { activity: 'Activity.extreme' }, { activity: Activity.middle }],
    [
      'a period that our own writes stored without a fraction',
      { alarmClockPeriod: 1 },
      { alarmClockPeriod: 1 },
    ],
    ['a period of 0.5', { alarmClockPeriod: 0.5 }, { alarmClockPeriod: 0.5 }],
    ['null times, as none', { wakeUpTime: null, goToBedTime: null }, { wakeUpTime: null, goToBedTime: null }],
    [
      'the times',
      { wakeUpTime: { hour: 7, minute: 5 }, goToBedTime: { hour: 23, minute: 59 } },
      { wakeUpTime: { hour: 7, minute: 5 }, goToBedTime: { hour: 23, minute: 59 } },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(fieldsOf(PersonalDataModel.fromMap(JSON.stringify(json)))).toEqual({ ...empty, ...expected });
  });

  // A present value of the wrong type is an error, while an absent or null one takes the default.
  // The first case fails inside `JSON.parse` and the others in the model's own checks, so the test
  // asks for a throw without naming the class.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['a system that names none', '{"measurementSystem":"MeasurementSystem.nautical"}'],
    ['a goal with a fraction', '{"goalInMl":1800.5}'],
    ['a weight as a text', '{"weightInKg":"70"}'],
    ['a period as a text', '{"alarmClockPeriod":"1.5"}'],
    ['a switch as a number', '{"enableAlarmClock":1}'],
    ['a time out of range', '{"wakeUpTime":{"hour":24,"minute":0}}'],
    ['a time without minutes', '{"goToBedTime":{"hour":22}}'],
  ])('refuses %s', (_case, text) => {
    expect(() => PersonalDataModel.fromMap(text)).toThrow();
  });
});

describe('the profile in the preferences', () => {
  it('gives none while nothing is stored, then what was saved, the birthday to the millisecond', async () => {
    const preferences = createFakePreferences();
    installServices({ preferences });
    const repository = new UserRepository();
    await expect(repository.getPersonalDataModel()).resolves.toBeNull();

    const profile = PersonalDataModel.defaultData().copyWith({
      gender: Gender.non_binary,
      measurementSystem: MeasurementSystem.imperial,
      birthDay: 631_152_000_123,
    });
    // Set in place because `copyWith` accepts no times and no switch; it only carries them over.
    profile.wakeUpTime = { hour: 8, minute: 0 };
    profile.goToBedTime = { hour: 22, minute: 30 };
    profile.enableAlarmClock = true;
    await repository.savePersonalDataModel(profile);

    expect(fieldsOf((await repository.getPersonalDataModel())!)).toEqual(fieldsOf(profile));
    // The preferences hold the profile's text encoded as JSON once more, so one parse gives back
    // the text and not an object.
    expect(JSON.parse(preferences.saved.get('personal_data_shared_key')!)).toBe(profile.toString());
  });

  // Reading treats a null like a missing key, but writing leaves the key out. The gender is stored
  // under `sex`, with its type name in front.
  it('writes no keys for unset times and birthday', () => {
    const json = JSON.parse(PersonalDataModel.defaultData().toString()) as Record<string, unknown>;
    expect(json).not.toHaveProperty('wakeUpTime');
    expect(json).not.toHaveProperty('goToBedTime');
    expect(json).not.toHaveProperty('birthDay');
    expect(json).toMatchObject({ sex: 'Gender.female', measurementSystem: 'MeasurementSystem.metric' });
  });

  // `fromMap` throws on this system name, and the repository answers null instead of passing the
  // error on. The last check makes sure that reading did not overwrite the stored text.
  it('treats a stored text that cannot be read as no profile, and leaves the text in place', async () => {
    const stored = '{"measurementSystem":"MeasurementSystem.nautical"}';
    const preferences = createFakePreferences({ personal_data_shared_key: stored });
    installServices({ preferences });
    await expect(new UserRepository().getPersonalDataModel()).resolves.toBeNull();
    expect(JSON.parse(preferences.saved.get('personal_data_shared_key')!)).toBe(stored);
  });
});

describe('units', () => {
  // Calls the constructor because `copyWith` cannot change the goal. `fields` is spread last, so a
  // case's values win over the defaults.
  const imperial = (fields: Partial<PersonalDataFields>) =>
    new PersonalDataModel({
      ...fieldsOf(PersonalDataModel.defaultData()),
      measurementSystem: MeasurementSystem.imperial,
      ...fields,
    });

  // In the first row 1800 ml is 60.87 fl oz, shown as 61. In the last, 22 kg is 48.502 lbs, which
  // just rounds up to 49, and 180 cm is 70.87 inches, so 71, or 5 ft 11 in.
  it.each([
    // kg, cm, ml → lbs, ft, in, fl oz
    [50, 165, 1800, 110, 5, 5, 61],
    [68, 183, 2000, 150, 6, 0, 68],
    // 71.65 inches: 6 ft 0 in, never 5 ft 12 in.
    [80, 182, 0, 176, 6, 0, 0],
    [22, 180, 250, 49, 5, 11, 8],
  ])('%i kg, %i cm, %i ml show as %i lbs, %i ft %i in, %i fl oz', (kg, cm, ml, lbs, feet, inches, flOz) => {
    const model = imperial({ weightInKg: kg, heightInCm: cm, goalInMl: ml });
    expect([model.getWeightInUnit(), model.getHeightInFeet(), model.getHeightInInches()]).toEqual([
      lbs,
      feet,
      inches,
    ]);
    expect(model.getCalculatedValueInSelectedUnit()).toBe(flOz);
    expect([model.weightUnit.name, model.volumeUnit.name]).toEqual(['lbs', 'fl_oz']);
  });

  it('shows a metric profile as it is stored', () => {
    const model = PersonalDataModel.defaultData();
    expect([model.getWeightInUnit(), model.getCalculatedValueInSelectedUnit()]).toEqual([50, 1800]);
    // 250 is the number of choices and not the heaviest weight: the metric list runs from 20 to
    // 269.
    expect([
      model.weightUnit.name,
      model.volumeUnit.name,
      model.minWeightValue,
      model.maxWeightValue,
    ]).toEqual(['kg', 'ml', 20, 250]);
  });

  it('formats the birthday as a local dd.MM.yyyy', () => {
    // Built from local parts and formatted from local parts, so the expected text is the same in
    // any time zone. Month 0 must come out as 01.
    const birthDay = new Date(1990, 0, 5, 13, 30).getTime();
    expect(PersonalDataModel.defaultData().copyWith({ birthDay }).getFormattedBirthDay()).toBe('05.01.1990');
    expect(PersonalDataModel.defaultData().getFormattedBirthDay()).toBeNull();
  });
});
