import { currentLanguageOrEnglish } from '../../../../utils/language_util';

/** The fasting screens' few texts that the message catalogue has no key for: labels read out by screen readers. */
const texts = {
  dayWheel: { en: 'Day', ru: 'День', uk: 'День' },
  hourWheel: { en: 'Hours', ru: 'Часы', uk: 'Години' },
  minuteWheel: { en: 'Minutes', ru: 'Минуты', uk: 'Хвилини' },
  halfDayWheel: { en: 'AM or PM', ru: 'До или после полудня', uk: 'До або після полудня' },
  progressRing: { en: 'Progress of the interval', ru: 'Ход интервала', uk: 'Перебіг інтервалу' },
  editPlan: { en: 'Change the plan', ru: 'Изменить план', uk: 'Змінити план' },
} as const;

export type FastingTextKey = keyof typeof texts;

export function fastingText(key: FastingTextKey): string {
  return texts[key][currentLanguageOrEnglish().name];
}
