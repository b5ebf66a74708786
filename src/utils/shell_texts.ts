import { currentLanguageOrEnglish } from './language_util';

/**
 * The texts of the app's shell that the message catalogue has no key for: the label of the home
 * page's menu button, read out by screen readers, and the closing screen. Kept apart from the
 * sections' texts (`extra_texts.ts`), which the home page does not need.
 */
const texts = {
  moreOptions: { en: 'More options', ru: 'Ещё', uk: 'Ще' },
  appClosed: { en: 'The app is closed', ru: 'Приложение закрыто', uk: 'Застосунок закрито' },
  appClosedHint: {
    en: 'You can close this page now.',
    ru: 'Теперь эту страницу можно закрыть.',
    uk: 'Тепер цю сторінку можна закрити.',
  },
} as const;

export function shellText(key: keyof typeof texts): string {
  return texts[key][currentLanguageOrEnglish().name];
}
