/**
 * The care library's pages (lists, search, the article page with its renderer) and the account page
 * load on first use, so the home page starts without them.
 */
import type { LessonModel } from '../lessons/lesson_model';
import type { LessonType } from '../lessons/lesson_type';
import { logger } from '../platform/logger/logger';
import { withSection } from './load_section';

/**
 * Fetches the lessons list (with what it needs, the search among them) ahead of a tap on a care
 * tile, so the first open of a list does not wait on the network. A preload that fails costs
 * nothing: the tap loads it again, and says so if it cannot.
 */
export function preloadLessons(): void {
  import('./lessons/lessons_page').catch((error: unknown) =>
    logger.d(`lessons list not preloaded: ${String(error)}`),
  );
}

export function openLessons(type: LessonType, title: string): void {
  void withSection(
    () => import('./lessons/lessons_page'),
    (module) => module.openLessons(type, title),
  );
}

export function openSearch(scope: readonly LessonModel[], routeName: 'SearchBlock' | 'SearchPage'): void {
  void withSection(
    () => import('./search/search_page'),
    (module) => module.openSearch(scope, routeName),
  );
}

/** The account page; completes when it closes. */
export function showAuth(closeAfterAuth: boolean): Promise<void> {
  return withSection(
    () => import('./auth'),
    (module) => module.AuthWidget.show(closeAfterAuth),
  );
}

/** A lesson opened from outside (a link, a push message). */
export function pushLessonDetails(lesson: LessonModel): Promise<void> {
  return withSection(
    () => import('./lessons/lessons_page'),
    (module) => module.LessonsPage.pushLessonDetails(lesson, null),
  );
}
