/**
 * What a connection asks of the engine's host (the SQL worker in the browser, the same host in
 * memory in tests). Requests and replies are plain data, so they cross `postMessage` unchanged.
 */
import {
  SqlError,
  type SqlArgs,
  type SqlErrorCode,
  type SqlRow,
  type SqlRunResult,
  type SqlSchema,
} from './types';

type Statement = { readonly name: string; readonly sql: string; readonly args: SqlArgs };
type OnDatabase = { readonly name: string };

/** What each kind of request carries, and what it answers. */
type Kinds = {
  open: [{ readonly schema: SqlSchema }, null];
  execute: [Statement, SqlRunResult];
  query: [Statement, SqlRow[]];
  begin: [OnDatabase, null];
  commit: [OnDatabase, null];
  rollback: [OnDatabase, null];
  close: [OnDatabase, null];
  /** The page went out of sight: hand the files over once no transaction is open. */
  yield: [object, null];
};

export type SqlRequestKind = keyof Kinds;
export type SqlRequestOf<K extends SqlRequestKind> = { readonly kind: K } & Kinds[K][0];
export type SqlResultOf<K extends SqlRequestKind> = Kinds[K][1];
export type SqlRequest = { [K in SqlRequestKind]: SqlRequestOf<K> }[SqlRequestKind];

/** Sends one request and settles with its result, or rejects with a `SqlError`. */
export type SqlCall = <K extends SqlRequestKind>(request: SqlRequestOf<K>) => Promise<SqlResultOf<K>>;

export type SqlErrorData = {
  readonly code: SqlErrorCode;
  readonly message: string;
  readonly sqliteCode?: string;
};

/** A request on the wire to the worker, and its reply. */
export type SqlEnvelope = { readonly id: number; readonly request: SqlRequest };
export type SqlReply =
  | { readonly id: number; readonly ok: true; readonly result: SqlResultOf<SqlRequestKind> }
  | { readonly id: number; readonly ok: false; readonly error: SqlErrorData };

/** Any failure as data that crosses the worker boundary; what is not ours becomes `fallback`. */
export function toErrorData(error: unknown, fallback: SqlErrorCode): SqlErrorData {
  if (error instanceof SqlError)
    return { code: error.code, message: error.message, sqliteCode: error.sqliteCode };
  return { code: fallback, message: error instanceof Error ? error.message : String(error) };
}

export function fromErrorData(data: SqlErrorData): SqlError {
  return new SqlError(data.code, data.message, data.sqliteCode);
}
