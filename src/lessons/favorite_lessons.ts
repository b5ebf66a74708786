import { appStrings } from '../app_strings';
import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';
import { VelmoraPlugin } from '../utils/velmora_plugin';
import { favoriteNames } from './favorite_names';
import type { LessonModel } from './lesson_model';

const FAVORITES_KEY = 'favorites';

/** Reads, changes and writes "favorites" in one step, so overlapping calls lose no entry. */
async function updateStored(change: (names: string[]) => void): Promise<void> {
  const preferences = await services.preferences.instance();
  const names = preferences.getStringList(FAVORITES_KEY) ?? [];
  change(names);
  preferences.setStringList(FAVORITES_KEY, names).catch((error: unknown) => logger.e(error));
}

/** The favourites of an older version of the app, taken over once per start in one direction. */
async function initFavoritesFromOldApp(): Promise<void> {
  try {
    const text = await VelmoraPlugin.favorites();
    debugPrint(`favorites${text}`);
    if (text.length < 5) return;
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('old favourites: not a list');
    for (const element of decoded as unknown[]) {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new TypeError('old favourites: an element is not a map');
      }
      const fileName = (element as Record<string, unknown>).fileName;
      if (fileName === undefined || fileName === null) continue;
      if (typeof fileName !== 'string') throw new TypeError('old favourites: a file name is not a text');
      const baseFileName = fileName.replaceAll('.html', '.json');
      const { getAllLessons } = await import('./lesson_type');
      const lesson = getAllLessons().find((record) => record.baseFileName === baseFileName);
      if (lesson === undefined) throw new Error(`old favourites: no lesson ${baseFileName}`);
      void FavoriteLessons.addFavoriteWithMsg(lesson, { showToast: false });
    }
  } catch (error) {
    logger.e(error);
  }
}

export const FavoriteLessons = {
  /**
   * Takes over the old favourites, then sets every lesson's flag from the stored list, and again
   * whenever another tab changes it.
   */
  async init(): Promise<void> {
    await initFavoritesFromOldApp();
    const preferences = await services.preferences.instance();
    // The migration's additions are in the names already, whether or not their writes have landed.
    favoriteNames.replaceAll([...(preferences.getStringList(FAVORITES_KEY) ?? []), ...favoriteNames.all()]);
    preferences.onChange((key) => {
      if (key === FAVORITES_KEY) favoriteNames.replaceAll(preferences.getStringList(FAVORITES_KEY) ?? []);
    });
  },

  /** The favourite lessons, in catalogue order; the program articles among them too. */
  async getList(): Promise<LessonModel[]> {
    // The catalogue is not part of the home page; every record reads its star from the names kept
    // in step with "favorites".
    const { getAllLessons } = await import('./lesson_type');
    return getAllLessons().filter((lesson) => lesson.isFavorite);
  },

  async addFavoriteWithMsg(lesson: LessonModel, { showToast = true } = {}): Promise<void> {
    lesson.isFavorite = true;
    await updateStored((names) => {
      if (!names.includes(lesson.baseFileName)) names.push(lesson.baseFileName);
    });
    if (showToast) services.toast.show(appStrings.add_to_favorites);
  },

  async delFavoriteWithMsg(lesson: LessonModel): Promise<void> {
    lesson.isFavorite = false;
    await updateStored((names) => {
      const at = names.indexOf(lesson.baseFileName);
      if (at !== -1) names.splice(at, 1);
    });
    services.toast.show(appStrings.remove_from_favorites);
  },
};
