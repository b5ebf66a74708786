/**
 * The SQL layer for unit tests: the same engine, host and connections as in the browser, with the
 * files in memory. Requests and replies are copied as `postMessage` would copy them, so what works
 * here crosses the worker boundary too. A closed database keeps its data until the `Sql` is dropped.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createSql } from './connection';
import { SqlHost, type SqlFiles } from './host';
import { fromErrorData, toErrorData, type SqlCall } from './protocol';
import type { Sql, SqlDatabase, SqlSchema } from './types';

let engine: Promise<Sqlite3Static> | null = null;

export function loadTestEngine(): Promise<Sqlite3Static> {
  // The engine's own warnings repeat the errors that reach the tests.
  engine ??= sqlite3InitModule().then((sqlite3) => {
    sqlite3.config.warn = () => {};
    return sqlite3;
  });
  return engine;
}

let folders = 0;

/** Files in memory, each kept alive by a handle of its own, always held (no other tab). */
export function createMemoryFiles(sqlite3: Sqlite3Static): SqlFiles {
  const folder = `velmora-test-${++folders}`;
  const anchors = new Map<string, Database>();
  return {
    acquire: () => Promise.resolve(),
    openFile(name) {
      const uri = `file:/${folder}/${name}?vfs=memdb`;
      if (!anchors.has(name)) anchors.set(name, new sqlite3.oo1.DB(uri, 'c'));
      return new sqlite3.oo1.DB(uri, 'c');
    },
    releaseWanted: false,
    askRelease: () => {},
    release: () => {},
  };
}

/** A `SqlCall` to a host as the worker serves it: copied both ways, failures as `SqlError`s. */
export function callInMemory(host: SqlHost): SqlCall {
  return (request) =>
    host.handle(structuredClone(request)).then(
      (result) => structuredClone(result),
      (error: unknown) => {
        throw fromErrorData(structuredClone(toErrorData(error, 'unavailable')));
      },
    );
}

/** An `Sql` service of its own, for `installServices({ sql: createFakeSql() })`. */
export function createFakeSql(): Sql {
  const host = loadTestEngine().then((sqlite3) => new SqlHost(sqlite3, createMemoryFiles(sqlite3), () => {}));
  const sql = createSql((request) => host.then((ready) => callInMemory(ready)(request)));
  return sql;
}

/** A new empty database in memory with the store's real schema: `await openTestDatabase(fastingSchema)`. */
export function openTestDatabase(schema: SqlSchema): Promise<SqlDatabase> {
  return createFakeSql().open(schema);
}
