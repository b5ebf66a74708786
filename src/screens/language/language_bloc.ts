import { appStrings } from '../../app_strings';
import { BaseBloc } from '../../base/base_bloc';
import { BaseState } from '../../base/base_state';
import { VelmoraS } from '../../generated/l10n';
import { logger } from '../../platform/logger/logger';
import type { Language } from '../../utils/language';
import { currentLanguageOrEnglish, LanguageUtil } from '../../utils/language_util';

export class LanguageState extends BaseState {
  constructor(readonly language: Language) {
    super();
  }

  override toString(): string {
    return `LanguageState(${this.language.name})`;
  }
}

export class LanguageBloc extends BaseBloc<LanguageState> {
  constructor() {
    super(new LanguageState(currentLanguageOrEnglish()));
  }

  /**
   * The page switches once the language's texts are here (under the veil while they are on their
   * way), so it never shows the new language's mark beside the old language's texts. The row marked
   * is the language in use: the latest choice, or the one before when its texts could not be fetched.
   */
  async onLangugeChanged(language: Language): Promise<void> {
    const locale = { languageCode: language.name, countryCode: '' };
    if (!VelmoraS.hasTable(locale)) this.updateState(this.state.loading());
    try {
      await LanguageUtil.changeLanguage(language);
    } catch (error) {
      logger.e(error);
      this.updateState(new LanguageState(currentLanguageOrEnglish()).error(appStrings.network_error));
      return;
    }
    this.updateState(new LanguageState(currentLanguageOrEnglish()));
  }
}
