/**
 * The current language: chosen at start (the stored choice, else the device language), switched on
 * the language page, and announced on a stream that replays the latest language.
 */
import { ReplaySubject } from 'rxjs';
import { VelmoraS } from '../generated/l10n';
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

export class LanguageUtil {
  /** Unset until `init` or `changeLanguage` has run; readers fall back to English. */
  static currentLanguage: Language | null = null;
  static readonly languageStream = new ReplaySubject<Language>(1);

  /** Done when the language has been chosen and announced. */
  static async init(): Promise<void> {
    const preferences = await services.preferences.instance();
    let language = getEnumFromStringOrNull(languageValues, preferences.getString(LANGUAGE_KEY));
    if (language === null) {
      const deviceCode = services.deviceLocale.languageCode();
      debugPrint(`ui.window.locale.languageCode: ${deviceCode}`);
      language = languageOfDevice(deviceCode);
    }
    LanguageUtil.setLanguage(language);
  }

  /** Done when the choice has been handed to the preferences. */
  static async changeLanguage(language: Language): Promise<void> {
    LanguageUtil.setLanguage(language);
    const preferences = await services.preferences.instance();
    preferences.setString(LANGUAGE_KEY, language.name).catch((error: unknown) => logger.e(error));
  }

  static getLocalizationsDelegates() {
    return [AppLocalizationDelegate];
  }

  private static setLanguage(language: Language): void {
    LanguageUtil.currentLanguage = language;
    VelmoraS.loadNow({ languageCode: language.name, countryCode: '' });
    LanguageUtil.languageStream.next(language);
  }
}

/** The current language, English while none is set. */
export function currentLanguageOrEnglish(): Language {
  return LanguageUtil.currentLanguage ?? Language.en;
}
