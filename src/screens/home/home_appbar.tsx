import type { ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { services } from '../../platform/services';
import { currentLanguageOrEnglish } from '../../utils/language_util';
import { navRouter } from '../../router';
import { AppBar, AppBarIconButton } from '../../widgets/app_bar';
import { LanguageBloc } from '../language/language_bloc';
import { LanguagePage } from '../language/language_page';
import { AppbarMoreActions, AppbarMoreActionsExtention } from './appbar_more_actions';
import styles from './home_page.module.css';

// The menu button has no catalogue text; its label is read out by screen readers only.
const menuLabel: Record<'en' | 'ru' | 'uk', string> = { en: 'More options', ru: 'Ещё', uk: 'Ще' };

function onSelected(action: AppbarMoreActions): void {
  switch (action) {
    case AppbarMoreActions.language:
      void navRouter.push(new LanguagePage(new LanguageBloc()), 'LanguagePage');
      return;
    case AppbarMoreActions.exit:
      services.appExit.closeApp();
      return;
  }
}

/** The overflow menu, built anew each time it opens. */
function openMenu(): void {
  const actions = [AppbarMoreActions.language, AppbarMoreActions.exit];
  const choose = (action: AppbarMoreActions) => {
    navRouter.pop();
    onSelected(action);
  };
  void navRouter.pushDialog(
    <div className={styles.menuBarrier} onClick={() => navRouter.pop()}>
      <ul className={styles.menu} role="menu" onClick={(event) => event.stopPropagation()}>
        {actions.map((action) => (
          <li
            key={action}
            role="menuitem"
            tabIndex={0}
            className={styles.menuItem}
            onClick={() => choose(action)}
            onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && choose(action)}
          >
            {AppbarMoreActionsExtention.getName(action)}
          </li>
        ))}
      </ul>
    </div>,
  );
}

export const HomeAppbar = {
  buildAppbar(): ReactNode {
    return (
      <AppBar
        className={styles.appBar}
        title={appStrings.app_name}
        actions={
          <AppBarIconButton label={menuLabel[currentLanguageOrEnglish().name]} onClick={openMenu}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
              />
            </svg>
          </AppBarIconButton>
        }
      />
    );
  },
};
