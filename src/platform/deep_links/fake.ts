import type { DeepLinks } from './types';

/** The link that opened the app is `initial` (an Error makes the question fail); `arrive` plays a later link. */
export function createFakeDeepLinks(initial: string | Error | null = null) {
  const listeners: Array<{ listener: (link: URL) => void; onError: (error: unknown) => void }> = [];
  return {
    arrive: (link: string) => listeners.forEach(({ listener }) => listener(new URL(link))),
    fail: (error: unknown) => listeners.forEach(({ onError }) => onError(error)),
    onLink(listener: (link: URL) => void, onError: (error: unknown) => void) {
      listeners.push({ listener, onError });
    },
    getInitialLink() {
      if (initial instanceof Error) return Promise.reject(initial);
      return Promise.resolve(initial === null ? null : new URL(initial));
    },
  } satisfies DeepLinks & Record<string, unknown>;
}
