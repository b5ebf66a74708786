import { BehaviorSubject } from 'rxjs';
import type { Toast } from './types';

export type ToastMessage = { id: number; text: string };

const SHORT_TOAST_MS = 2000;

/** The toast on screen, if any; `ToastHost` renders it. A new toast replaces the one showing. */
export const currentToast = new BehaviorSubject<ToastMessage | null>(null);
let nextId = 1;

export const webToast = {
  show(text: string) {
    const message = { id: nextId++, text };
    currentToast.next(message);
    window.setTimeout(() => {
      if (currentToast.value?.id === message.id) currentToast.next(null);
    }, SHORT_TOAST_MS);
  },
} satisfies Toast;
