/**
 * Local SQL databases. A store opens its database once with its schema, keeps the promise, and waits
 * for it in every call; all values go in as bound arguments, so no statement text is ever made from
 * data. What comes back is decoded by the store's one normaliser per table (see `decodeRows`).
 */

/** A value bound to a statement or read from a row. Integers beyond 2^53 arrive as `bigint`. */
export type SqlValue = number | bigint | string | Uint8Array | null;

/** The values for a statement's `?` placeholders, in order; their number must match. */
export type SqlArgs = readonly SqlValue[];

/** One result row: column name (or `AS` alias) to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export type SqlRunResult = {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
  /** The rowid of the latest insert on this connection. */
  readonly lastInsertRowId: number;
};

/**
 * Turns one stored row into a record, or refuses it (returns null, or throws with the reason).
 * A refused row is logged and left out; it never fails the query.
 */
export type RowNormaliser<T> = (row: SqlRow) => T | null;

/** What runs statements: a database, or the handle inside one of its transactions. */
export interface SqlExecutor {
  /** Runs one statement that returns no rows. */
  execute(sql: string, args?: SqlArgs): Promise<SqlRunResult>;
  /** Runs one statement and gives its rows as they are. */
  query(sql: string, args?: SqlArgs): Promise<SqlRow[]>;
  /** Runs one statement and gives the rows that `normalise` accepts, in order. */
  query<T>(sql: string, args: SqlArgs, normalise: RowNormaliser<T>): Promise<T[]>;
}

export interface SqlDatabase extends SqlExecutor {
  /** The database's file name, e.g. "fasting.db". */
  readonly name: string;
  /**
   * Runs `work` in one transaction: committed when it resolves, rolled back when it throws (the
   * error then reaches the caller). Calls on this database made meanwhile wait until it ends, so
   * inside `work` use only `tx`: awaiting the database itself there would wait forever.
   */
  transaction<R>(work: (tx: SqlExecutor) => Promise<R>): Promise<R>;
  /** Closes the connection once the calls already made have run; later calls fail with "closed". */
  close(): Promise<void>;
}

/**
 * A database and how to make or bring up to date its file. The steps are constant statements run in
 * one transaction with the file's version, so an open either completes or leaves the file as it was.
 */
export type SqlSchema = {
  /** The file name, e.g. "fasting.db"; one connection per name. */
  readonly name: string;
  /** The schema version this code reads and writes, 1 or more. */
  readonly version: number;
  /** Statements that make a new file at `version`. */
  readonly create: readonly string[];
  /** `upgrades[v]`: the statements that bring a file from version v - 1 to v. */
  readonly upgrades?: Readonly<Record<number, readonly string[]>>;
};

export interface Sql {
  /**
   * Opens the schema's database, making or upgrading its file. Every caller of one name shares one
   * connection, opened once; a failed open is given to its callers and the next `open` tries again.
   */
  open(schema: SqlSchema): Promise<SqlDatabase>;
}

/**
 * - `statement`: SQLite refused the statement (syntax, a constraint, wrong number of arguments);
 * - `schema`: the file cannot be brought to this schema (a step is missing or failed, or the file
 *   was written by a newer version of the app);
 * - `closed`: the connection or transaction has ended;
 * - `busy`: another tab holds the databases and did not hand them over in time;
 * - `unavailable`: this browser cannot keep the databases (no private file system, engine not loaded).
 */
export type SqlErrorCode = 'statement' | 'schema' | 'closed' | 'busy' | 'unavailable';

export class SqlError extends Error {
  override readonly name = 'SqlError';

  constructor(
    readonly code: SqlErrorCode,
    message: string,
    /** SQLite's own result code name, e.g. "SQLITE_CONSTRAINT_PRIMARYKEY", for `statement` errors. */
    readonly sqliteCode?: string,
  ) {
    super(message);
  }
}
