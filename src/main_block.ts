import { BaseBloc } from './base/base_bloc';
import { BaseState } from './base/base_state';
import type { AppLocale } from './generated/l10n';
import { logger } from './platform/logger/logger';
import { currentLanguageOrEnglish, LanguageUtil } from './utils/language_util';
import type { Language } from './utils/language';

export class MainState extends BaseState {
  constructor(readonly locale: AppLocale) {
    super();
  }

  override toString(): string {
    return `MainState(${this.locale.languageCode})`;
  }
}

const localeOf = (language: Language): AppLocale => ({ languageCode: language.name, countryCode: '' });

/** The root's bloc: turns every announced language into the app's locale. */
export class MainBlock extends BaseBloc<MainState> {
  constructor() {
    super(new MainState(localeOf(currentLanguageOrEnglish())));
    // The root lives as long as the app, and so does this subscription.
    LanguageUtil.languageStream.subscribe({
      next: (language) => this.updateState(new MainState(localeOf(language))),
      error: (error: unknown) => logger.e(error),
    });
  }
}
