import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { ClosingScreen } from './exit/closing_screen';
import { LocalizationWidget } from './localization_widget';
import type { Route, Router } from './router';
import styles from './router_view.module.css';
import { focusInto, restoreFocus, screenTitle } from './screen_focus';

function useSubject<T>(subject: BehaviorSubject<T>): T {
  const [value, setValue] = useState(subject.value);
  useEffect(() => {
    const subscription = subject.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [subject]);
  return value;
}

/** The control that had the focus when a route was covered, to have it back when the route is on top again. */
const focusWhenCovered = new WeakMap<Route, Element>();

/**
 * Draws the router's stack: the top route shows, covered routes stay mounted but hidden and inert.
 * Routes that fade out after a pop stay in the same keyed list, in stack order, so a leaving page
 * keeps its elements, its scroll position and its state until it is gone: nothing of it mounts again.
 */
export function Navigator({ router }: { router: Router }): ReactNode {
  const routes = useSubject(router.routes);
  const leaving = useSubject(router.leaving);
  const view = useRef<HTMLDivElement>(null);
  // After the first commit the routes are on the screen and their pages have set the app's texts.
  useEffect(() => {
    if (routes.length > 0) router.markBuilt();
  }, [router, routes.length]);
  // The stack changes before anything is drawn: the control that opened a route still has the focus.
  useEffect(() => {
    let top: Route | undefined = router.routes.value.at(-1);
    const subscription = router.routes.subscribe((stack) => {
      const covered = top;
      top = stack.at(-1);
      if (covered !== undefined && covered !== top && stack.includes(covered) && document.activeElement)
        focusWhenCovered.set(covered, document.activeElement);
    });
    return () => subscription.unsubscribe();
  }, [router]);
  // Escape closes the dialog, menu or sheet on top, as back does; a field that used the key keeps it.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (router.dismissTopDialog()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [router]);
  useDocumentTitle(view, routes);
  const closed = useSubject(router.closed);
  if (closed) return <ClosingScreen />;
  // A route is out of sight when an opaque route lies above it; below a dialog it stays visible.
  const lastOpaque = routes.findLastIndex((route) => route.opaque);
  const shown = [
    ...routes.map((route, index) => ({
      route,
      hidden: index < lastOpaque,
      inert: index < routes.length - 1,
      leaving: false,
      first: index === 0,
    })),
    ...leaving.map((route) => ({ route, hidden: false, inert: true, leaving: true, first: false })),
  ].sort((a, b) => a.route.key - b.route.key);
  return (
    <div className={styles.navigator} ref={view}>
      {shown.map((entry) => (
        <RouteView key={entry.route.key} {...entry} />
      ))}
    </div>
  );
}

/**
 * The document's title names the screen in sight (the top opaque route), in the current language.
 * Its heading can change without the stack changing (a page's content arrives, the language
 * changes), so the view's text is watched.
 */
function useDocumentTitle(view: RefObject<HTMLDivElement | null>, routes: readonly Route[]): void {
  useLayoutEffect(() => {
    const root = view.current;
    if (root === null) return;
    let queued = false;
    const update = () => {
      queued = false;
      const screens = root.querySelectorAll<HTMLElement>(':scope > [data-screen]:not([data-leaving])');
      // The home route is always the first of the stack.
      const title = screenTitle(screens[screens.length - 1] ?? null, screens.length <= 1);
      if (document.title !== title) document.title = title;
    };
    update();
    const observer = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(update);
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [view, routes]);
}

type RouteViewProps = { route: Route; hidden: boolean; inert: boolean; leaving: boolean; first: boolean };

function RouteView({ route, hidden, inert, leaving, first }: RouteViewProps): ReactNode {
  const animation = route.transition === 'fade' ? (leaving ? styles.fadeOut : styles.fadeIn) : '';
  const kind = route.opaque ? styles.route : styles.dialog;
  const box = useRef<HTMLDivElement>(null);
  const wasInert = useRef<boolean | null>(null);
  // Focus moves into a route as it opens, and back to the control that opened the route above it
  // once that one has closed. The first route at start leaves the focus where the browser put it.
  useEffect(() => {
    const element = box.current;
    const before = wasInert.current;
    wasInert.current = inert;
    if (element === null || inert || leaving) return;
    if (before === null && !first) focusInto(element);
    else if (before === true) restoreFocus(element, focusWhenCovered.get(route));
  }, [inert, leaving, first, route]);
  return (
    <div
      ref={box}
      className={`${kind} ${animation}`}
      hidden={hidden}
      inert={inert}
      tabIndex={-1}
      data-screen={route.opaque ? '' : undefined}
      data-route={route.name ?? undefined}
      data-leaving={leaving ? '' : undefined}
    >
      <LocalizationWidget>{route.content}</LocalizationWidget>
    </div>
  );
}
