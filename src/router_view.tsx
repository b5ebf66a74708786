import { useEffect, useState, type ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { ClosingScreen } from './exit/closing_screen';
import { LocalizationWidget } from './localization_widget';
import type { Route, Router } from './router';
import styles from './router_view.module.css';

function useSubject<T>(subject: BehaviorSubject<T>): T {
  const [value, setValue] = useState(subject.value);
  useEffect(() => {
    const subscription = subject.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [subject]);
  return value;
}

/**
 * Draws the router's stack: the top route shows, covered routes stay mounted but hidden and inert.
 * Routes that fade out after a pop stay in the same keyed list, in stack order, so a leaving page
 * keeps its elements, its scroll position and its state until it is gone: nothing of it mounts again.
 */
export function Navigator({ router }: { router: Router }): ReactNode {
  const routes = useSubject(router.routes);
  const leaving = useSubject(router.leaving);
  // After the first commit the routes are on the screen and their pages have set the app's texts.
  useEffect(() => {
    if (routes.length > 0) router.markBuilt();
  }, [router, routes.length]);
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
    })),
    ...leaving.map((route) => ({ route, hidden: false, inert: true, leaving: true })),
  ].sort((a, b) => a.route.key - b.route.key);
  return (
    <div className={styles.navigator}>
      {shown.map((entry) => (
        <RouteView key={entry.route.key} {...entry} />
      ))}
    </div>
  );
}

type RouteViewProps = { route: Route; hidden: boolean; inert: boolean; leaving: boolean };

function RouteView({ route, hidden, inert, leaving }: RouteViewProps): ReactNode {
  const animation = route.transition === 'fade' ? (leaving ? styles.fadeOut : styles.fadeIn) : '';
  const kind = route.opaque ? styles.route : styles.dialog;
  return (
    <div
      className={`${kind} ${animation}`}
      hidden={hidden}
      inert={inert}
      data-route={route.name ?? undefined}
      data-leaving={leaving ? '' : undefined}
    >
      <LocalizationWidget>{route.content}</LocalizationWidget>
    </div>
  );
}
