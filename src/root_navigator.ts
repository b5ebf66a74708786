/**
 * What code without a page of its own (links, push messages, notification taps) uses to reach the
 * screens: the root navigator's key, and lessons opened by file name. It lives apart from the root
 * page so that the push router need not import the page that starts it.
 */
import { NavigatorKey } from './navigator_key';
import { debugPrint } from './platform/logger/debug_print';
import { logger } from './platform/logger/logger';
import { navRouter } from './router';
import { pushLessonDetails } from './screens/section_openers';

const rootNavigatorKey = new NavigatorKey(navRouter);

export class RootNavigator {
  /** The key of the root navigator, made once (`MyApp.navigatorKey`). */
  static get navigatorKey(): NavigatorKey {
    return rootNavigatorKey;
  }

  /**
   * Opens the lesson whose file name is `id`, with or without ".json"; another id opens nothing
   * (`MyApp.openLessonById`).
   */
  static openLessonById(id: string): void {
    debugPrint(`Tolvar id=${id}`);
    const fileName = id.endsWith('.json') ? id : `${id}.json`;
    // The catalogue is not part of the home page: it is loaded for the link.
    import('./lessons/lesson_type')
      .then(({ getAllLessons }) => {
        const lessons = getAllLessons().filter((lesson) => lesson.baseFileName === fileName);
        if (lessons.length === 0) return;
        // Held until the navigator has its first route, then opened once.
        return RootNavigator.navigatorKey.ready().then(() => {
          for (const lesson of lessons) {
            pushLessonDetails(lesson).catch((error: unknown) => logger.e(error));
          }
        });
      })
      .catch((error: unknown) => logger.e(error));
  }
}
