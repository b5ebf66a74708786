/*
 * Publishes each toast under a fresh id and clears it 2000 ms later, unless a newer one has
 * replaced it.
 */
import { currentToast } from './toast_state';
import type { Toast } from './types';

const SHORT_TOAST_MS = 2000;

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
