/**
 * The care library's pages (lists, search, the article page with its renderer) and the account page
 * load on first use, so the home page starts without them.
 */
import { appStrings } from '../app_strings';
import type { LessonModel } from '../lessons/lesson_model';
import type { LessonType } from '../lessons/lesson_type';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';

/** Runs `use` once the module is loaded; a module that cannot be loaded (offline) is reported. */
function withModule<T>(load: () => Promise<T>, use: (module: T) => unknown): Promise<void> {
  return load().then(
    async (module) => {
      await use(module);
    },
    (error: unknown) => {
      logger.e(error);
      services.toast.show(appStrings.network_error);
    },
  );
}

export function openLessons(type: LessonType, title: string): void {
  void withModule(
    () => import('./lessons/lessons_page'),
    (module) => module.openLessons(type, title),
  );
}

export function openSearch(scope: readonly LessonModel[], routeName: 'SearchBlock' | 'SearchPage'): void {
  void withModule(
    () => import('./search/search_page'),
    (module) => module.openSearch(scope, routeName),
  );
}

/** The account page; completes when it closes. */
export function showAuth(closeAfterAuth: boolean): Promise<void> {
  return withModule(
    () => import('./auth'),
    (module) => module.AuthWidget.show(closeAfterAuth),
  );
}

/** A lesson opened from outside (a link, a push message). */
export function pushLessonDetails(lesson: LessonModel): Promise<void> {
  return withModule(
    () => import('./lessons/lessons_page'),
    (module) => module.LessonsPage.pushLessonDetails(lesson, null),
  );
}
