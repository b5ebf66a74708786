/*
 * Supplies the Ukrainian message table, under the same keys as the Russian one. Fixed texts are
 * strings and texts with a parameter are functions, so a reader has to know which keys are to be
 * called. The functions hold no state and can be shared between tables, while the table object
 * itself is new at every call of the builder.
 */
import { plural, type MessageTable } from './message_lookup';

const m0 = (count: number): string =>
  plural(count, { zero: 'днів', one: 'день', few: 'дня', many: 'днів', other: 'днів' });
/**
 * The `other` word equals the `few` one because a fraction takes the genitive singular, which is
 * spelled the same: 3 and 1.5 both give "години", but 5 gives "годин".
 */
const m1 = (count: number): string =>
  plural(count, { zero: 'годин', one: 'година', few: 'години', many: 'годин', other: 'години' });
const m2 = (count: number): string =>
  plural(count, { zero: 'хвилин', one: 'хвилина', few: 'хвилини', many: 'хвилин', other: 'хвилини' });
/**
 * `one` and `few` are equal on purpose: this noun is spelled alike in the singular and the
 * nominative plural.
 */
const m3 = (count: number): string =>
  plural(count, {
    zero: 'голодувань',
    one: 'голодування',
    few: 'голодування',
    many: 'голодувань',
    other: 'голодувань',
  });
const m4 = (title: string): string => `Стаття '${title}' доступна в додатку для IOS та Android:`;
const m5 = (name: string): string => `Страва '${name}' доступна в додатку для IOS та Android:`;
const m6 = (value: unknown): string => `Максимальне значення - ${String(value)}`;
const m7 = (value: unknown): string => `Мінімальне значення - ${String(value)}`;
/**
 * The `one` form is in the accusative, "порцію", so the word fits as the object of a verb and not
 * as a label standing alone.
 */
const m8 = (count: number): string =>
  plural(count, { zero: 'порцій', one: 'порцію', few: 'порції', many: 'порцій', other: 'порції' });

/** Ukrainian texts, built on first load of the locale. Keys in ascending order. */
export function buildUkrainianMessages(): MessageTable {
  // prettier-ignore
  return {
    app_name: 'Velmora',
    breathing_learn_about_breathing_1: 'Перед початком практики рекомендуємо вам ознайомитися з ',
    breathing_learn_about_breathing_2: 'принципами правильного дихання.',
    fasting_days: m0,
    fasting_hours: m1,
    fasting_minutes: m2,
    fasting_total_fasts: m3,
    fasting_you_see_my_body_status: 'Показати мій боді статус',
    fasting_your_current_plan: 'Ваш поточний план голодування',
    friday: "П'ятниця",
    lesson_available_by_link: m4,
    meal_plan_available_by_link: m5,
    meal_plan_max_calories: m6,
    meal_plan_min_calories: m7,
    meal_plan_portions: m8,
    monday: 'Понеділок',
    registration: ' Зареєструйтесь',
    registration_: 'Реєстрація',
    saturday: 'Субота',
    sunday: 'Неділя',
    thursday: 'Четвер',
    tuesday: 'Вівторок',
    wednesday: 'Середа',
  };
}
