/**
 * The caller's side of the SQL layer, the same over the worker and in memory: one connection per
 * database name, opened once and shared; calls on a connection run in the order they were made, and
 * a transaction keeps the others waiting until it ends.
 */
import { decodeRows } from './decode_rows';
import type { SqlCall } from './protocol';
import {
  SqlError,
  type RowNormaliser,
  type Sql,
  type SqlArgs,
  type SqlDatabase,
  type SqlExecutor,
  type SqlRow,
  type SqlRunResult,
  type SqlSchema,
} from './types';

/** `execute` and `query` over one way of sending statements. */
function executor(call: SqlCall, name: string, run: <T>(work: () => Promise<T>) => Promise<T>): SqlExecutor {
  function query(sql: string, args?: SqlArgs): Promise<SqlRow[]>;
  function query<T>(sql: string, args: SqlArgs, normalise: RowNormaliser<T>): Promise<T[]>;
  function query<T>(sql: string, args: SqlArgs = [], normalise?: RowNormaliser<T>): Promise<SqlRow[] | T[]> {
    return run(async () => {
      const rows = await call({ kind: 'query', name, sql, args });
      return normalise ? decodeRows(rows, normalise, sql) : rows;
    });
  }
  return {
    execute: (sql: string, args: SqlArgs = []): Promise<SqlRunResult> =>
      run(() => call({ kind: 'execute', name, sql, args })),
    query,
  };
}

class Connection implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closing: Promise<void> | null = null;
  private readonly outer: SqlExecutor;

  constructor(
    private readonly call: SqlCall,
    readonly name: string,
    private readonly onClose: (closed: Promise<void>) => void,
  ) {
    this.outer = executor(call, name, (work) => this.enqueue(work));
  }

  execute(sql: string, args?: SqlArgs): Promise<SqlRunResult> {
    return this.outer.execute(sql, args);
  }

  query(sql: string, args?: SqlArgs): Promise<SqlRow[]>;
  query<T>(sql: string, args: SqlArgs, normalise: RowNormaliser<T>): Promise<T[]>;
  query<T>(sql: string, args?: SqlArgs, normalise?: RowNormaliser<T>): Promise<SqlRow[] | T[]> {
    return normalise ? this.outer.query(sql, args ?? [], normalise) : this.outer.query(sql, args);
  }

  transaction<R>(work: (tx: SqlExecutor) => Promise<R>): Promise<R> {
    return this.enqueue(async () => {
      let open = true;
      const tx = executor(this.call, this.name, (step) => {
        if (!open) return Promise.reject(new SqlError('closed', `a transaction on "${this.name}" has ended`));
        return step();
      });
      await this.call({ kind: 'begin', name: this.name });
      try {
        const result = await work(tx);
        open = false;
        await this.call({ kind: 'commit', name: this.name });
        return result;
      } catch (error) {
        open = false;
        await this.call({ kind: 'rollback', name: this.name }).catch(() => {});
        throw error;
      }
    });
  }

  close(): Promise<void> {
    if (!this.closing) {
      const closing = this.enqueue(() => this.call({ kind: 'close', name: this.name }), true);
      this.closing = closing.then(() => {});
      this.onClose(this.closing);
    }
    return this.closing;
  }

  /** Runs `work` after every call made before it; a failure is its caller's and stops nothing. */
  private enqueue<T>(work: () => Promise<T>, closing = false): Promise<T> {
    if (this.closing && !closing) {
      return Promise.reject(new SqlError('closed', `"${this.name}" is closed`));
    }
    const result = this.tail.then(work);
    this.tail = result.catch(() => {});
    return result;
  }
}

/** The `Sql` service over one host. */
export function createSql(call: SqlCall): Sql {
  type Entry = { readonly version: number; readonly database: Promise<SqlDatabase>; closed?: Promise<void> };
  const opened = new Map<string, Entry>();
  const forget = (name: string, entry: Entry) => {
    if (opened.get(name) === entry) opened.delete(name);
  };
  const sql: Sql = {
    open(schema: SqlSchema): Promise<SqlDatabase> {
      const known = opened.get(schema.name);
      // Opening again while the connection closes gets a new one once the old one is gone.
      if (known?.closed) return known.closed.catch(() => {}).then(() => sql.open(schema));
      if (known) {
        if (known.version === schema.version) return known.database;
        return Promise.reject(
          new SqlError('schema', `"${schema.name}" is already open at version ${known.version}`),
        );
      }
      const database: Promise<SqlDatabase> = call({ kind: 'open', schema }).then(
        () =>
          new Connection(call, schema.name, (closed) => {
            entry.closed = closed;
            void closed.finally(() => forget(schema.name, entry)).catch(() => {});
          }),
      );
      const entry: Entry = { version: schema.version, database };
      opened.set(schema.name, entry);
      // A failed open is its callers'; the next open starts afresh.
      database.catch(() => forget(schema.name, entry));
      return database;
    },
  };
  return sql;
}
