/**
 * The browser's SQL layer on the page's side: requests go to the SQL worker, which this module
 * starts. It is loaded with the first open, so the home page never carries it or the engine.
 */
import { createSql } from './connection';
import { fromErrorData, type SqlCall, type SqlEnvelope, type SqlReply, type SqlRequest } from './protocol';
import { SqlError, type Sql } from './types';

export function createWebSql(): Sql {
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'velmora-sql' });
  const waiting = new Map<number, { resolve(result: unknown): void; reject(error: unknown): void }>();
  let lastId = 0;
  let broken: SqlError | null = null;

  worker.addEventListener('message', ({ data: reply }: MessageEvent<SqlReply>) => {
    const caller = waiting.get(reply.id);
    waiting.delete(reply.id);
    if (reply.ok) caller?.resolve(reply.result);
    else caller?.reject(fromErrorData(reply.error));
  });
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    broken = new SqlError(
      'unavailable',
      `The app's data could not be started (${event.message}); reload the app`,
    );
    for (const caller of waiting.values()) caller.reject(broken);
    waiting.clear();
    worker.terminate();
  });

  // The worker answers each kind of request with that kind's result.
  const call = ((request) =>
    new Promise((resolve, reject) => {
      if (broken) return reject(broken);
      const id = ++lastId;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, request: request as SqlRequest } satisfies SqlEnvelope);
    })) as SqlCall;

  // A page out of sight lets another tab have the files at once; it takes them back on its next call.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') call({ kind: 'yield' }).catch(() => {});
  });

  return createSql(call);
}
