/**
 * The SQL worker: one per tab, started by the first open. It loads the engine, holds the database
 * files while it may (see `PoolHolder`) and answers the tab's requests in order.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { logger } from '../logger/logger';
import { SqlHost } from './host';
import { PoolHolder, POOL_CHANNEL } from './pool_holder';
import { toErrorData, type SqlEnvelope, type SqlReply } from './protocol';
import { SqlError } from './types';

type WorkerScope = {
  postMessage(reply: SqlReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlEnvelope>) => void): void;
};
const scope = self as unknown as WorkerScope;
const log = (message: string) => logger.d(message);

const host: Promise<SqlHost> = sqlite3InitModule().then((sqlite3) => {
  sqlite3.config.warn = (...parts: unknown[]) => log(parts.map(String).join(' '));
  if (!('locks' in navigator)) {
    throw new SqlError('unavailable', 'This browser cannot share the app’s data between tabs (no Web Locks)');
  }
  let ready: SqlHost | null = null;
  const holder = new PoolHolder({
    sqlite3,
    locks: navigator.locks,
    channel: new BroadcastChannel(POOL_CHANNEL),
    onAsked: () => ready?.poke(),
    log,
  });
  ready = new SqlHost(sqlite3, holder, log);
  return ready;
});

scope.addEventListener('message', ({ data: { id, request } }) => {
  host
    .then((ready) => ready.handle(request))
    .then(
      (result) => scope.postMessage({ id, ok: true, result }),
      (error: unknown) => scope.postMessage({ id, ok: false, error: toErrorData(error, 'unavailable') }),
    );
});
