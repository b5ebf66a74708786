import { useMemo, useSyncExternalStore } from 'react';
import type { BaseBloc } from './base_bloc';
import type { BaseState, Published } from './base_state';

type Snapshot<S extends BaseState> = { readonly state: Published<S>; readonly publication: number };

/**
 * A view's store over one bloc: the bloc's current state at first, then every later state its
 * stream delivers, in order. The states that were queued before the view came are handed to
 * `onState` as they arrive but not drawn again: the first drawing showed the latest of them
 * already. Each later delivery is a new snapshot, so publishing the same (changed) object again
 * draws the view again.
 */
class BlocStore<S extends BaseState> {
  private snapshot: Snapshot<S>;

  constructor(
    private readonly bloc: BaseBloc<S>,
    private readonly onState: (state: Published<S>) => void,
  ) {
    this.snapshot = { state: bloc.state, publication: bloc.getStream().publications };
  }

  readonly subscribe = (onChange: () => void): (() => void) =>
    this.bloc.getStream().listen((state, publication) => {
      this.onState(state);
      if (publication <= this.snapshot.publication) return;
      this.snapshot = { state, publication };
      onChange();
    });

  readonly getSnapshot = (): Snapshot<S> => this.snapshot;
}

/**
 * The state a view of `bloc` draws. `onState` runs once per delivered state (a page toasts its
 * errors there), never once per drawing.
 */
export function useBloc<S extends BaseState>(
  bloc: BaseBloc<S>,
  onState: (state: Published<S>) => void = () => {},
): Published<S> {
  // The callback of the first drawing serves the view's whole life, as the subscription does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => new BlocStore(bloc, onState), [bloc]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot).state;
}
