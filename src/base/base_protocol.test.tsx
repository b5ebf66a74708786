/*
 * Checks the path of a state from bloc to screen: `updateState` queues it, the stream hands it
 * over in a later microtask, and the page draws the content beneath it, with a toast for an error
 * or a veil for loading. Small count classes play the part of a screen. Because delivery is
 * delayed, the tests that publish states wait for a timer turn before they look at the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeToast } from '../platform/toast/fake';
import { installServices } from '../platform/services';
import { BaseBloc } from './base_bloc';
import { BaseState, ErrorState, LoadingState } from './base_state';
import { BaseWidget } from './base_widget';

class CountState extends BaseState {
  constructor(readonly count: number) {
    super();
  }
}

class CountBloc extends BaseBloc<CountState> {
  constructor() {
    super(new CountState(1));
  }
}

class CountPage extends BaseWidget<CountBloc> {
  /**
   * A drawing leaves its count here, so a test can tell a skipped state from one drawn and then
   * replaced.
   */
  builds: number[] = [];
  buildWidget(state: CountState): ReactNode {
    const count = state.count;
    this.builds.push(count);
    return <p>count {count}</p>;
  }
}

/**
 * A timer callback runs after the pending microtasks, including those that each delivery queues
 * for the next; `act` then lets React apply the resulting updates.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('wrapper states', () => {
  const content = new CountState(1);

  it('never nest: error and loading always wrap the content state', () => {
    const error = content.error('first').error('second');
    expect(error).toBeInstanceOf(ErrorState);
    expect(error.prevState).toBe(content);
    expect(error.message).toBe('second');
    expect(content.loading().error('x').prevState).toBe(content);
    expect(content.error('x').loading().prevState).toBe(content);
  });
});

describe('bloc stream', () => {
  it('delivers queued states in order, later, to the one listener', async () => {
    const bloc = new CountBloc();
    bloc.updateState(new CountState(2));
    const seen: number[] = [];
    bloc.getStream().listen((state) => seen.push((state as CountState).count));
    bloc.updateState(new CountState(3));
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([1, 2, 3]);
    expect(() => bloc.getStream().listen(() => {})).toThrow();
  });

  it('ignores updates after dispose', async () => {
    const bloc = new CountBloc();
    const seen: number[] = [];
    bloc.getStream().listen((state) => seen.push((state as CountState).count));
    // Listening has already scheduled a delivery of the initial state. Closing empties the queue,
    // so that microtask hands nothing over, and the later update returns before it touches
    // `state`.
    bloc.dispose();
    bloc.updateState(new CountState(9));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    expect((bloc.state as CountState).count).toBe(1);
  });
});

describe('page', () => {
  let toast: ReturnType<typeof createFakeToast>;
  beforeEach(() => {
    toast = createFakeToast();
    installServices({ toast });
  });

  // The initial state, the error and count 3 are publications 1, 2 and 3, and the page's store
  // starts at 3. Those three deliveries reach the toast callback without a redraw; count 4 is
  // publication 4 and does redraw.
  it('draws the state current when it comes once, toasts an error queued before it, then draws each later state', async () => {
    const bloc = new CountBloc();
    bloc.updateState(new CountState(2).error('No network'));
    bloc.updateState(new CountState(3));
    const page = new CountPage(bloc);
    render(<>{page.view()}</>);
    await settle();
    // The states queued before the page came are not drawn again, nor is any older one after the latest.
    expect(page.builds).toEqual([3]);
    expect(toast.shown).toEqual(['No network']);
    act(() => bloc.updateState(new CountState(4)));
    await settle();
    expect(page.builds).toEqual([3, 4]);
    expect(screen.getByText('count 4')).toBeTruthy();
  });

  it('toasts a published error once, however often the page is drawn again', async () => {
    const bloc = new CountBloc();
    const page = new CountPage(bloc);
    const { rerender } = render(<div>{page.view()}</div>);
    await settle();
    act(() => bloc.updateState(bloc.state.error('No network')));
    await settle();
    // Changing div to section makes React unmount the view and mount a new one, which must
    // subscribe again to the same bloc. The error has left the queue by then, so it is not
    // delivered a second time.
    rerender(<section>{page.view()}</section>);
    rerender(<section>{page.view()}</section>);
    await settle();
    expect(toast.shown).toEqual(['No network']);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('shows the content under a veil while loading, and drops the veil on error', async () => {
    const bloc = new CountBloc();
    render(<>{new CountPage(bloc).view()}</>);
    await settle();
    act(() => bloc.updateState(bloc.state.loading()));
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('count 1')).toBeTruthy();
    // `bloc.state` is a LoadingState here; `error` unwraps it first, so the new state holds the
    // count directly and the veil goes.
    act(() => bloc.updateState(bloc.state.error('Failed')));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect(bloc.state).not.toBeInstanceOf(LoadingState);
  });

  it('draws again when the same changed state is published again', async () => {
    class Tally extends BaseState {
      count = 1;
    }
    class TallyBloc extends BaseBloc<Tally> {
      constructor() {
        super(new Tally());
      }
      add(): void {
        const state = this.state;
        if (!(state instanceof Tally)) return;
        state.count++;
        this.updateState(state);
      }
    }
    class TallyPage extends BaseWidget<TallyBloc> {
      buildWidget(state: Tally): ReactNode {
        return <p>tally {state.count}</p>;
      }
    }
    const bloc = new TallyBloc();
    // StrictMode mounts the view twice: the one-listener stream must still reach the page.
    render(<StrictMode>{new TallyPage(bloc).view()}</StrictMode>);
    await settle();
    // The same object goes from 1 to 2. The store puts each new publication in a fresh snapshot,
    // which is the change React detects; comparing the state itself would show none.
    act(() => bloc.add());
    await settle();
    expect(screen.getByText('tally 2')).toBeTruthy();
  });
});
