import type { BaseState } from './base_state';

export type StateListener<S> = (state: S) => void;

/**
 * The single-listener stream of a bloc's states. States queued before the listener came are
 * delivered to it first, in order; each delivery runs in a later microtask, never inside the call
 * that queued it.
 */
export class StateStream<S> {
  private readonly queue: S[] = [];
  private listener: StateListener<S> | null = null;
  private draining = false;
  private closed = false;

  add(state: S): void {
    if (this.closed) return;
    this.queue.push(state);
    this.scheduleDrain();
  }

  /** Attaches the one listener; returns the detach function. */
  listen(listener: StateListener<S>): () => void {
    if (this.listener !== null) throw new Error('StateStream: a bloc serves one page only');
    this.listener = listener;
    this.scheduleDrain();
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.queue.length = 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private scheduleDrain(): void {
    if (this.draining || this.listener === null || this.queue.length === 0) return;
    this.draining = true;
    queueMicrotask(() => this.drainOne());
  }

  private drainOne(): void {
    this.draining = false;
    const listener = this.listener;
    if (listener === null || this.closed) return;
    const next = this.queue.shift();
    if (next === undefined) return;
    listener(next);
    this.scheduleDrain();
  }
}

/** Base of every screen's logic: holds the current state and publishes every new one. */
export abstract class BaseBloc<S extends BaseState = BaseState> {
  state: S | BaseState;
  private readonly stream = new StateStream<BaseState>();

  constructor(initialState: S) {
    this.state = initialState;
    this.stream.add(initialState);
  }

  getStream(): StateStream<BaseState> {
    return this.stream;
  }

  /** Makes the state current and queues it; publishing the same (changed) object again redraws too. */
  updateState(state: S | BaseState): void {
    // A late answer to a closed page is dropped: nothing listens any more.
    if (this.stream.isClosed) return;
    this.state = state;
    this.stream.add(state);
  }

  get isDisposed(): boolean {
    return this.stream.isClosed;
  }

  dispose(): void {
    this.stream.close();
  }
}
