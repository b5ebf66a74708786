import type { BaseState, Published } from './base_state';

/** `publication` counts the bloc's publications from 1, in the order they were made. */
export type StateListener<S> = (state: S, publication: number) => void;

// Held as a method, so that a bloc of narrower states still counts as a bloc of `BaseState`.
type Delivery<S> = { deliver(state: S, publication: number): void };

/**
 * The single-listener stream of a bloc's states. States queued before the listener came are
 * delivered to it first, in order; each delivery runs in a later microtask, never inside the call
 * that queued it.
 */
export class StateStream<S> {
  private readonly queue: Array<{ state: S; publication: number }> = [];
  private listener: Delivery<S> | null = null;
  private draining = false;
  private closed = false;
  private published = 0;

  /** Queues the state; returns its publication number. */
  add(state: S): number {
    if (this.closed) return this.published;
    this.queue.push({ state, publication: ++this.published });
    this.scheduleDrain();
    return this.published;
  }

  /** How many states have been queued so far. */
  get publications(): number {
    return this.published;
  }

  /** Attaches the one listener; returns the detach function. */
  listen(listener: StateListener<S>): () => void {
    if (this.listener !== null) throw new Error('StateStream: a bloc serves one page only');
    const delivery: Delivery<S> = { deliver: listener };
    this.listener = delivery;
    this.scheduleDrain();
    return () => {
      if (this.listener === delivery) this.listener = null;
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
    listener.deliver(next.state, next.publication);
    this.scheduleDrain();
  }
}

/**
 * Base of every screen's logic: holds the current state and publishes every new one. `S` is the
 * union of the screen's content states; the bloc publishes those, or one of them under an error or
 * the veil, so a page's `buildWidget` gets exactly `S`.
 */
export abstract class BaseBloc<S extends BaseState = BaseState> {
  state: Published<S>;
  private readonly stream = new StateStream<Published<S>>();

  constructor(initialState: S) {
    this.state = initialState;
    this.stream.add(initialState);
  }

  getStream(): StateStream<Published<S>> {
    return this.stream;
  }

  /** Makes the state current and queues it; publishing the same (changed) object again redraws too. */
  updateState(state: Published<S>): void {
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

/** The content states of a bloc. */
export type StateOf<B> = B extends BaseBloc<infer S> ? S : never;
