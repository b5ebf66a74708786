/*
 * Holds a fixed table of short texts in English, Russian and Ukrainian, and hands out one of them
 * by key. A lookup takes two steps: the key picks an entry, then the name of the language in use
 * at that moment picks the wording inside it. The table itself is not exported, so other modules
 * reach it through `extraText`, with the key type naming what they may ask for. Nothing is
 * remembered between calls, so no order of calls matters here.
 */
import { currentLanguageOrEnglish } from './language_util';

/**
 * The few texts the message catalogue has no key for: labels of icon-only buttons, read out by
 * screen readers, the notes about copying a link, and the account services' answers that the
 * catalogue has no text for. Those of the app's shell are in `shell_texts.ts`, so that the home
 * page does not carry every section's texts.
 */
const texts = {
  like: { en: 'Like', ru: 'Нравится', uk: 'Подобається' },
  dislike: { en: 'Dislike', ru: 'Не нравится', uk: 'Не подобається' },
  share: { en: 'Share', ru: 'Поделиться', uk: 'Поділитися' },
  favorite: { en: 'Keep in favorites', ru: 'В избранное', uk: 'До обраного' },
  articleUnreadable: {
    en: 'This article cannot be shown. Please try again later.',
    ru: 'Не удаётся показать статью. Попробуйте позже.',
    uk: 'Не вдається показати статтю. Спробуйте пізніше.',
  },
  waterUnavailable: {
    en: 'The water tracker cannot read its records on this device right now. Please try again later.',
    ru: 'Трекер воды сейчас не может прочитать свои записи на этом устройстве. Попробуйте позже.',
    uk: 'Трекер води зараз не може прочитати свої записи на цьому пристрої. Спробуйте пізніше.',
  },
  waterNotSaved: {
    en: 'This could not be saved. Please try again.',
    ru: 'Не удалось сохранить. Попробуйте ещё раз.',
    uk: 'Не вдалося зберегти. Спробуйте ще раз.',
  },
  hoursWheel: { en: 'Hours', ru: 'Часы', uk: 'Години' },
  minutesWheel: { en: 'Minutes', ru: 'Минуты', uk: 'Хвилини' },
  dayPeriodWheel: { en: 'AM or PM', ru: 'До или после полудня', uk: 'До або після полудня' },
  dayWheel: { en: 'Day', ru: 'День', uk: 'День' },
  monthWheel: { en: 'Month', ru: 'Месяц', uk: 'Місяць' },
  yearWheel: { en: 'Year', ru: 'Год', uk: 'Рік' },
  goalReached: { en: 'Daily goal reached!', ru: 'Дневная цель достигнута!', uk: 'Денну мету досягнуто!' },
  mealUnreadable: {
    en: 'This dish cannot be shown. Please try again later.',
    ru: 'Не удаётся показать это блюдо. Попробуйте позже.',
    uk: 'Не вдається показати цю страву. Спробуйте пізніше.',
  },
  mealNotFound: {
    en: 'This dish is not in the meal plan.',
    ru: 'Этого блюда нет в плане питания.',
    uk: 'Цієї страви немає в плані харчування.',
  },
  linkCopied: { en: 'Link copied', ru: 'Ссылка скопирована', uk: 'Посилання скопійовано' },
  resetMailUnavailable: {
    en: 'A password-reset mail cannot be sent on this device.',
    ru: 'С этого устройства нельзя отправить письмо для сброса пароля.',
    uk: 'З цього пристрою не можна надіслати лист для скидання пароля.',
  },
  emailInUse: {
    en: 'This email address is already used by another account.',
    ru: 'Этот адрес электронной почты уже используется другим аккаунтом.',
    uk: 'Ця адреса електронної пошти вже використовується іншим обліковим записом.',
  },
  invalidEmail: {
    en: 'The email address is badly formatted.',
    ru: 'Адрес электронной почты указан неверно.',
    uk: 'Адресу електронної пошти вказано неправильно.',
  },
  missingPassword: { en: 'Enter your password.', ru: 'Введите пароль.', uk: 'Введіть пароль.' },
  userNotFound: {
    en: 'There is no account with this email address.',
    ru: 'Аккаунта с этим адресом нет.',
    uk: 'Облікового запису з цією адресою немає.',
  },
  invalidActionCode: {
    en: 'This code is wrong or has expired.',
    ru: 'Этот код неверен или устарел.',
    uk: 'Цей код неправильний або застарів.',
  },
  passwordResetRequired: {
    en: "This account's password was stored in a form that is no longer safe, so it cannot be checked. Please reset your password.",
    ru: 'Пароль этого аккаунта сохранён в ненадёжном виде, поэтому его нельзя проверить. Пожалуйста, сбросьте пароль.',
    uk: 'Пароль цього облікового запису збережено в ненадійному вигляді, тому його не можна перевірити. Будь ласка, скиньте пароль.',
  },
  googleSignInUnavailable: {
    en: 'Google sign-in is not available in this build.',
    ru: 'Вход через Google недоступен в этой версии приложения.',
    uk: 'Вхід через Google недоступний у цій версії застосунку.',
  },
  facebookSignInUnavailable: {
    en: 'Facebook sign-in is not available in this build.',
    ru: 'Вход через Facebook недоступен в этой версии приложения.',
    uk: 'Вхід через Facebook недоступний у цій версії застосунку.',
  },
  signInMethodUnavailable: {
    en: 'This sign-in method is not available in this build.',
    ru: 'Этот способ входа недоступен в этой версии приложения.',
    uk: 'Цей спосіб входу недоступний у цій версії застосунку.',
  },
  linkNotCopied: {
    en: 'The link could not be copied',
    ru: 'Не удалось скопировать ссылку',
    uk: 'Не вдалося скопіювати посилання',
  },
  aboutPractice: { en: 'About the practice', ru: 'О практике', uk: 'Про практику' },
  listen: { en: 'Play', ru: 'Слушать', uk: 'Слухати' },
  loadingSound: { en: 'Loading', ru: 'Загрузка', uk: 'Завантаження' },
  previousTrack: { en: 'Previous track', ru: 'Предыдущий трек', uk: 'Попередній трек' },
  nextTrack: { en: 'Next track', ru: 'Следующий трек', uk: 'Наступний трек' },
  meditationLength: { en: 'Meditation length', ru: 'Длительность медитации', uk: 'Тривалість медитації' },
  chooseMusic: { en: 'Choice of music', ru: 'Выбор музыки', uk: 'Вибір музики' },
  playbackPosition: { en: 'Position', ru: 'Позиция', uk: 'Позиція' },
  timeLeft: { en: 'Time left', ru: 'Осталось', uk: 'Залишилося' },
  previousExercise: { en: 'Previous exercise', ru: 'Предыдущее упражнение', uk: 'Попередня вправа' },
  nextExercise: { en: 'Next exercise', ru: 'Следующее упражнение', uk: 'Наступна вправа' },
  exercise: { en: 'Exercise', ru: 'Упражнение', uk: 'Вправа' },
  loadingVideo: { en: 'Loading the video', ru: 'Видео загружается', uk: 'Відео завантажується' },
  play: { en: 'Play', ru: 'Продолжить', uk: 'Продовжити' },
  shorterPhases: { en: 'Shorter phases', ru: 'Короче', uk: 'Коротше' },
  longerPhases: { en: 'Longer phases', ru: 'Длиннее', uk: 'Довше' },
} as const;

/**
 * Derived from the table, so adding an entry adds its key, and renaming or removing one makes the
 * type check point at each typed caller that still uses the old key. Keys stand for a use, not for
 * an English wording: `listen` and `play` both read "Play" in English, but in Russian they are
 * "Слушать" and "Продолжить". Merging two entries because their English matches would therefore
 * change what the other languages show.
 */
export type ExtraTextKey = keyof typeof texts;

/**
 * Gives the finished text as a plain string; the entries have no placeholders, so there is nothing
 * to fill in. The language is read on each call, which means a string kept by the caller, for
 * instance in a module constant, stays in the old language after a switch. Call it at the point
 * where the text is shown. The key is checked by the type only: a string forced past it that names
 * no entry finds `undefined`, and the second lookup then throws.
 */
export function extraText(key: ExtraTextKey): string {
  // With the language named `uk`, the key `share` goes to `texts.share.uk` and gives "Поділитися".
  // There is no fallback at this point: the language's name must be one of the inner keys `en`,
  // `ru` or `uk`, so the choice of a default is left to `currentLanguageOrEnglish`. For the same
  // reason every entry needs all three wordings, and a further language would need its own wording
  // in each entry before this lookup could serve it.
  return texts[key][currentLanguageOrEnglish().name];
}
