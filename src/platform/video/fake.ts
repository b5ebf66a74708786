import type { PlayOutcome, VideoController, VideoEvent, VideoOptions, VideoPlayers } from './types';

type Pending<T> = { resolve: (value: T) => void };

/**
 * A video that plays nothing: it records what it was asked, and the test says what it reports.
 * Position answers and seeks settle at once unless the test holds them (`holdPositions`,
 * `holdSeeks`), so that late answers can be played out.
 */
export class FakeVideoController implements VideoController {
  readonly calls: string[] = [];
  isInitialized = false;
  isPlaying = false;
  isBuffering = false;
  disposed = false;
  position: number | null = null;
  duration: number | null = null;
  /** What the next `play` answers. */
  playOutcome: PlayOutcome = 'started';
  holdPositions = false;
  holdSeeks = false;
  readonly pendingPositions: Array<Pending<number | null>> = [];
  readonly pendingSeeks: Array<Pending<void>> = [];
  readonly hosts: HTMLElement[] = [];
  private readonly listeners = new Set<(event: VideoEvent) => void>();

  constructor(readonly options: VideoOptions) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  play(): Promise<PlayOutcome> {
    this.calls.push('play');
    const outcome = this.playOutcome;
    if (outcome === 'started' && !this.disposed) this.isPlaying = true;
    return Promise.resolve(outcome);
  }

  pause(): void {
    this.calls.push('pause');
    this.isPlaying = false;
  }

  seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.position = positionMs;
    if (!this.holdSeeks) return Promise.resolve();
    return new Promise<void>((resolve) => this.pendingSeeks.push({ resolve }));
  }

  getPosition(): Promise<number | null> {
    // Answered later, as a player does: a seek asked for in the same turn is seen.
    if (!this.holdPositions) return Promise.resolve().then(() => (this.disposed ? null : this.position));
    return new Promise((resolve) => this.pendingPositions.push({ resolve }));
  }

  listen(listener: (event: VideoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  attachView(host: HTMLElement): () => void {
    if (this.disposed) return () => {};
    this.hosts.push(host);
    return () => this.hosts.splice(this.hosts.indexOf(host), 1);
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.isPlaying = false;
  }

  // What the test makes the video do.

  /** Loaded: its length is known. */
  initialize(durationMs: number): void {
    this.isInitialized = true;
    this.duration = durationMs;
    this.position ??= 0;
    this.emit({ type: 'initialized', duration: durationMs });
  }

  progress(positionMs: number): void {
    this.position = positionMs;
    this.emit({ type: 'progress', position: positionMs, duration: this.duration });
  }

  /** Stalls at the current position, as the element reports it. */
  stall(): void {
    this.isBuffering = true;
    this.emit({ type: 'progress', position: this.position ?? 0, duration: this.duration });
  }

  fail(message = 'network'): void {
    this.isPlaying = false;
    this.emit({ type: 'error', message });
  }

  finish(): void {
    this.isPlaying = false;
    this.emit({ type: 'finished' });
  }

  /** Answers the held position queries, oldest first. */
  answerPositions(positionMs: number | null = this.position): void {
    for (const pending of this.pendingPositions.splice(0)) pending.resolve(positionMs);
  }

  completeSeeks(): void {
    for (const pending of this.pendingSeeks.splice(0)) pending.resolve();
  }

  emit(event: VideoEvent): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** Makes fake controllers and keeps them in order; `failNextCreate` makes the next creation fail. */
export function createFakeVideoPlayers() {
  const created: FakeVideoController[] = [];
  let failure: Error | null = null;
  const players = {
    create(options: VideoOptions): Promise<VideoController> {
      if (failure !== null) {
        const error = failure;
        failure = null;
        return Promise.reject(error);
      }
      const controller = new FakeVideoController(options);
      created.push(controller);
      return Promise.resolve(controller);
    },
    created,
    get last(): FakeVideoController | undefined {
      return created.at(-1);
    },
    failNextCreate(error = new Error('cannot load the player')): void {
      failure = error;
    },
  };
  return players satisfies VideoPlayers;
}
