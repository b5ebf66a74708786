import { currentLanguageOrEnglish } from '../../../../utils/language_util';

/**
 * The fasting screens' few texts that the message catalogue has no key for: labels read out by
 * screen readers, and what a failed read or write of the history says.
 */
const texts = {
  dayWheel: { en: 'Day', ru: 'День', uk: 'День' },
  hourWheel: { en: 'Hours', ru: 'Часы', uk: 'Години' },
  minuteWheel: { en: 'Minutes', ru: 'Минуты', uk: 'Хвилини' },
  halfDayWheel: { en: 'AM or PM', ru: 'До или после полудня', uk: 'До або після полудня' },
  progressRing: { en: 'Progress of the interval', ru: 'Ход интервала', uk: 'Перебіг інтервалу' },
  editPlan: { en: 'Change the plan', ru: 'Изменить план', uk: 'Змінити план' },
  historyUnreadable: {
    en: 'The fasting history cannot be read. Please try again.',
    ru: 'Не удаётся прочитать историю голодания. Попробуйте ещё раз.',
    uk: 'Не вдається прочитати історію голодування. Спробуйте ще раз.',
  },
  fastNotDeleted: {
    en: 'The fast could not be deleted. Please try again.',
    ru: 'Не удалось удалить голодание. Попробуйте ещё раз.',
    uk: 'Не вдалося видалити голодування. Спробуйте ще раз.',
  },
  fastNotSaved: {
    en: 'The fast could not be saved. Please try again.',
    ru: 'Не удалось сохранить голодание. Попробуйте ещё раз.',
    uk: 'Не вдалося зберегти голодування. Спробуйте ще раз.',
  },
} as const;

export type FastingTextKey = keyof typeof texts;

export function fastingText(key: FastingTextKey): string {
  return texts[key][currentLanguageOrEnglish().name];
}
