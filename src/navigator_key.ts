/**
 * The key of the root navigator, through which code without a page of its own (links, push
 * messages, notification taps) reaches the screen stack. The navigator has a current context once
 * its first route is set.
 */
import { filter, firstValueFrom, map } from 'rxjs';
import type { Router } from './router';

export class NavigatorKey {
  constructor(private readonly router: Router) {}

  /** The navigator, or null while it has no route yet. */
  get currentContext(): Router | null {
    return this.router.routes.value.length > 0 ? this.router : null;
  }

  /** Settles with the navigator as soon as it has its first route (at once when it has one). */
  ready(): Promise<Router> {
    return firstValueFrom(
      this.router.routes.pipe(
        filter((routes) => routes.length > 0),
        map(() => this.router),
      ),
    );
  }

  toString(): string {
    return this.currentContext === null ? 'null' : `Navigator(${this.router.routes.value.length} routes)`;
  }
}
