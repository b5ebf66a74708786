/**
 * The user's body profile behind the water tracker, kept on the phone as one JSON text. Weight and
 * height are always whole kilograms and centimetres; the measurement system decides only how they
 * (and the water goal) are shown.
 */
import { getEnumFromString, getEnumFromStringOrNull, type EnumValue } from '../../utils/enum_util';

type Named<N extends string> = EnumValue & { readonly name: N; toString(): string };

/** An enumeration value that is stored as "Type.name" and read back by the part after the last ".". */
function enumValues<N extends string>(type: string, names: readonly N[]): { [K in N]: Named<K> } {
  return Object.fromEntries(
    names.map((name) => [name, Object.freeze({ name, toString: () => `${type}.${name}` })]),
  ) as { [K in N]: Named<K> };
}

export const Gender = enumValues('Gender', ['male', 'female', 'non_binary']);
export type Gender = (typeof Gender)[keyof typeof Gender];
export const genderValues: readonly Gender[] = [Gender.male, Gender.female, Gender.non_binary];

export const Activity = enumValues('Activity', ['low', 'middle', 'high']);
export type Activity = (typeof Activity)[keyof typeof Activity];
export const activityValues: readonly Activity[] = [Activity.low, Activity.middle, Activity.high];

export const MeasurementSystem = enumValues('MeasurementSystem', ['metric', 'imperial']);
export type MeasurementSystem = (typeof MeasurementSystem)[keyof typeof MeasurementSystem];
export const measurementSystemValues: readonly MeasurementSystem[] = [
  MeasurementSystem.metric,
  MeasurementSystem.imperial,
];

export const WeightUnit = enumValues('WeightUnit', ['kg', 'lbs']);
export type WeightUnit = (typeof WeightUnit)[keyof typeof WeightUnit];
const weightUnitValues: readonly WeightUnit[] = [WeightUnit.kg, WeightUnit.lbs];

export const VolumeUnit = enumValues('VolumeUnit', ['ml', 'fl_oz']);
export type VolumeUnit = (typeof VolumeUnit)[keyof typeof VolumeUnit];

/** A time of day: hour 0 to 23, minute 0 to 59. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

export const LBS_PER_KG = 2.20462;
export const CM_PER_INCH = 2.54;
export const FL_OZ_PER_ML = 0.033814;

/**
 * Millilitres in the unit of the system. Conversions round to the nearest whole unit, so a value
 * shows the same wherever it appears and a chosen value shows back as chosen.
 */
export function volumeInUnit(ml: number, system: MeasurementSystem): number {
  return system === MeasurementSystem.imperial ? Math.round(ml * FL_OZ_PER_ML) : ml;
}

/** Whole inches of a height; feet and inches are both taken from this one rounded number. */
function totalInches(heightInCm: number): number {
  return Math.round(heightInCm / CM_PER_INCH);
}

export type PersonalDataFields = {
  goalInMl: number;
  gender: Gender;
  activity: Activity;
  weightInKg: number;
  heightInCm: number;
  measurementSystem: MeasurementSystem;
  wakeUpTime: TimeOfDay | null;
  goToBedTime: TimeOfDay | null;
  alarmClockPeriod: number;
  enableAlarmClock: boolean;
  /** Milliseconds since the epoch; shown as a local date. */
  birthDay: number | null;
};

export type PersonalDataChanges = Partial<
  Pick<PersonalDataFields, 'gender' | 'activity' | 'weightInKg' | 'heightInCm' | 'measurementSystem'>
> & { birthDay?: number };

/** Why a stored profile cannot be read; nothing is repaired, the text stays as it was. */
export class PersonalDataFormatError extends Error {
  override readonly name = 'PersonalDataFormatError';
}

type Json = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  throw new PersonalDataFormatError(
    `personal data: "${key}" must be ${expected}, not ${JSON.stringify(value)}`,
  );
}

/** The key's value, or undefined when it is absent or null. */
function present(json: Json, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function readInteger(json: Json, key: string, fallback: number): number {
  const value = present(json, key);
  if (value === undefined) return fallback;
  return Number.isSafeInteger(value) ? (value as number) : fail(key, 'an integer', value);
}

function readText(json: Json, key: string): string | null {
  const value = present(json, key);
  if (value === undefined) return null;
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

function readTime(json: Json, key: string): TimeOfDay | null {
  const value = present(json, key);
  if (value === undefined) return null;
  const { hour, minute } = (typeof value === 'object' && !Array.isArray(value) ? value : {}) as Json;
  const inRange = (part: unknown, max: number): part is number =>
    Number.isInteger(part) && (part as number) >= 0 && (part as number) <= max;
  return inRange(hour, 23) && inRange(minute, 59) ? { hour, minute } : fail(key, 'a time of day', value);
}

function readMeasurementSystem(json: Json): MeasurementSystem {
  const stored = readText(json, 'measurementSystem');
  if (stored === null) {
    // Profiles of an older version kept only the weight unit.
    const legacy = getEnumFromStringOrNull(weightUnitValues, readText(json, 'weightUnit'));
    return legacy === WeightUnit.lbs ? MeasurementSystem.imperial : MeasurementSystem.metric;
  }
  return (
    getEnumFromStringOrNull(measurementSystemValues, stored) ??
    fail('measurementSystem', 'metric or imperial', stored)
  );
}

export class PersonalDataModel {
  // Changed in place by the water screens (the goal steps, the reminder settings and switch).
  goalInMl: number;
  wakeUpTime: TimeOfDay | null;
  goToBedTime: TimeOfDay | null;
  alarmClockPeriod: number;
  enableAlarmClock: boolean;
  readonly gender: Gender;
  readonly activity: Activity;
  readonly weightInKg: number;
  readonly heightInCm: number;
  readonly measurementSystem: MeasurementSystem;
  readonly birthDay: number | null;

  constructor(fields: PersonalDataFields) {
    this.goalInMl = fields.goalInMl;
    this.gender = fields.gender;
    this.activity = fields.activity;
    this.weightInKg = fields.weightInKg;
    this.heightInCm = fields.heightInCm;
    this.measurementSystem = fields.measurementSystem;
    this.wakeUpTime = fields.wakeUpTime;
    this.goToBedTime = fields.goToBedTime;
    this.alarmClockPeriod = fields.alarmClockPeriod;
    this.enableAlarmClock = fields.enableAlarmClock;
    this.birthDay = fields.birthDay;
  }

  /** The profile of a new user. */
  static defaultData(): PersonalDataModel {
    return new PersonalDataModel({
      goalInMl: 1800,
      gender: Gender.female,
      activity: Activity.middle,
      weightInKg: 50,
      heightInCm: 165,
      measurementSystem: MeasurementSystem.metric,
      wakeUpTime: null,
      goToBedTime: null,
      alarmClockPeriod: 1.0,
      enableAlarmClock: false,
      birthDay: null,
    });
  }

  /** Reads the stored JSON text; throws `PersonalDataFormatError` (or a JSON error) when it cannot. */
  static fromMap(text: string): PersonalDataModel {
    const json = JSON.parse(text) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new PersonalDataFormatError('personal data: the stored text is not a JSON object');
    }
    const map = json as Json;
    const period = present(map, 'alarmClockPeriod');
    // Any number: a JSON writer keeps no fraction for 1.0.
    if (period !== undefined && (typeof period !== 'number' || !Number.isFinite(period))) {
      fail('alarmClockPeriod', 'a number', period);
    }
    const enable = present(map, 'enableAlarmClock');
    if (enable !== undefined && typeof enable !== 'boolean')
      fail('enableAlarmClock', 'true or false', enable);
    return new PersonalDataModel({
      goalInMl: readInteger(map, 'goalInMl', 1800),
      gender: getEnumFromString(genderValues, readText(map, 'sex'), Gender.female),
      activity: getEnumFromString(activityValues, readText(map, 'activity'), Activity.middle),
      weightInKg: readInteger(map, 'weightInKg', 50),
      heightInCm: readInteger(map, 'heightInCm', 165),
      measurementSystem: readMeasurementSystem(map),
      wakeUpTime: readTime(map, 'wakeUpTime'),
      goToBedTime: readTime(map, 'goToBedTime'),
      alarmClockPeriod: period ?? 1.5,
      enableAlarmClock: enable ?? false,
      birthDay: present(map, 'birthDay') === undefined ? null : readInteger(map, 'birthDay', 0),
    });
  }

  /** The stored JSON text; the times and the birthday only when set. */
  toString(): string {
    return JSON.stringify({
      goalInMl: this.goalInMl,
      sex: this.gender.toString(),
      activity: this.activity.toString(),
      weightInKg: this.weightInKg,
      heightInCm: this.heightInCm,
      measurementSystem: this.measurementSystem.toString(),
      ...(this.wakeUpTime
        ? { wakeUpTime: { hour: this.wakeUpTime.hour, minute: this.wakeUpTime.minute } }
        : {}),
      ...(this.goToBedTime
        ? { goToBedTime: { hour: this.goToBedTime.hour, minute: this.goToBedTime.minute } }
        : {}),
      alarmClockPeriod: this.alarmClockPeriod,
      enableAlarmClock: this.enableAlarmClock,
      ...(this.birthDay !== null ? { birthDay: this.birthDay } : {}),
    });
  }

  /** A new record; the goal, the times, the period and the switch are always copied. */
  copyWith(changes: PersonalDataChanges): PersonalDataModel {
    return new PersonalDataModel({
      goalInMl: this.goalInMl,
      gender: changes.gender ?? this.gender,
      activity: changes.activity ?? this.activity,
      weightInKg: changes.weightInKg ?? this.weightInKg,
      heightInCm: changes.heightInCm ?? this.heightInCm,
      measurementSystem: changes.measurementSystem ?? this.measurementSystem,
      wakeUpTime: this.wakeUpTime,
      goToBedTime: this.goToBedTime,
      alarmClockPeriod: this.alarmClockPeriod,
      enableAlarmClock: this.enableAlarmClock,
      birthDay: changes.birthDay ?? this.birthDay,
    });
  }

  get volumeUnit(): VolumeUnit {
    return this.measurementSystem === MeasurementSystem.imperial ? VolumeUnit.fl_oz : VolumeUnit.ml;
  }

  get weightUnit(): WeightUnit {
    return this.measurementSystem === MeasurementSystem.imperial ? WeightUnit.lbs : WeightUnit.kg;
  }

  get minWeightValue(): number {
    return this.measurementSystem === MeasurementSystem.imperial ? 50 : 20;
  }

  /** Also the number of weight choices the profile editor offers. */
  get maxWeightValue(): number {
    return this.measurementSystem === MeasurementSystem.imperial ? 550 : 250;
  }

  getWeightInUnit(): number {
    return this.measurementSystem === MeasurementSystem.imperial
      ? Math.round(this.weightInKg * LBS_PER_KG)
      : this.weightInKg;
  }

  getHeightInFeet(): number {
    return Math.floor(totalInches(this.heightInCm) / 12);
  }

  /** 0 to 11: the inches beside `getHeightInFeet`. */
  getHeightInInches(): number {
    return totalInches(this.heightInCm) % 12;
  }

  /** "dd.MM.yyyy" of the local date, or null. */
  getFormattedBirthDay(): string | null {
    if (this.birthDay === null) return null;
    const date = new Date(this.birthDay);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
  }

  getCalculatedValueInSelectedUnit(): number {
    return volumeInUnit(this.goalInMl, this.measurementSystem);
  }
}
