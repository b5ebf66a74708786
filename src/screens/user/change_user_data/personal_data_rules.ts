/** What each row of the profile editor changes, and the choices it offers. */
import {
  CM_PER_INCH,
  LBS_PER_KG,
  MeasurementSystem,
  type Activity,
  type Gender,
  type PersonalDataModel,
} from '../personal_data_model';

/** `count` consecutive whole numbers from `first`. */
export function numberChoices(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => first + index);
}

export const heightCmChoices = (): number[] => numberChoices(50, 250);
export const feetChoices = (): number[] => numberChoices(0, 10);
export const inchChoices = (): number[] => numberChoices(0, 12);
export const weightChoices = (profile: PersonalDataModel): number[] =>
  numberChoices(profile.minWeightValue, profile.maxWeightValue);

const fromInches = (inches: number): number => Math.round(inches * CM_PER_INCH);

export const withGender = (profile: PersonalDataModel, gender: Gender) => profile.copyWith({ gender });
export const withActivity = (profile: PersonalDataModel, activity: Activity) =>
  profile.copyWith({ activity });
export const withBirthDay = (profile: PersonalDataModel, birthDay: number) => profile.copyWith({ birthDay });

/** Weight and height stay in kg and cm: only how they show changes. */
export const withMeasurementSystem = (profile: PersonalDataModel, measurementSystem: MeasurementSystem) =>
  profile.copyWith({ measurementSystem });

/** A weight chosen in the profile's unit, kept as the nearest whole kilogram (at least 1). */
export function withWeight(profile: PersonalDataModel, chosen: number): PersonalDataModel {
  const weightInKg =
    profile.measurementSystem === MeasurementSystem.imperial ? Math.round(chosen / LBS_PER_KG) : chosen;
  return profile.copyWith({ weightInKg: Math.max(1, weightInKg) });
}

export const withHeightCm = (profile: PersonalDataModel, heightInCm: number) =>
  profile.copyWith({ heightInCm });

/** Feet chosen: the inches shown beside them stay. */
export const withHeightFeet = (profile: PersonalDataModel, feet: number) =>
  profile.copyWith({ heightInCm: fromInches(feet * 12 + profile.getHeightInInches()) });

/** Inches chosen: the feet shown beside them stay. */
export const withHeightInches = (profile: PersonalDataModel, inches: number) =>
  profile.copyWith({ heightInCm: fromInches(profile.getHeightInFeet() * 12 + inches) });

/**
 * The birthday sheet's dates: from 100 years ago until now, starting at the stored birthday or, with
 * none, at 1 December 21 years ago at the present time of day.
 */
export function birthDayRange(
  now: number,
  birthDay: number | null,
): { initial: number; earliest: number; latest: number } {
  const today = new Date(now);
  const earliest = new Date(now);
  earliest.setFullYear(today.getFullYear() - 100);
  const initial = new Date(now);
  initial.setFullYear(today.getFullYear() - 21, 11, 1);
  return { initial: birthDay ?? initial.getTime(), earliest: earliest.getTime(), latest: now };
}

export type DateParts = { readonly year: number; readonly month: number; readonly day: number };

export function datePartsOf(time: number): DateParts {
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The date a turn of the date wheel makes: the day is kept within its month, the time of day of
 * `time` is kept, and the result stays between `earliest` and `latest`.
 */
export function withDateParts(time: number, parts: DateParts, earliest: number, latest: number): number {
  const date = new Date(time);
  date.setFullYear(parts.year, parts.month, Math.min(parts.day, daysInMonth(parts.year, parts.month)));
  return Math.min(latest, Math.max(earliest, date.getTime()));
}
