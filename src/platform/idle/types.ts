/** Work that must not hold up a frame: it waits until the page has drawn, or until it is idle. */
export interface Idle {
  /** Settles once the next frame has been drawn (soon, as well, in a hidden tab, which draws none). */
  afterNextPaint(): Promise<void>;
  /** Runs `callback` once the page has nothing else to do, or after a few seconds at the latest. */
  whenIdle(callback: () => void): void;
}
