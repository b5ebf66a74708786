/*
 * Schedules callbacks on the browser's animation frames, dropping the timestamp it passes them.
 */
import type { FrameScheduler } from './types';

export const webFrameScheduler = {
  request: (callback) => ({ id: window.requestAnimationFrame(() => callback()) }),
  cancel: (handle) => window.cancelAnimationFrame(handle.id),
} satisfies FrameScheduler;
