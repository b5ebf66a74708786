/**
 * The browser's SQL service as the app sees it: a few lines that load the worker's client with the
 * first open. In development builds (and so in the browser tests) `window.__velmoraSql` opens any
 * database; production builds have no such hook.
 */
import { SqlError, type Sql, type SqlSchema } from './types';

let loading: Promise<Sql> | null = null;

function load(): Promise<Sql> {
  loading ??= import('./web_client')
    .then(({ createWebSql }) => createWebSql())
    .catch((error: unknown) => {
      // The next open tries again, e.g. once the network is back.
      loading = null;
      throw new SqlError('unavailable', `The app's data could not be loaded: ${String(error)}`);
    });
  return loading;
}

export const webSql = {
  open: (schema: SqlSchema) => load().then((sql) => sql.open(schema)),
} satisfies Sql;

declare global {
  interface Window {
    __velmoraSql?: Sql;
  }
}

if (import.meta.env.DEV && typeof window !== 'undefined') window.__velmoraSql = webSql;
