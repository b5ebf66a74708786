/**
 * The one stack navigator of the app. Routes carry an optional name (also the analytics screen
 * name), their page and a transition; covered routes stay mounted and keep their state. Every push
 * adds a browser history entry, and the browser's back goes to the top route's back handler.
 */
import { BehaviorSubject } from 'rxjs';
import type { ReactNode } from 'react';
import { BaseWidget } from './base/base_widget';
import { debugPrint } from './platform/logger/debug_print';
import { logger } from './platform/logger/logger';
import { services } from './platform/services';

export type Transition = 'fade' | 'none';

export type Route = {
  readonly key: number;
  readonly name: string | null;
  readonly transition: Transition;
  /** An opaque route hides the routes beneath it; a dialog lets them show through. */
  readonly opaque: boolean;
  /** The page object when the route holds a protocol page; its life is the route's. */
  readonly page: BaseWidget | null;
  readonly content: ReactNode;
  /** Back handler for plain routes; a protocol page answers with `onWillPop`. */
  readonly onBack: (() => boolean) | null;
  complete(result: unknown): void;
};

export type Page = BaseWidget | ReactNode;
export type RoutePredicate = (route: Route) => boolean;

const LEAVING_MS = 300;
/** A plain push removes nothing beneath it. */
const keepAll: RoutePredicate = () => true;

export class Router {
  /** The routes, the first route (home) at index 0. */
  readonly routes = new BehaviorSubject<readonly Route[]>([]);
  /** Routes fading out after a pop. */
  readonly leaving = new BehaviorSubject<readonly Route[]>([]);
  /**
   * True once the navigator's view has been drawn for the first time: from then on its pages, and
   * the texts of the app that they set, exist.
   */
  readonly built = new BehaviorSubject<boolean>(false);
  /** True once the app was left in a page that could not go away: it shows the closing screen. */
  readonly closed = new BehaviorSubject(false);
  private nextKey = 1;
  /** The depth of the browser's current history entry, once the moves we started have landed. */
  private browserDepth = 0;
  /** History moves we started that the browser has not reported yet. */
  private pendingMoves = 0;
  private readonly whenSettled: Array<() => void> = [];
  private attached = false;

  /** Called by the navigator's view once it is on the screen. */
  markBuilt(): void {
    if (!this.built.value) this.built.next(true);
  }

  /** Makes `content` the first route and starts following the browser's history. */
  setHome(content: ReactNode, onBack: () => boolean): void {
    if (this.routes.value.length > 0) return;
    this.routes.next([this.makeRoute(content, null, 'none', onBack, () => {})]);
    this.reportScreen(this.routes.value[0]!);
    if (this.attached) return;
    this.attached = true;
    // Entry 0 is the page the app was opened from; the home route lives on entry 1, so that a back
    // press on the home route reaches its handler instead of leaving the app.
    services.history.begin();
    services.history.push(1);
    this.browserDepth = 1;
    services.history.onPop((depth) => this.onHistoryPop(depth));
  }

  push<T = unknown>(page: Page, routeName: string): Promise<T | undefined> {
    debugPrint(`navRouter push ${routeName}`);
    return this.pushRoute<T>(page, routeName, 'fade', keepAll);
  }

  /** A dialog or menu: no name, no fade, and the page beneath stays in sight. */
  pushDialog<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return this.pushRoute<T>(content, null, 'none', keepAll, false);
  }

  pushAndRemoveUntil<T = unknown>(
    page: Page,
    routeName: string,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    debugPrint(`navRouter pushAndRemoveUntil ${routeName}`);
    return this.pushRoute<T>(page, routeName, 'fade', predicate);
  }

  /** The fasting program's page stack: keeps the routes up to the nutrition hub (or home). */
  pushAndRemoveUntilScreenName<T = unknown>(page: Page): Promise<T | undefined> {
    const hasHub = this.routes.value.some((route) => route.name === 'NutritionPage');
    return this.pushAndRemoveUntil<T>(page, 'FastingHomePage', (route) =>
      hasHub ? route.name === 'NutritionPage' : this.homeScreenPredicate(route),
    );
  }

  pushAndRemoveUntilHome<T = unknown>(page: Page): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(page, 'FastingResultPage', (route) => this.homeScreenPredicate(route));
  }

  /** A route without a name and without the fade, for pages opened directly on the navigator. */
  pushPlain<T = unknown>(page: Page): Promise<T | undefined> {
    return this.pushRoute<T>(page, null, 'none', keepAll);
  }

  /**
   * The app has been left but the page could not go: the closing screen takes the place of the pages,
   * which are closed, and the browser's history is no longer followed.
   */
  showClosingScreen(): void {
    if (this.closed.value) return;
    const routes = [...this.routes.value].reverse();
    this.routes.next([]);
    this.leaving.next([]);
    for (const route of routes) this.closeRoute(route, undefined);
    this.closed.next(true);
  }

  /** Runs `action` once the history moves already started have landed. */
  whenHistorySettled(action: () => void): void {
    if (this.pendingMoves === 0) action();
    else this.whenSettled.push(action);
  }

  homeScreenPredicate(route: Route): boolean {
    return this.routes.value[0] === route;
  }

  /**
   * Closes every route, the home route too, and forgets the history it followed, as before the
   * start. Unit tests start the app many times over in one process.
   */
  resetForTest(): void {
    const routes = [...this.routes.value].reverse();
    this.routes.next([]);
    this.leaving.next([]);
    for (const route of routes) this.closeRoute(route, undefined);
    this.browserDepth = 0;
    this.pendingMoves = 0;
    this.whenSettled.length = 0;
    this.attached = false;
    if (this.built.value) this.built.next(false);
  }

  /** Pops the top route (never the home route), completing it with `result`. */
  pop(result?: unknown): void {
    if (this.popRoute(result)) this.syncHistory();
  }

  /** Pops routes from the top until one satisfies `predicate` (the home route always stays). */
  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    while (this.routes.value.length > 1 && !predicate(this.routes.value.at(-1)!)) {
      popped = this.popRoute(undefined) || popped;
    }
    if (popped) this.syncHistory();
  }

  private pushRoute<T>(
    page: Page,
    name: string | null,
    transition: Transition,
    until: RoutePredicate,
    opaque = true,
  ) {
    return new Promise<T | undefined>((resolve) => {
      // Nothing opens once the app has been left.
      if (this.closed.value) {
        resolve(undefined);
        return;
      }
      const route = this.makeRoute(
        page,
        name,
        transition,
        null,
        (result) => resolve(result as T | undefined),
        opaque,
      );
      const stack = [...this.routes.value];
      const removed: Route[] = [];
      if (stack.length > 0) {
        // Remove from the top down until a route satisfies the predicate; the first route always stays.
        while (stack.length > 1 && !until(stack.at(-1)!)) removed.push(stack.pop()!);
      }
      stack.push(route);
      route.page?.start();
      this.routes.next(stack);
      for (const gone of removed) this.closeRoute(gone, undefined);
      this.syncHistory();
      this.reportScreen(route);
    });
  }

  private makeRoute(
    page: Page,
    name: string | null,
    transition: Transition,
    onBack: (() => boolean) | null,
    complete: (result: unknown) => void,
    opaque = true,
  ): Route {
    const protocolPage = page instanceof BaseWidget ? page : null;
    const content = protocolPage !== null ? protocolPage.view() : (page as ReactNode);
    return { key: this.nextKey++, name, transition, opaque, page: protocolPage, content, onBack, complete };
  }

  private popRoute(result: unknown): boolean {
    const stack = this.routes.value;
    if (stack.length <= 1) return false;
    const top = stack.at(-1)!;
    this.routes.next(stack.slice(0, -1));
    this.closeRoute(top, result);
    this.leaving.next([...this.leaving.value, top]);
    services.scheduler.setTimeout(
      () => this.leaving.next(this.leaving.value.filter((r) => r !== top)),
      LEAVING_MS,
    );
    this.reportScreen(this.routes.value.at(-1)!);
    return true;
  }

  private closeRoute(route: Route, result: unknown): void {
    try {
      route.page?.close();
    } catch (error) {
      logger.e(error);
    }
    route.complete(result);
  }

  /**
   * Keeps one history entry per route above the app's entry 0. While a move of ours is on its way,
   * nothing is done: the browser would apply a push to the entry it is leaving.
   */
  private syncHistory(): void {
    if (this.pendingMoves > 0) return;
    const depth = this.routes.value.length;
    while (this.browserDepth < depth) services.history.push(++this.browserDepth);
    if (this.browserDepth > depth) {
      this.pendingMoves++;
      services.history.go(depth - this.browserDepth);
      this.browserDepth = depth;
    }
  }

  private onHistoryPop(depth: number | null): void {
    if (this.closed.value) return;
    if (this.pendingMoves > 0) {
      this.pendingMoves--;
      if (this.pendingMoves > 0) return;
      this.browserDepth = depth ?? 0;
      this.syncHistory();
      if (this.pendingMoves === 0) this.whenSettled.splice(0).forEach((action) => action());
      return;
    }
    this.browserDepth = depth ?? 0;
    // Only a step back is a back action; the browser's forward button finds nothing ahead of the top route.
    if (this.browserDepth < this.routes.value.length) this.backAction();
    // Put back the entries of the routes that stayed (the home route never pops), or step back to the top route.
    this.syncHistory();
  }

  /**
   * Escape on a dialog, menu or bottom sheet: the same back action as the system's back, so the
   * dialog closes as back would close it. Answers whether the top route was such a dialog.
   */
  dismissTopDialog(): boolean {
    const top = this.routes.value.at(-1);
    if (this.closed.value || top === undefined || top.opaque || this.routes.value.length <= 1) return false;
    if (this.backAction()) this.syncHistory();
    return true;
  }

  /** The top route decides: a protocol page by `onWillPop`, a plain route by its back handler. */
  private backAction(): boolean {
    const top = this.routes.value.at(-1);
    const mayPop = top?.page ? top.page.onWillPop() : (top?.onBack?.() ?? true);
    return mayPop && this.popRoute(undefined);
  }

  private reportScreen(route: Route): void {
    if (route.name !== null) services.analytics.logScreenView(route.name);
  }
}

let instance: Router | null = null;

/** The app's one router. */
export function getRouter(): Router {
  instance ??= new Router();
  return instance;
}

export const navRouter: Router = getRouter();
