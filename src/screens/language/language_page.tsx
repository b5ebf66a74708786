/*
 * Shows the selectable languages as a radio group and passes a choice to the bloc. The marked row
 * follows the bloc's state and not the click, so the mark moves when a new state is published. A
 * failed choice leaves the language in use marked.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import { logger } from '../../platform/logger/logger';
import { Language } from '../../utils/language';
import { AppBar } from '../../widgets/app_bar';
import { navRouter } from '../../router';
import { LanguageBloc, type LanguageState } from './language_bloc';
import styles from './language_page.module.css';

/** Each language under its own name, the same in every app language. */
const rows: ReadonlyArray<readonly [Language, string]> = [
  [Language.en, 'English'],
  [Language.uk, 'Українська'],
  [Language.ru, 'Русский'],
];

export class LanguagePage extends BaseWidget<LanguageBloc> {
  buildWidget(languageState: LanguageState): ReactNode {
    return (
      <div className={styles.screen}>
        <AppBar showBack title={appStrings.language} />
        <div className={styles.body} role="radiogroup" aria-label={appStrings.language}>
          {rows.map(([language, label]) => this.buildLanguageItem(languageState, language, label))}
        </div>
      </div>
    );
  }

  buildLanguageItem(state: LanguageState, language: Language, label: string): ReactNode {
    // Handles a promise left behind by an event handler: a rejection is logged instead of going
    // unhandled.
    const choose = () => void this.bloc.onLangugeChanged(language).catch((error: unknown) => logger.e(error));
    // A radio that is already checked fires no change event, so the marked row also listens for
    // clicks. Choosing English again while Russian is still loading therefore reaches the bloc.
    // The `lang` attribute tells browsers and screen readers which language the label is in.
    return (
      <label key={language.name} className={styles.row} lang={language.name}>
        <input
          type="radio"
          name="language"
          className={styles.radio}
          value={language.name}
          checked={state.language === language}
          onChange={choose}
          onClick={state.language === language ? choose : undefined}
        />
        <span>{label}</span>
      </label>
    );
  }
}

/** The language page with a new bloc, from the home page's menu. */
export function openLanguagePage(): void {
  // A new bloc takes its first state from the language in use, so a reopened page starts with the
  // right row marked.
  void navRouter.push(new LanguagePage(new LanguageBloc()), 'LanguagePage');
}
