/*
 * Keeps every text in call order; nothing expires or gets replaced.
 */
import type { Toast } from './types';

export function createFakeToast() {
  const shown: string[] = [];
  return { shown, show: (text: string) => void shown.push(text) } satisfies Toast & { shown: string[] };
}
