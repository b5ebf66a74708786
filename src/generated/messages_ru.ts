/*
 * Supplies the Russian message table. A text without a parameter is a plain string in it, while
 * one with a parameter is a function declared above the builder and placed in the table by
 * reference. Counted texts pass their number and word forms to `plural`, which picks the form. The
 * builder makes a new object at every call, so keeping a single table is the work of messages_all,
 * which stores the first result.
 */
import { plural, type MessageTable } from './message_lookup';

/**
 * Gives only the noun, so whoever shows the count writes the number itself: 21 gives "день", 22
 * "дня" and 11 "дней".
 */
const m0 = (count: number): string =>
  plural(count, { zero: 'дней', one: 'день', few: 'дня', many: 'дней', other: 'дней' });
const m1 = (count: number): string =>
  plural(count, { zero: 'часов', one: 'час', few: 'часа', many: 'часов', other: 'часа' });
const m2 = (count: number): string =>
  plural(count, { zero: 'минут', one: 'минута', few: 'минуты', many: 'минут', other: 'минуты' });
const m3 = (count: number): string =>
  plural(count, {
    zero: 'голоданий',
    one: 'голодание',
    few: 'голодания',
    many: 'голоданий',
    other: 'голоданий',
  });
const m4 = (title: string): string => `Статья '${title}' добступна в приложении для IOS и Android:`;
const m5 = (name: string): string => `Блюдо '${name}' добступно в приложении для IOS и Android:`;
/**
 * `String` takes a value of any type: 2500 is written as "2500", without digit grouping.
 */
const m6 = (value: unknown): string => `Максимальное значение - ${String(value)}`;
const m7 = (value: unknown): string => `Минимальное значение - ${String(value)}`;
const m8 = (count: number): string => plural(count, { zero: 'portion', one: 'portion', other: 'portions' });

/** Russian texts, built on first load of the locale. Keys in ascending order. */
export function buildRussianMessages(): MessageTable {
  // prettier-ignore
  return {
    app_name: 'Velmora',
    breathing_learn_about_breathing_1: 'Перед началом практики рекомендуем вам ознакомиться с ',
    breathing_learn_about_breathing_2: 'принципами правильного дыхания.',
    fasting_days: m0,
    fasting_hours: m1,
    fasting_minutes: m2,
    fasting_total_fasts: m3,
    fasting_you_see_my_body_status: 'See my body status',
    fasting_your_current_plan: 'Ваш текущий план голодания ',
    friday: 'Friday',
    lesson_available_by_link: m4,
    meal_plan_available_by_link: m5,
    meal_plan_max_calories: m6,
    meal_plan_min_calories: m7,
    meal_plan_portions: m8,
    monday: 'Monday',
    registration: ' Зарегестрируйтесь',
    registration_: 'Регистрация',
    saturday: 'Saturday',
    sunday: 'Sunday',
    thursday: 'Thursday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
  };
}
