import { flushSync } from 'react-dom';
import type { LessonModel } from '../../lessons/lesson_model';

const HERO_NAME = 'lesson-hero';

function visibleSource(key: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[data-hero]')].find(
    (element) => element.dataset.hero === key && element.checkVisibility?.() !== false,
  );
}

/**
 * Opens a lesson's page with its photo flying from the card into the page's header, where the browser
 * has view transitions and the user does not ask for less motion; otherwise the page simply opens.
 * The name is on one element at a time: the card before the change, the header after it. The page is
 * opened exactly once: the browser always runs the update, also when it skips the animation.
 */
export function withHeroFlight<T>(lesson: LessonModel, open: () => Promise<T>): Promise<T> {
  return withHeroFlightOf(lesson.baseFileName, open);
}

/** The same for any picture marked `data-hero` with `key`, flying to the new page's `data-hero-target`. */
export function withHeroFlightOf<T>(key: string, open: () => Promise<T>): Promise<T> {
  const source = visibleSource(key);
  // Older browsers have no view transitions.
  const canFly = typeof (document as Partial<Document>).startViewTransition === 'function';
  if (!canFly || source === undefined || matchMedia('(prefers-reduced-motion: reduce)').matches) {
    return open();
  }
  source.style.viewTransitionName = HERO_NAME;
  return new Promise<T>((resolve, reject) => {
    let target: HTMLElement | null = null;
    const transition = document.startViewTransition(() => {
      source.style.viewTransitionName = '';
      try {
        let closed: Promise<T> | null = null;
        flushSync(() => {
          closed = open();
        });
        resolve(closed!);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
      // The new page is the one route that is not inert (a closed page may still be fading out).
      target =
        [...document.querySelectorAll<HTMLElement>('[data-hero-target]')].find(
          (element) => element.closest('[inert]') === null,
        ) ?? null;
      if (target !== null) target.style.viewTransitionName = HERO_NAME;
    });
    void transition.finished.finally(() => {
      if (target !== null) target.style.viewTransitionName = '';
    });
  });
}
