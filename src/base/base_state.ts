/** Screen states. A wrapper (error or loading) always wraps a content state, never another wrapper. */
export abstract class BaseState {
  toString(): string {
    return this.constructor.name;
  }

  /** This screen's content shown with a message toast; the message is already localised. */
  error<T extends BaseState>(this: T, message: string): ErrorState<ContentOf<T>> {
    return new ErrorState(contentOf(this as Published<ContentOf<T>>), message);
  }

  /** This screen's content under a veil with a spinner. */
  loading<T extends BaseState>(this: T): LoadingState<ContentOf<T>> {
    return new LoadingState(contentOf(this as Published<ContentOf<T>>));
  }
}

export abstract class BaseStateWithPrevState<S extends BaseState = BaseState> extends BaseState {
  constructor(readonly prevState: S) {
    super();
  }
}

export class ErrorState<S extends BaseState = BaseState> extends BaseStateWithPrevState<S> {
  constructor(
    prevState: S,
    readonly message: string,
  ) {
    super(prevState);
  }

  override toString(): string {
    return `ErrorState(${this.message})`;
  }
}

export class LoadingState<S extends BaseState = BaseState> extends BaseStateWithPrevState<S> {
  override toString(): string {
    return 'LoadingState';
  }
}

/** The content state beneath a wrapper type, or the type itself. */
export type ContentOf<T> = T extends ErrorState<infer C> | LoadingState<infer C> ? C : T;

/** What a bloc whose content states are `S` publishes: a content state, or one under an error or the veil. */
export type Published<S extends BaseState> = S | ErrorState<S> | LoadingState<S>;

/** The content state beneath a wrapper, or the state itself. */
export function contentOf<S extends BaseState>(state: Published<S>): S {
  return state instanceof ErrorState || state instanceof LoadingState ? state.prevState : state;
}
