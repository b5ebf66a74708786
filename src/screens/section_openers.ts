/**
 * The care library's pages (lists, search, the article page with its renderer), the account and
 * language pages and the exit chain load on first use, so the home page starts without them.
 */
import type { LessonModel } from '../lessons/lesson_model';
import type { LessonType } from '../lessons/lesson_type';
import { logger } from '../platform/logger/logger';
import { withSection } from './load_section';

const sections = {
  lessons: () => import('./lessons/lessons_page'),
  language: () => import('./language/language_page'),
  exitChain: () => import('./home/velmora_exit_stratagy'),
};

/**
 * Fetches what a tap on the home page opens (the lessons list with the search and the article
 * page, the language page, the exit chain) ahead of the tap, so the first one does not wait on the
 * network. A preload that fails costs nothing: the tap loads it again, and says so if it cannot.
 */
export function preloadHomeSections(): void {
  for (const [name, load] of Object.entries(sections)) {
    load().catch((error: unknown) => logger.d(`${name} not preloaded: ${String(error)}`));
  }
}

/** The language page, from the home page's menu. */
export function openLanguage(): void {
  void withSection(sections.language, (module) => module.openLanguagePage());
}

/**
 * The exit chain (the promotion, the rate prompt, then the close), from the home page's back
 * action (`closeAtOnce` false: a second press closes) and its menu (true).
 */
export function runExitChain(closeAtOnce: boolean): Promise<void> {
  return withSection(sections.exitChain, (module) =>
    module.VelmoraExitStratagy.buildExitStrategy(closeAtOnce).handle(),
  );
}

/** Marks the app as rated, after the menu's "Rate" opened its store page. */
export function markAppRated(): Promise<void> {
  return withSection(
    () => import('../exit/exit_strategy/check_star_app'),
    (module) => module.CheckStarApp.wasShowedRate(),
  );
}

export function openLessons(type: LessonType, title: string): void {
  void withSection(sections.lessons, (module) => module.openLessons(type, title));
}

export function openSearch(scope: readonly LessonModel[], routeName: 'SearchBlock' | 'SearchPage'): void {
  void withSection(
    () => import('./search/search_page'),
    (module) => module.openSearch(scope, routeName),
  );
}

/** The search among every lesson of the app, from the home page. */
export function openSearchOfAllLessons(): void {
  void withSection(
    () => Promise.all([import('./search/search_page'), import('../lessons/lesson_type')]),
    ([module, { getAllLessons }]) => module.openSearch(getAllLessons(), 'SearchBlock'),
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
