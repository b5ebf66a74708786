import { currentLanguageOrEnglish } from './language_util';

/**
 * The few texts the message catalogue has no key for: labels of icon-only buttons, read out by
 * screen readers, the notes about copying a link, and the closing screen.
 */
const texts = {
  moreOptions: { en: 'More options', ru: 'Ещё', uk: 'Ще' },
  like: { en: 'Like', ru: 'Нравится', uk: 'Подобається' },
  dislike: { en: 'Dislike', ru: 'Не нравится', uk: 'Не подобається' },
  share: { en: 'Share', ru: 'Поделиться', uk: 'Поділитися' },
  favorite: { en: 'Keep in favorites', ru: 'В избранное', uk: 'До обраного' },
  articleUnreadable: {
    en: 'This article cannot be shown. Please try again later.',
    ru: 'Не удаётся показать статью. Попробуйте позже.',
    uk: 'Не вдається показати статтю. Спробуйте пізніше.',
  },
  linkCopied: { en: 'Link copied', ru: 'Ссылка скопирована', uk: 'Посилання скопійовано' },
  linkNotCopied: {
    en: 'The link could not be copied',
    ru: 'Не удалось скопировать ссылку',
    uk: 'Не вдалося скопіювати посилання',
  },
  appClosed: { en: 'The app is closed', ru: 'Приложение закрыто', uk: 'Застосунок закрито' },
  appClosedHint: {
    en: 'You can close this page now.',
    ru: 'Теперь эту страницу можно закрыть.',
    uk: 'Тепер цю сторінку можна закрити.',
  },
} as const;

export function extraText(key: keyof typeof texts): string {
  return texts[key][currentLanguageOrEnglish().name];
}
