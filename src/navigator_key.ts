/**
 * The key of the root navigator, through which code without a page of its own (links, push
 * messages, notification taps) reaches the screen stack. The navigator has a current context once
 * it has been built with its first route: before that, no page has drawn and the app's texts are
 * not set, so nothing may be opened on it.
 */
import { Subscription } from 'rxjs';
import type { Router } from './router';

export class NavigatorKey {
  constructor(private readonly router: Router) {}

  /** The navigator, or null until it has been built with its first route. */
  get currentContext(): Router | null {
    return this.router.built.value && this.router.routes.value.length > 0 ? this.router : null;
  }

  /** Settles with the navigator as soon as it has a current context (at once when it has one). */
  ready(): Promise<Router> {
    return new Promise((resolve) => {
      // Both subjects replay their value at once; the first moment both say so settles it.
      const watching = new Subscription();
      const check = () => {
        if (this.currentContext === null || watching.closed) return;
        watching.unsubscribe();
        resolve(this.router);
      };
      watching.add(this.router.routes.subscribe(check));
      watching.add(this.router.built.subscribe(check));
    });
  }

  toString(): string {
    return this.currentContext === null ? 'null' : `Navigator(${this.router.routes.value.length} routes)`;
  }
}
