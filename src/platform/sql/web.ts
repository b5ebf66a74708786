/**
 * The browser's SQL service as the app sees it: a few lines that load the worker's client with the
 * first open. In development builds (and so in the browser tests) `window.__velmoraSql` runs
 * statements on any database; production builds have no such hook.
 */
import { SqlError, type Sql, type SqlArgs, type SqlRow, type SqlRunResult, type SqlSchema } from './types';

let loading: Promise<Sql> | null = null;

function load(): Promise<Sql> {
  loading ??= import('./web_client').then(
    ({ createWebSql }) => createWebSql(),
    (error: unknown) => {
      // The next open tries again, e.g. once the network is back.
      loading = null;
      throw new SqlError('unavailable', `The app's data could not be loaded: ${String(error)}`);
    },
  );
  return loading;
}

export const webSql = {
  open: (schema: SqlSchema) => load().then((sql) => sql.open(schema)),
} satisfies Sql;

export type SqlTestHook = {
  execute(schema: SqlSchema, sql: string, args?: SqlArgs): Promise<SqlRunResult>;
  query(schema: SqlSchema, sql: string, args?: SqlArgs): Promise<SqlRow[]>;
};

declare global {
  interface Window {
    __velmoraSql?: SqlTestHook;
  }
}

if (import.meta.env.DEV && typeof window !== 'undefined') {
  window.__velmoraSql = {
    execute: (schema, sql, args) => webSql.open(schema).then((db) => db.execute(sql, args)),
    query: (schema, sql, args) => webSql.open(schema).then((db) => db.query(sql, args)),
  };
}
