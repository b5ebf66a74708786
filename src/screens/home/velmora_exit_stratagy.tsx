/*
 * Assembles the steps a user passes through before the app closes. The links are built from the
 * last to the first, because each earlier link receives its successor: the closer goes into the
 * rate prompt, and the prompt into the promotion. The caller gets the link where the chain starts
 * and calls `handle` on it. The delayed closer is shared between calls, while the other links are
 * new each time.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { buildSettings } from '../../build_settings';
import type { BaseExitStrategy } from '../../exit/exit_strategy/base_exit_strategy';
import { CheckInstalledApp } from '../../exit/exit_strategy/check_installed_app';
import { CheckStarApp } from '../../exit/exit_strategy/check_star_app';
import { CloseApp } from '../../exit/exit_strategy/close_app';
import { CloseAppWithDelay } from '../../exit/exit_strategy/close_app_with_delay';
import { Language } from '../../utils/language';
import { LanguageUtil } from '../../utils/language_util';

/**
 * Lives at module level because two back presses build two chains; a closer created per chain
 * would forget the first press and could not recognise the second.
 */
let closeAppWithDelay: CloseAppWithDelay | null = null;

export const VelmoraExitStratagy = {
  /** The exit chain: the promotion (Russian and Ukrainian users), the rate prompt, then the close. */
  buildExitStrategy(closeAtOnce: boolean): BaseExitStrategy {
    // The text is passed as a function, so the toast can follow a language change made after this
    // object was created.
    closeAppWithDelay ??= new CloseAppWithDelay(() => appStrings.to_exit_click_back_again);
    // `true` gives a closer that ends the app at once, `false` the one that asks for a second
    // press.
    const last = closeAtOnce ? new CloseApp() : closeAppWithDelay;
    const rate = new CheckStarApp(
      {
        title: appStrings.want_to_rate_the_app,
        description: appStrings.your_rating_motivates_us_to_be_the_best,
        positiveText: appStrings.rate,
        negativeText: appStrings.exit,
        image: VelmoraExitStratagy.buildImage(),
      },
      last,
    );
    // The promotion's texts are fixed Russian ones, for Ukrainian users too.
    const promotion = new CheckInstalledApp(
      {
        title: 'Quillard',
        description: `${buildSettings.otherAppTagline}\nЖелаете установить?`,
        positiveText: 'Установить',
        negativeText: 'Выйти',
        imageAsset: 'assets/drawables/ic_quillard.png',
        applicationId: buildSettings.otherAppId,
      },
      rate,
    );
    // Read on each call, so a language change takes effect at the next exit attempt. Users of
    // other languages enter at the rate prompt and skip the promotion.
    const language = LanguageUtil.currentLanguage;
    return language === Language.ru || language === Language.uk ? promotion : rate;
  },

  /** A thumb up in the orange accent colour. */
  buildImage(): ReactNode {
    return (
      <svg viewBox="0 0 24 24" width="66" height="66" aria-hidden="true">
        <path
          fill="#FFAB40"
          d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
        />
      </svg>
    );
  },
};
