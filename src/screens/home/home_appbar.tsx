/*
 * Builds the home page's app bar with a search button and an overflow menu shown as a router
 * dialog. Opening the menu filters the ordered actions by store availability; a choice closes the
 * dialog first and then goes to `onSelected`, which starts the matching flow without waiting for
 * it. Failures of marking the app as rated and of opening the developer page are caught and logged
 * there.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { buildSettings } from '../../build_settings';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { navRouter } from '../../router';
import { GooglePlayService } from '../../utils/google_play_service';
import { shellText } from '../../utils/shell_texts';
import { LaunchUtil } from '../../utils/launch_util';
import { AppBar, AppBarIconButton } from '../../widgets/app_bar';
import { Icon, iconPaths } from '../../widgets/icons';
import {
  markAppRated,
  openLanguage,
  openSearchOfAllLessons,
  runExitChain,
  showAuth,
} from '../section_openers';
import {
  AppbarMoreActions,
  AppbarMoreActionsExtention,
  appbarMoreActionsInOrder,
} from './appbar_more_actions';
import styles from './home_page.module.css';

/**
 * These actions are hidden while `GooglePlayService.isAvailable()` is false.
 */
const storeGated = new Set([AppbarMoreActions.account, AppbarMoreActions.rate, AppbarMoreActions.otherApps]);

async function openOtherApps(): Promise<void> {
  const url = buildSettings.developerPageUrl;
  // When the launcher cannot handle the address, the tap ends here without a message.
  if (await services.launcher.canLaunch(url)) await services.launcher.launch(url);
}

function onSelected(action: AppbarMoreActions): void {
  switch (action) {
    case AppbarMoreActions.account:
      void showAuth(false);
      return;
    case AppbarMoreActions.language:
      openLanguage();
      return;
    case AppbarMoreActions.rate:
      // Neither call waits for the other, so the app is marked as rated whether or not the store
      // page opens.
      void LaunchUtil.showAppInMarket(buildSettings.applicationId);
      markAppRated().catch((error: unknown) => logger.e(error));
      return;
    case AppbarMoreActions.otherApps:
      openOtherApps().catch((error: unknown) => logger.e(error));
      return;
    case AppbarMoreActions.exit:
      void runExitChain(true);
      return;
  }
}

/** The overflow menu, built anew each time it opens: the store-gated entries only while the flag is true. */
function openMenu(): void {
  // With the flag false, the five actions shrink to language and exit, still in menu order.
  const actions = appbarMoreActionsInOrder.filter(
    (action) => GooglePlayService.isAvailable() || !storeGated.has(action),
  );
  const choose = (action: AppbarMoreActions) => {
    // The menu is popped before the action runs, since an action may put its own page or dialog on
    // top and a later pop would remove that one.
    navRouter.pop();
    onSelected(action);
  };
  // The barrier closes the menu on an outside click. The list stops its clicks from bubbling
  // there; otherwise one choice would pop twice, first the menu and then whatever is on top. List
  // items get no keyboard activation from the browser, so Enter and Space are handled by hand.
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
          <>
            <AppBarIconButton label={appStrings.search} onClick={openSearchOfAllLessons}>
              <Icon path={iconPaths.search} size={26} />
            </AppBarIconButton>
            <AppBarIconButton label={shellText('moreOptions')} onClick={openMenu} menu>
              <Icon path={iconPaths.more} />
            </AppBarIconButton>
          </>
        }
      />
    );
  },
};
