/** The display's frames: a callback before each repaint while the page is shown. */
export type FrameHandle = { readonly id: number };

export interface FrameScheduler {
  /** Calls `callback` once, before the next repaint; a hidden page gets no frames until it is shown. */
  request(callback: () => void): FrameHandle;
  cancel(handle: FrameHandle): void;
}
