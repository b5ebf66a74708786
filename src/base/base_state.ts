/** Screen states. A wrapper (error or loading) always wraps a content state, never another wrapper. */
export abstract class BaseState {
  toString(): string {
    return this.constructor.name;
  }

  /** This screen's content shown with a message toast; the message is already localised. */
  error(message: string): ErrorState {
    return new ErrorState(contentOf(this), message);
  }

  /** This screen's content under a veil with a spinner. */
  loading(): LoadingState {
    return new LoadingState(contentOf(this));
  }
}

export abstract class BaseStateWithPrevState extends BaseState {
  constructor(readonly prevState: BaseState) {
    super();
  }
}

export class ErrorState extends BaseStateWithPrevState {
  constructor(
    prevState: BaseState,
    readonly message: string,
  ) {
    super(prevState);
  }

  override toString(): string {
    return `ErrorState(${this.message})`;
  }
}

export class LoadingState extends BaseStateWithPrevState {
  override toString(): string {
    return 'LoadingState';
  }
}

/** The content state beneath a wrapper, or the state itself. */
export function contentOf(state: BaseState): BaseState {
  return state instanceof ErrorState || state instanceof LoadingState ? state.prevState : state;
}
