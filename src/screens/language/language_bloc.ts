import { BaseBloc } from '../../base/base_bloc';
import { BaseState } from '../../base/base_state';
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

  async onLangugeChanged(language: Language): Promise<void> {
    await LanguageUtil.changeLanguage(language);
    this.updateState(new LanguageState(language));
  }
}
