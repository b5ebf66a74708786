import type { Scheduler } from '../clock/types';
import type { Http, HttpResponse } from './types';

/** How the fake answers one address: a response, a failure, or no answer at all. */
export type FakeAnswer = { status: number; body: string | Uint8Array } | Error | 'hang';

/**
 * Answers each request with the next answer queued for its address (the last one repeats), or hangs
 * when nothing is queued. A hung request fails once its time-out has passed on `scheduler`.
 */
export function createFakeHttp(scheduler: Scheduler, answers: Record<string, FakeAnswer[]> = {}) {
  const requested: string[] = [];
  const queues = new Map(Object.entries(answers).map(([url, list]) => [url, [...list]]));
  const http = {
    requested,
    /** Queues answers for an address after the ones already queued. */
    answer(url: string, ...more: FakeAnswer[]) {
      queues.set(url, [...(queues.get(url) ?? []), ...more]);
    },
    get(url: string, { timeoutMs }: { timeoutMs: number }): Promise<HttpResponse> {
      requested.push(url);
      const queue = queues.get(url) ?? [];
      const answer: FakeAnswer = (queue.length > 1 ? queue.shift() : queue[0]) ?? 'hang';
      if (answer === 'hang') {
        return new Promise((_resolve, reject) => {
          scheduler.setTimeout(() => reject(new Error(`No answer within ${timeoutMs} ms`)), timeoutMs);
        });
      }
      if (answer instanceof Error) return Promise.reject(answer);
      const body = typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
      return Promise.resolve({ status: answer.status, body });
    },
  } satisfies Http & { requested: string[]; answer(url: string, ...more: FakeAnswer[]): void };
  return http;
}
