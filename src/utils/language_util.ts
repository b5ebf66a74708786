/**
 * The current language: chosen at start (the stored choice, else the device language), switched on
 * the language page, and announced on a stream that replays the latest language.
 */
import { ReplaySubject } from 'rxjs';
import { VelmoraS, type AppLocale } from '../generated/l10n';
import { AppLocalizationDelegate } from '../generated/l10n';
import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';
import { getEnumFromStringOrNull } from './enum_util';
import { Language, languageValues } from './language';

const LANGUAGE_KEY = 'language';

function languageOfDevice(code: string): Language {
  if (code === 'uk') return Language.uk;
  if (code === 'ru') return Language.ru;
  return Language.en;
}

const localeOf = (language: Language): AppLocale => ({ languageCode: language.name, countryCode: '' });

export class LanguageUtil {
  /** Unset until `init` or `changeLanguage` has run; readers fall back to English. */
  static currentLanguage: Language | null = null;
  static readonly languageStream = new ReplaySubject<Language>(1);
  /** Counts the settings of the language, so that only the latest one takes effect. */
  private static settings = 0;

  /**
   * Done when the language has been chosen, its texts loaded and the language announced. Rejects,
   * leaving the app in English, when the language's texts cannot be fetched.
   */
  static async init(): Promise<void> {
    const preferences = await services.preferences.instance();
    let language = getEnumFromStringOrNull(languageValues, preferences.getString(LANGUAGE_KEY));
    if (language === null) {
      const deviceCode = services.deviceLocale.languageCode();
      debugPrint(`ui.window.locale.languageCode: ${deviceCode}`);
      language = languageOfDevice(deviceCode);
    }
    // The home page's English texts are part of the app: a start waits for its own language's only.
    await LanguageUtil.setLanguage(language, (locale) => VelmoraS.fetchStartTable(locale));
  }

  /**
   * Done when the language has been switched and the choice handed to the preferences. Rejects,
   * changing and storing nothing, when the language's texts cannot be fetched.
   */
  static async changeLanguage(language: Language): Promise<void> {
    if (!(await LanguageUtil.setLanguage(language, (locale) => VelmoraS.fetchTable(locale)))) return;
    const preferences = await services.preferences.instance();
    preferences.setString(LANGUAGE_KEY, language.name).catch((error: unknown) => logger.e(error));
  }

  static getLocalizationsDelegates() {
    return [AppLocalizationDelegate];
  }

  /**
   * Switches everything at once, when the language's texts are here: the current language, the
   * catalogue and the announcement, so no view draws one language's texts beside another's. False
   * when a later setting came first.
   */
  private static async setLanguage(
    language: Language,
    fetchTexts: (locale: AppLocale) => Promise<void>,
  ): Promise<boolean> {
    const setting = ++LanguageUtil.settings;
    await fetchTexts(localeOf(language));
    if (setting !== LanguageUtil.settings) return false;
    LanguageUtil.currentLanguage = language;
    VelmoraS.loadNow(localeOf(language));
    LanguageUtil.languageStream.next(language);
    return true;
  }
}

/** The current language, English while none is set. */
export function currentLanguageOrEnglish(): Language {
  return LanguageUtil.currentLanguage ?? Language.en;
}
