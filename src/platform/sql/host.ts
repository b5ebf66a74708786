/**
 * The engine's side of the SQL layer: runs the connections' requests one at a time on SQLite
 * handles. In the browser it lives in the SQL worker over the private file system; in tests it runs
 * in memory. It holds file handles only while its `SqlFiles` lets it, and gives them back between
 * requests (never inside a transaction) when another tab asks for them.
 */
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRequest, SqlRequestKind, SqlRequestOf, SqlResultOf } from './protocol';
import { SqlError, type SqlArgs, type SqlRow, type SqlRunResult, type SqlSchema } from './types';

/** Where the host's database files live, and whether it may touch them now. */
export interface SqlFiles {
  /** Resolves once the host may use its files (at once while it holds them). */
  acquire(): Promise<void>;
  /** Opens one database file, making it when new. Only between `acquire` and `release`. */
  openFile(name: string): Database;
  /** True when the files should be handed over: another tab asks, or this page left the screen. */
  readonly releaseWanted: boolean;
  /** This page left the screen: hand over when idle. */
  askRelease(): void;
  /** Called once every file is closed. */
  release(): void;
}

type Entry = { readonly schema: SqlSchema; db: Database | null };

/** A plain file name: it is joined to the pool's folder, so no separators or URI characters. */
const FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** What may follow a statement: blanks, comments and stray semicolons, but no second statement. */
const EMPTY_TAIL = /^(?:\s|;|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*$/;

export class SqlHost {
  private readonly entries = new Map<string, Entry>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly files: SqlFiles,
    private readonly log: (message: string) => void,
  ) {}

  /** Runs one request after those before it; the files may be handed over after it. */
  handle<K extends SqlRequestKind>(request: SqlRequestOf<K>): Promise<SqlResultOf<K>> {
    const result = this.queue.then(() => this.run(request as SqlRequest) as Promise<SqlResultOf<K>>);
    this.queue = result.then(
      () => this.releaseIfWanted(),
      () => this.releaseIfWanted(),
    );
    return result;
  }

  /** Another tab asked for the files: hand them over now unless a transaction is open. */
  poke(): void {
    this.queue = this.queue.then(() => this.releaseIfWanted());
  }

  private async run(request: SqlRequest): Promise<unknown> {
    if (request.kind === 'yield') {
      this.files.askRelease();
      return null;
    }
    if (request.kind === 'open') {
      checkSchema(request.schema);
      await this.files.acquire();
      const known = this.entries.get(request.schema.name);
      if (known && known.schema.version !== request.schema.version) {
        throw new SqlError('schema', `"${request.schema.name}" is already open at another version`);
      }
      const entry = known ?? { schema: request.schema, db: null };
      entry.db ??= this.openAndUpgrade(entry.schema);
      this.entries.set(request.schema.name, entry);
      return null;
    }
    const entry = this.entries.get(request.name);
    if (!entry) throw new SqlError('closed', `"${request.name}" is not open`);
    if (request.kind === 'close') {
      entry.db?.close();
      this.entries.delete(request.name);
      return null;
    }
    await this.files.acquire();
    // The handle was closed while another tab held the files: open it again, checking the schema,
    // which that tab may have changed.
    entry.db ??= this.openAndUpgrade(entry.schema);
    const db = entry.db;
    switch (request.kind) {
      case 'execute':
        return this.execute(db, request.sql, request.args);
      case 'query':
        return this.rows(db, request.sql, request.args);
      case 'begin':
        db.exec('BEGIN IMMEDIATE');
        return null;
      case 'commit':
        db.exec('COMMIT');
        return null;
      case 'rollback':
        // A failed statement may already have ended the transaction.
        if (this.inTransaction(db)) db.exec('ROLLBACK');
        return null;
    }
  }

  private execute(db: Database, sql: string, args: SqlArgs): SqlRunResult {
    this.rows(db, sql, args);
    return {
      changes: db.changes(),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }

  /** Runs exactly one statement with exactly its number of bound values. */
  private rows(db: Database, sql: string, args: SqlArgs): SqlRow[] {
    let statement: PreparedStatement;
    try {
      statement = db.prepare(sql);
    } catch (error) {
      throw this.statementError(error);
    }
    try {
      const text = this.sqlite3.capi.sqlite3_sql(statement);
      if (!EMPTY_TAIL.test(sql.slice(text.length))) {
        throw new SqlError('statement', `one statement per call: ${sql}`);
      }
      if (statement.parameterCount !== args.length) {
        throw new SqlError(
          'statement',
          `${sql}: ${statement.parameterCount} placeholders, ${args.length} values given`,
        );
      }
      if (args.length > 0) statement.bind(args);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.get({}) as SqlRow);
      return rows;
    } catch (error) {
      throw this.statementError(error);
    } finally {
      statement.finalize();
    }
  }

  private openAndUpgrade(schema: SqlSchema): Database {
    const db = this.files.openFile(schema.name);
    try {
      // Only this connection ever touches the file while the tab holds it, so it keeps its lock
      // and page cache between statements instead of checking the file again each time.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      this.upgrade(db, schema);
      return db;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** Makes a new file, or brings an older one to the schema's version, in one transaction. */
  private upgrade(db: Database, schema: SqlSchema): void {
    const current = Number(db.selectValue('PRAGMA user_version'));
    if (current === schema.version) return;
    if (current > schema.version) {
      throw new SqlError(
        'schema',
        `"${schema.name}" was written by a newer version of the app (schema ${current}, ` +
          `this one reads ${schema.version}); reload the app`,
      );
    }
    const steps: [number, readonly string[]][] = [];
    if (current === 0) steps.push([schema.version, schema.create]);
    else {
      for (let version = current + 1; version <= schema.version; version++) {
        const step = schema.upgrades?.[version];
        if (!step) throw new SqlError('schema', `"${schema.name}" has no upgrade step to version ${version}`);
        steps.push([version, step]);
      }
    }
    db.exec('BEGIN IMMEDIATE');
    try {
      for (const [version, statements] of steps) {
        for (const sql of statements) {
          try {
            this.rows(db, sql, []);
          } catch (error) {
            const reason = error instanceof Error ? error.message : String(error);
            throw new SqlError('schema', `"${schema.name}", step to version ${version}: ${reason}`);
          }
        }
      }
      // A pragma takes no bound value; the version is an integer checked at open, not data.
      db.exec(`PRAGMA user_version = ${schema.version}`);
      db.exec('COMMIT');
      this.log(
        `SQL: "${schema.name}" ${current === 0 ? 'made' : `upgraded from ${current}`} at ${schema.version}`,
      );
    } catch (error) {
      if (this.inTransaction(db)) db.exec('ROLLBACK');
      throw error;
    }
  }

  private inTransaction(db: Database): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(db) === 0;
  }

  private releaseIfWanted(): void {
    if (!this.files.releaseWanted) return;
    const handles = [...this.entries.values()];
    if (handles.some(({ db }) => db && this.inTransaction(db))) return;
    try {
      for (const entry of handles) {
        entry.db?.close();
        entry.db = null;
      }
      this.files.release();
    } catch (error) {
      this.log(`SQL: could not hand the files over: ${String(error)}`);
    }
  }

  private statementError(error: unknown): SqlError {
    if (error instanceof SqlError) return error;
    const { SQLite3Error, capi } = this.sqlite3;
    if (error instanceof SQLite3Error) {
      return new SqlError('statement', error.message, capi.sqlite3_js_rc_str(error.resultCode));
    }
    return new SqlError('statement', error instanceof Error ? error.message : String(error));
  }
}

function checkSchema(schema: SqlSchema): void {
  if (!FILE_NAME.test(schema.name))
    throw new SqlError('schema', `not a database file name: "${schema.name}"`);
  if (!Number.isInteger(schema.version) || schema.version < 1) {
    throw new SqlError('schema', `"${schema.name}": the schema version must be a whole number from 1`);
  }
}
