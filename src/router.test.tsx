/*
 * Drives a real `Router` against fake history, analytics and scheduler services, and in the last
 * group through the `Navigator` view drawn in a test DOM. The stack changes within the call that
 * pushes or pops, while a step back in the history lands later, so tests check `names()` at once
 * but await `flush` before they read the history. Each test starts from a new router whose home
 * route sits on history entry 1, above entry 0, so a stack of n routes should settle on entry n.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseBloc } from './base/base_bloc';
import { BaseState } from './base/base_state';
import { BaseWidget } from './base/base_widget';
import { createFakeTime } from './platform/clock/fake';
import { createFakeCloud } from './platform/cloud/fake';
import { createFakeHistory } from './platform/history/fake';
import { setDebugPrintSink } from './platform/logger/debug_print';
import { installServices } from './platform/services';
import { VelmoraS } from './generated/l10n';
import { LocalizationScope } from './generated/localization_scope';
import { Router } from './router';
import { Navigator } from './router_view';

class EmptyState extends BaseState {}
class PageBloc extends BaseBloc<EmptyState> {
  constructor() {
    super(new EmptyState());
  }
}
/**
 * Writes its life into a log the test can share. `dispose` notes whether the bloc is still open at
 * that moment, which is how a test can tell that the page goes first and its bloc after it.
 */
class TestPage extends BaseWidget<PageBloc> {
  events: string[] = [];
  constructor(private readonly log: string[] = []) {
    super(new PageBloc());
  }
  override initState(): void {
    this.log.push('init');
  }
  override dispose(): void {
    this.log.push(`dispose (bloc open: ${!this.bloc.isDisposed})`);
  }
  buildWidget(): ReactNode {
    return null;
  }
}

/**
 * Waits one timer turn, long enough for a started history move to land and for the router's answer
 * to it, such as putting an entry back.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let router: Router;
let history: ReturnType<typeof createFakeHistory>;
let cloud: ReturnType<typeof createFakeCloud>;
let printed: string[];
let homeBackPresses: number;

// The services go in before `setHome`, which at once begins the history and pushes entry 1. The
// home handler counts back presses and returns false, so a back press on home is seen but pops
// nothing.
beforeEach(() => {
  history = createFakeHistory();
  cloud = createFakeCloud();
  printed = [];
  homeBackPresses = 0;
  installServices({ history, analytics: cloud.analytics, scheduler: createFakeTime().scheduler });
  setDebugPrintSink((line) => printed.push(line));
  router = new Router();
  router.setHome('home', () => {
    homeBackPresses++;
    return false;
  });
});

/**
 * Routes without a name all read as 'home', so a dialog or plain route left open would show up as
 * a second 'home' in the list.
 */
const names = () => router.routes.value.map((route) => route.name ?? 'home');

describe('push and pop', () => {
  it('completes the push with the popped result, and prints one line per push', async () => {
    const result = router.push<string>('page', 'LessonsPage');
    router.pop('chosen');
    expect(await result).toBe('chosen');
    expect(printed).toEqual(['navRouter push LessonsPage']);
    void router.pushAndRemoveUntil('page', 'Other', () => true);
    expect(printed.at(-1)).toBe('navRouter pushAndRemoveUntil Other');
  });

  // The log is read without awaiting because `pushRoute` starts the page inside the call, before
  // it publishes the new stack.
  it('runs a page’s life with its route: init on push, dispose then the bloc on removal', async () => {
    const log: string[] = [];
    const page = new TestPage(log);
    const closed = router.push(page, 'TestPage');
    expect(log).toEqual(['init']);
    router.pop();
    await closed;
    expect(log).toEqual(['init', 'dispose (bloc open: true)']);
    expect(page.bloc.isDisposed).toBe(true);
  });

  it('never pops the home route', () => {
    router.pop();
    expect(names()).toEqual(['home']);
  });

  // The first `popUntil` goes back two entries at once, from 4 to 2. The next one pops the hub
  // while that move is pending, so its step from 2 to 1 is only sent after the landing. The last
  // finds home alone and does nothing.
  it('pops until a route holds, completing each, with one history step back', async () => {
    void router.push('hub', 'NutritionPage');
    const fasting = router.push('a', 'FastingHomePage');
    void router.push('b', 'FinishFastingPage');
    router.popUntil((route) => route.name === 'NutritionPage');
    expect(names()).toEqual(['home', 'NutritionPage']);
    expect(await fasting).toBeUndefined();
    router.popUntil((route) => router.homeScreenPredicate(route));
    router.popUntil(() => false);
    expect(names()).toEqual(['home']);
    await flush();
    // Going back leaves the later entries ahead in the list, so only those up to the current index
    // are compared.
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1]);
  });

  // Four views come from five calls: two named pushes, nothing for the unnamed photo, then one for
  // each pop, which reports the route it uncovers.
  it('reports screen views by route name on push and when a route is uncovered', () => {
    void router.push('a', 'LessonsPage');
    void router.push('b', 'LessonDetailsPage');
    void router.pushPlain('photo');
    router.pop();
    router.pop();
    expect(cloud.screenViews).toEqual([
      'LessonsPage',
      'LessonDetailsPage',
      'LessonDetailsPage',
      'LessonsPage',
    ]);
  });
});

describe('removing routes beneath', () => {
  it('pushAndRemoveUntilScreenName keeps home and the nutrition hub', () => {
    void router.push('hub', 'NutritionPage');
    void router.push('a', 'FastingPageA');
    void router.push('b', 'FastingPageB');
    void router.pushAndRemoveUntilScreenName('fasting');
    expect(names()).toEqual(['home', 'NutritionPage', 'FastingHomePage']);
  });

  it('pushAndRemoveUntilScreenName without a hub keeps only home', () => {
    void router.push('a', 'FastingPageA');
    void router.push('b', 'FastingPageB');
    void router.pushAndRemoveUntilScreenName('fasting');
    expect(names()).toEqual(['home', 'FastingHomePage']);
  });

  it('pushAndRemoveUntilHome leaves home and the new page, and completes the removed routes', async () => {
    const removed = router.push('hub', 'NutritionPage');
    void router.push('a', 'FastingHomePage');
    void router.pushAndRemoveUntilHome('result');
    expect(names()).toEqual(['home', 'FastingResultPage']);
    expect(await removed).toBeUndefined();
  });
});

describe('browser history', () => {
  it('adds one entry per push; back pops the top route and completes it without a result', async () => {
    const closed = router.push('a', 'LessonsPage');
    void router.push('b', 'LessonDetailsPage');
    // Entry 0 is the page before the app, 1 is home, and 2 and 3 are the two pushes.
    expect(history.entries).toEqual([0, 1, 2, 3]);
    history.back();
    await flush();
    expect(names()).toEqual(['home', 'LessonsPage']);
    history.back();
    expect(await closed).toBeUndefined();
    expect(names()).toEqual(['home']);
  });

  // Back moves to entry 0, the handler refuses, and `syncHistory` pushes entry 1 again. Without
  // that entry the second press would have nothing to step back from and would never reach the
  // handler.
  it('back on the home route runs its handler and keeps the app on its page', async () => {
    history.back();
    await flush();
    expect(homeBackPresses).toBe(1);
    expect(names()).toEqual(['home']);
    history.back();
    await flush();
    expect(homeBackPresses).toBe(2);
    expect(history.entries[history.index]).toBe(1);
  });

  it('a page that refuses the back action stays', async () => {
    class StayingPage extends TestPage {
      override onWillPop(): boolean {
        return false;
      }
    }
    void router.push(new StayingPage(), 'StayingPage');
    history.back();
    await flush();
    expect(names()).toEqual(['home', 'StayingPage']);
  });

  // The pop's own step from 3 to 2 is counted as pending, so its landing is not taken for a back
  // press. Otherwise it would close LessonsPage as well.
  it('an in-app pop takes its history entry along, so back then goes to the page beneath', async () => {
    void router.push('a', 'LessonsPage');
    void router.push('b', 'LessonDetailsPage');
    router.pop();
    await flush();
    expect(history.entries[history.index]).toBe(2);
    history.back();
    await flush();
    expect(names()).toEqual(['home']);
  });

  // The second dialog is pushed while the browser is still leaving entry 2, so its entry waits.
  // When the move lands on entry 1 with two routes open, the router pushes entry 2 then.
  it('a push made while a pop is still on its way ends with one entry per route', async () => {
    void router.pushDialog('menu');
    router.pop();
    void router.pushDialog('dialog');
    await flush();
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1, 2]);
    history.back();
    await flush();
    expect(names()).toEqual(['home']);
    expect(history.entries[history.index]).toBe(1);
  });

  // The action is held while a move is pending, so the steps to leave are counted from home's
  // entry and not from the one being left.
  it('leaving waits until a pop on its way has landed', async () => {
    void router.push('a', 'LessonsPage');
    router.pop();
    const entriesWhenLeaving: number[] = [];
    router.whenHistorySettled(() => entriesWhenLeaving.push(history.stepsToLeave() ?? 0));
    expect(entriesWhenLeaving).toEqual([]);
    await flush();
    expect(entriesWhenLeaving).toEqual([2]);
  });
});

describe('the closing screen', () => {
  it('closes every page; afterwards nothing opens and the browser’s back is not followed', async () => {
    const page = new TestPage();
    const closed = router.push(page, 'TestPage');
    router.showClosingScreen();
    expect(router.closed.value).toBe(true);
    expect(await closed).toBeUndefined();
    expect(page.bloc.isDisposed).toBe(true);
    expect(router.routes.value).toEqual([]);

    expect(await router.push('late', 'LessonsPage')).toBeUndefined();
    expect(router.routes.value).toEqual([]);
    // A copy, so the later comparison is with the entries as they were before the back press.
    const entries = [...history.entries];
    history.back();
    await flush();
    expect(history.entries).toEqual(entries);
    expect(homeBackPresses).toBe(0);
  });
});

describe('keyboard and screen readers', () => {
  function draw() {
    render(
      <LocalizationScope.Provider value={new VelmoraS()}>
        <Navigator router={router} />
      </LocalizationScope.Provider>,
    );
  }
  const page = (title: string, opener?: () => void) => (
    <main>
      <h1>{title}</h1>
      {opener && (
        <button type="button" onClick={opener}>
          Open
        </button>
      )}
    </main>
  );
  const sheet = (
    <div role="dialog" aria-label="Sheet">
      <button type="button">Inside</button>
    </div>
  );
  // Sent to the window itself, so it does not matter which element has the focus.
  const pressEscape = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));

  it('focus moves to a new page’s heading and to a dialog, and back to the control that opened them', () => {
    draw();
    act(
      () =>
        void router.push(
          page('Face', () => void router.pushDialog(sheet)),
          'LessonsPage',
        ),
    );
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Face' }));
    const open = screen.getByRole('button', { name: 'Open' });
    // `click()` called from code does not move the focus as a user's press can, so the button is
    // focused first to be the control that focus returns to.
    open.focus();
    act(() => open.click());
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Sheet' }));
    act(() => router.pop());
    expect(document.activeElement).toBe(open);
  });

  it('Escape closes the dialog on top as back does, and no page', async () => {
    draw();
    act(() => void router.push(page('Face'), 'LessonsPage'));
    const closed = router.pushDialog(sheet);
    await act(flush);
    pressEscape();
    expect(await closed).toBeUndefined();
    expect(names()).toEqual(['home', 'LessonsPage']);
    // The top route is now an opaque page, which `dismissTopDialog` leaves alone; only back may
    // close it.
    pressEscape();
    expect(names()).toEqual(['home', 'LessonsPage']);
    await act(flush);
    expect(history.entries[history.index]).toBe(2);
  });

  it('the document title names the screen in sight, the home page by the app alone', async () => {
    draw();
    expect(document.title).toBe('Velmora');
    act(() => void router.push(page('Face'), 'LessonsPage'));
    await act(flush);
    expect(document.title).toBe('Face — Velmora');
    // A dialog over the page keeps the page's title.
    void router.pushDialog(sheet);
    await act(flush);
    expect(document.title).toBe('Face — Velmora');
    // The missing name alone would also match the dialog on top and stop there, so the predicate
    // asks for the first route itself. Both the dialog and the page are popped.
    act(() => router.popUntil((route) => route.name === null && route === router.routes.value[0]));
    await act(flush);
    expect(document.title).toBe('Velmora');
  });
});
