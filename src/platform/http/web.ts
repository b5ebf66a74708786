/*
 * Fetches under an abort timer; an error status such as 404 still resolves, because `fetch`
 * rejects only when no response arrives.
 */
import type { Http } from './types';

export const webHttp = {
  async get(url, { timeoutMs }) {
    const controller = new AbortController();
    const timer = window.setTimeout(
      () => controller.abort(new DOMException(`No answer within ${timeoutMs} ms`, 'TimeoutError')),
      timeoutMs,
    );
    try {
      // The body is read under the same deadline as the answer.
      const response = await fetch(url, { signal: controller.signal });
      return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
    } finally {
      // Runs on failure too, so no timer outlives its request.
      window.clearTimeout(timer);
    }
  },
} satisfies Http;
