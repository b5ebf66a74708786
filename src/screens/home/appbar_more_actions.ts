/*
 * Defines the overflow menu's actions, the order they are listed in and their captions, which are
 * looked up in `appStrings` at call time.
 */
import { appStrings } from '../../app_strings';

/** The entries of the home page's overflow menu, in menu order. */
export enum AppbarMoreActions {
  account = 'account',
  language = 'language',
  rate = 'rate',
  otherApps = 'otherApps',
  exit = 'exit',
}

/**
 * Menu code filters this array, so a new action must be added here as well as to the enum to
 * appear.
 */
export const appbarMoreActionsInOrder: readonly AppbarMoreActions[] = [
  AppbarMoreActions.account,
  AppbarMoreActions.language,
  AppbarMoreActions.rate,
  AppbarMoreActions.otherApps,
  AppbarMoreActions.exit,
];

export const AppbarMoreActionsExtention = {
  getName(action: AppbarMoreActions): string {
    // There is no default branch, so strict type checking reports an action left without a
    // caption.
    switch (action) {
      case AppbarMoreActions.account:
        return appStrings.account;
      case AppbarMoreActions.language:
        return appStrings.language;
      case AppbarMoreActions.rate:
        return appStrings.rate;
      case AppbarMoreActions.otherApps:
        return appStrings.other_apps;
      case AppbarMoreActions.exit:
        return appStrings.exit;
    }
  },
};
