import { reportNotConfigured } from '../platform/not_configured';

export const FavoriteLessons = {
  /** Merges the favourites of an older version of the app into the stored ones. */
  init(): Promise<void> {
    reportNotConfigured('favourites');
    return Promise.resolve();
  },
};
