import { appStrings } from '../../app_strings';

/** The entries of the home page's overflow menu, in menu order. */
export enum AppbarMoreActions {
  language = 'language',
  exit = 'exit',
}

export const AppbarMoreActionsExtention = {
  getName(action: AppbarMoreActions): string {
    switch (action) {
      case AppbarMoreActions.language:
        return appStrings.language;
      case AppbarMoreActions.exit:
        return appStrings.exit;
    }
  },
};
