// The SQL layer's contract, run on the in-memory adapter: the same engine, host and connections
// as the browser's worker, with the files in memory.
import { describe, expect, it } from 'vitest';
import { logger } from '../logger/logger';
import { sqlInteger, sqlText } from './decode_rows';
import { createFakeSql, openTestDatabase } from './fake';
import { SqlError, type SqlDatabase, type SqlRow, type SqlSchema } from './types';

// The two stores' own create statements, spelt as they store them.
const water: SqlSchema = {
  name: 'velmora.db',
  version: 1,
  create: [
    '         create table water ( \n         _id integer primary key, \n         value integer not null)\n        ',
  ],
};
/**
 * Every column but the key accepts null and SQLite keeps text that is no number as text even in an
 * INTEGER column, which the row decoding test below uses to store a bad row.
 */
const fasting: SqlSchema = {
  name: 'fasting.db',
  version: 1,
  create: [
    'CREATE TABLE fasting_history(_id INTEGER PRIMARY KEY, startDateTime INTEGER,finishDateTime INTEGER,' +
      'planModelId TEXT,fastingTime INTEGER)',
  ],
};
/**
 * `create` is the whole table as of version 2 and `upgrades[2]` only the change from version 1. A
 * new file runs the first and a version 1 file the second, never both, so the two must end with
 * the same columns.
 */
const waterV2: SqlSchema = {
  ...water,
  version: 2,
  create: ['create table water (_id integer primary key, value integer not null, note text)'],
  upgrades: { 2: ['alter table water add column note text'] },
};

const day = (row: SqlRow) => ({ id: Number(row._id), value: Number(row.value) });

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives null here, which fails
 * the instance check, so a call that wrongly succeeds cannot pass.
 */
async function rejection(promise: Promise<unknown>): Promise<SqlError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(SqlError);
  return error as SqlError;
}

/**
 * The host stores the schema version in the file's `user_version`, so this reads what an upgrade
 * really wrote, not what the schema asked for.
 */
async function version(db: SqlDatabase): Promise<unknown> {
  return (await db.query('PRAGMA user_version'))[0]?.user_version;
}

describe('opening', () => {
  it('makes a new file with the create step, once, and shares one connection per name', async () => {
    const sql = createFakeSql();
    // Both opens are made before either finishes. The second finds the entry that the first stored
    // synchronously and gets the same promise, so only one open request reaches the host.
    const [first, second] = await Promise.all([sql.open(water), sql.open(water)]);
    expect(second).toBe(first);
    expect(await version(first)).toBe(1);
    expect(await first.query('SELECT * FROM water')).toEqual([]);
    const other = await sql.open(fasting);
    expect(other).not.toBe(first);
    // A sum over no rows is one row holding null, not zero and not an empty result, so a caller
    // has to handle null.
    expect(await other.query('SELECT SUM(fastingTime) as total FROM fasting_history')).toEqual([
      { total: null },
    ]);
  });

  it('upgrades a version 1 file to version 2 keeping its rows, and makes a new file at version 2 directly', async () => {
    const sql = createFakeSql();
    const v1 = await sql.open(water);
    await v1.execute('INSERT INTO water(_id, value) VALUES (?, ?)', [20240131, 750]);
    // The name must be closed first: opening it at version 2 while version 1 is open is refused.
    // The file outlives the close because the in-memory files keep a handle of their own on it.
    await v1.close();

    const v2 = await sql.open(waterV2);
    expect(await version(v2)).toBe(2);
    expect(await v2.query('SELECT * FROM water')).toEqual([{ _id: 20240131, value: 750, note: null }]);

    // A separate `Sql` has its own folder, so the same name is a new file here with `user_version`
    // 0. Only `create` runs; running the upgrade as well would fail on a duplicate `note` column.
    const fresh = await openTestDatabase(waterV2);
    expect(await version(fresh)).toBe(2);
    await fresh.execute('INSERT INTO water VALUES (?, ?, ?)', [1, 2, 'made at 2']);
  });

  // The first case goes from 1 to 3, so the host looks up step 2, finds none and throws before it
  // begins a transaction. In the second, column `a` is added and then `not sql` fails, so the
  // rollback has to take the column away again.
  it.each([
    [
      'a missing step',
      { ...water, version: 3, upgrades: { 3: ['alter table water add column b text'] } },
      /no upgrade step to version 2/,
    ],
    [
      'a failing step',
      { ...waterV2, upgrades: { 2: ['alter table water add column a text', 'not sql'] } },
      /step to version 2/,
    ],
  ])('refuses an upgrade with %s and leaves the file as it was', async (_case, schema, message) => {
    const sql = createFakeSql();
    await (await sql.open(water)).close();
    const error = await rejection(sql.open(schema));
    expect(error.code).toBe('schema');
    expect(error.message).toMatch(message);
    // Opening at version 1 works only if the failed upgrade left `user_version` at 1 and its entry
    // was forgotten; otherwise this would be refused as a second or newer version.
    const again = await sql.open(water);
    expect(await version(again)).toBe(1);
    expect((await again.query("SELECT name FROM pragma_table_info('water')")).map((c) => c.name)).toEqual([
      '_id',
      'value',
    ]);
  });

  it('refuses a file written by a newer version, and a second version of an open name', async () => {
    const sql = createFakeSql();
    // Closing makes the next open go all the way to the host, which compares the stored 2 with the
    // wanted 1. Further down the name stays open at 2, so `createSql` refuses version 1 itself,
    // without a request.
    await (await sql.open(waterV2)).close();
    expect((await rejection(sql.open(water))).message).toMatch(/newer version of the app/);
    await sql.open(waterV2);
    expect((await rejection(sql.open(water))).code).toBe('schema');
  });

  it('gives a failed open to its callers and tries again on the next open', async () => {
    const sql = createFakeSql();
    const broken = { ...water, create: ['create tabel water (_id integer primary key)'] };
    // The two callers share one pending open, so its single failure has to reach both. The syntax
    // error arrives with code `schema` because the host wraps whatever fails in a create step.
    const errors = await Promise.all([rejection(sql.open(broken)), rejection(sql.open(broken))]);
    expect(errors.map((e) => e.code)).toEqual(['schema', 'schema']);
    const db = await sql.open(water);
    expect(await version(db)).toBe(1);
  });

  // The name becomes part of a file URI, where a slash would change the folder and a question mark
  // would start the parameters. The host checks it before it opens anything.
  it.each(['../velmora.db', 'a/b.db', 'x.db?vfs=memdb', ''])('refuses the file name "%s"', async (name) => {
    expect((await rejection(openTestDatabase({ ...water, name }))).code).toBe('schema');
  });
});

describe('statements', () => {
  it('binds values as data, never as statement text', async () => {
    const db = await openTestDatabase(fasting);
    // Joined into the statement, the quote would end the string and the rest would run as SQL.
    // Bound to a placeholder, it must come back character for character.
    const plan = "16-8'); DROP TABLE fasting_history; --";
    const { lastInsertRowId, changes } = await db.execute(
      'INSERT INTO fasting_history(startDateTime, finishDateTime, planModelId, fastingTime) VALUES (?, ?, ?, ?)',
      [1_700_000_000_000, 1_700_057_600_000, plan, 57_600],
    );
    // The insert names no `_id`, so SQLite assigns the integer key itself, starting at 1 in an
    // empty table.
    expect({ lastInsertRowId, changes }).toEqual({ lastInsertRowId: 1, changes: 1 });
    expect(await db.query('SELECT planModelId FROM fasting_history WHERE _id = ?', [1])).toEqual([
      { planModelId: plan },
    ]);
  });

  // SQLite prepares only the first statement of a text, so the host checks what follows it, and
  // the number of values, before the first step. That is why the DELETE in the third case must not
  // run either, and the row inserted below proves it.
  it.each([
    ['too few values', 'SELECT * FROM water WHERE _id = ?', [], /1 placeholders, 0 values/],
    ['too many values', 'SELECT * FROM water WHERE _id = ?', [1, 2], /1 placeholders, 2 values/],
    ['a second statement', 'DELETE FROM water; DROP TABLE water', [], /one statement per call/],
    ['bad syntax', 'SELEC * FROM water', [], /syntax error/],
    ['an unknown table', 'SELECT * FROM missing', [], /no such table/],
  ])('rejects %s and runs nothing of it', async (_case, sql, args, message) => {
    const db = await openTestDatabase(water);
    await db.execute('INSERT INTO water VALUES (?, ?)', [20240101, 250]);
    const error = await rejection(db.query(sql, args));
    expect(error.code).toBe('statement');
    expect(error.message).toMatch(message);
    expect(await db.query('SELECT * FROM water')).toEqual([{ _id: 20240101, value: 250 }]);
  });

  it('rejects a write that breaks a constraint with its SQLite code, and goes on working', async () => {
    const db = await openTestDatabase(water);
    // The statement is valid and its value count is right, so this fails only while running, when
    // SQLite checks NOT NULL. The same key is inserted again afterwards, which works because the
    // failed insert left no row.
    const error = await rejection(
      db.execute('INSERT INTO water(_id, value) VALUES (?, ?)', [20240101, null]),
    );
    expect(error).toMatchObject({ code: 'statement', sqliteCode: 'SQLITE_CONSTRAINT_NOTNULL' });
    await db.execute('INSERT INTO water(_id, value) VALUES (?, ?)', [20240101, 500]);
    expect(await db.query('SELECT value FROM water')).toEqual([{ value: 500 }]);
  });

  it('answers the queries the stores need: replace on conflict, ordered, limited, totals', async () => {
    const db = await openTestDatabase(water);
    // On an existing `_id`, OR REPLACE removes the old row and inserts the new one, so a day keeps
    // one row with its latest value.
    const put = (id: number, ml: number) =>
      db.execute('INSERT OR REPLACE INTO water(_id, value) VALUES (?, ?)', [id, ml]);
    await put(20231231, 1000);
    await put(20240101, 250);
    await put(20240101, 500);
    await put(20240102, 750);
    expect(await db.query('SELECT * FROM water WHERE _id = ?', [20240101])).toEqual([
      { _id: 20240101, value: 500 },
    ]);
    expect((await db.query('SELECT * FROM water  order by _id DESC LIMIT 2')).map(day)).toEqual([
      { id: 20240102, value: 750 },
      { id: 20240101, value: 500 },
    ]);
    // The total is 1000 + 500 + 750 = 2250. Had the replaced 250 stayed, it would be 2500.
    expect(await db.query('SELECT MAX(value) as maxKey, SUM(value) as total FROM water')).toEqual([
      { maxKey: 1000, total: 2250 },
    ]);
    expect((await db.execute('DELETE FROM water WHERE _id = ?', [20231231])).changes).toBe(1);
  });
});

describe('transactions', () => {
  it('commits when the work resolves and gives its result', async () => {
    const db = await openTestDatabase(water);
    const result = await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO water VALUES (?, ?)', [1, 100]);
      await tx.execute('INSERT INTO water VALUES (?, ?)', [2, 200]);
      // Reads through `tx`, so it sees the two uncommitted rows. Awaiting `db.query` here would
      // never finish, because that call waits for this transaction to end.
      return (await tx.query('SELECT COUNT(*) AS n FROM water'))[0]?.n;
    });
    expect(result).toBe(2);
    expect(await db.query('SELECT COUNT(*) AS n FROM water')).toEqual([{ n: 2 }]);
  });

  it('rolls back everything when the work throws, and the error reaches the caller', async () => {
    const db = await openTestDatabase(water);
    await db.execute('INSERT INTO water VALUES (?, ?)', [1, 100]);
    // The test expects this very object back: the work runs on the caller's side, so its error is
    // rethrown as it is and not copied like an error from the host.
    const failure = new Error('the user cancelled');
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('UPDATE water SET value = ? WHERE _id = ?', [999, 1]);
        await tx.execute('INSERT INTO water VALUES (?, ?)', [2, 200]);
        throw failure;
      }),
    ).rejects.toBe(failure);
    // A statement that fails inside also rolls back the whole of it.
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO water VALUES (?, ?)', [3, 300]);
        // Key 1 was committed before, so this insert fails. SQLite undoes only the failing
        // statement by itself; row 3 goes because the rejection makes the connection send a
        // rollback.
        await tx.execute('INSERT INTO water VALUES (?, ?)', [1, 1]);
      }),
    ).rejects.toMatchObject({ sqliteCode: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(await db.query('SELECT * FROM water')).toEqual([{ _id: 1, value: 100 }]);
  });

  it('keeps calls made meanwhile out of the transaction until it ends', async () => {
    const db = await openTestDatabase(water);
    let finish = () => {};
    // The executor runs at once, so `finish` is the real resolver before anything calls it. Until
    // then the transaction stays open after its insert.
    const held = new Promise<void>((resolve) => (finish = resolve));
    const transaction = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO water VALUES (?, ?)', [1, 100]);
      await held;
      throw new Error('rolled back');
    });
    // Neither this write nor the query after it may be awaited before `finish()`: both are queued
    // behind the transaction, which would then never end.
    const outside = db.execute('INSERT INTO water VALUES (?, ?)', [2, 200]);
    const seen = db.query('SELECT _id FROM water');
    finish();
    await expect(transaction).rejects.toThrow('rolled back');
    await outside;
    // The outside write was not rolled back with the transaction, and saw none of it.
    expect(await seen).toEqual([{ _id: 2 }]);
  });

  it('refuses a transaction handle used after its end', async () => {
    const db = await openTestDatabase(water);
    // The work returns its own handle to carry it out of the transaction. The handle is shut
    // before the commit is sent, so the later call is rejected without reaching the host and
    // writes nothing.
    const leaked = await db.transaction((tx) => Promise.resolve(tx));
    expect((await rejection(leaked.execute('INSERT INTO water VALUES (?, ?)', [1, 1]))).code).toBe('closed');
    expect(await db.query('SELECT * FROM water')).toEqual([]);
  });
});

describe('closing', () => {
  it('runs the calls made before close, refuses later ones, and opens again with the data', async () => {
    const sql = createFakeSql();
    const db = await sql.open(water);
    // Nothing is awaited until all four calls are made, since their order is what is tested. The
    // insert is queued before the close, the reopening waits for the close, and the last query is
    // refused at once because closing has begun.
    const before = db.execute('INSERT INTO water VALUES (?, ?)', [1, 100]);
    const closed = db.close();
    const reopened = sql.open(water);
    const after = rejection(db.query('SELECT * FROM water'));
    await before;
    await closed;
    expect((await after).code).toBe('closed');
    const again = await reopened;
    expect(again).not.toBe(db);
    expect(await again.query('SELECT * FROM water')).toEqual([{ _id: 1, value: 100 }]);
  });
});

describe('decoding rows', () => {
  it('leaves out and logs the rows the normaliser refuses, keeping the others in order', async () => {
    const lines: string[] = [];
    logger.setOutput((_level, message) => lines.push(message));
    const db = await openTestDatabase(fasting);
    const insert =
      'INSERT INTO fasting_history(_id, startDateTime, planModelId, fastingTime) VALUES (?, ?, ?, ?)';
    await db.execute(insert, [1, 1000, '16-8', 57_600]);
    await db.execute(insert, [2, 2000, 'no such plan', 57_600]);
    await db.execute(insert, [3, 3000, '18-6', 'sixty']);
    await db.execute(insert, [4, 4000, '20-4', 72_000]);
    const plans = ['16-8', '18-6', '20-4'];
    // The normaliser can refuse in two ways: row 2 has an unknown plan and throws, while row 3 has
    // text for its seconds and gives null. Both must be left out without ending the query.
    const fasts = await db.query('SELECT * FROM fasting_history ORDER BY startDateTime', [], (row) => {
      const plan = sqlText(row.planModelId);
      if (!plan || !plans.includes(plan)) throw new Error(`unknown plan ${plan}`);
      const seconds = sqlInteger(row.fastingTime);
      return seconds === null ? null : { id: sqlInteger(row._id), plan, seconds };
    });
    expect(fasts).toEqual([
      { id: 1, plan: '16-8', seconds: 57_600 },
      { id: 4, plan: '20-4', seconds: 72_000 },
    ]);
    // One line for each refused row. The line for row 2 also ends with the thrown message, which a
    // null result does not have.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/bad row of SELECT \* FROM fasting_history.*"_id":2.*unknown plan no such plan/);
    expect(lines[1]).toMatch(/"_id":3/);
  });
});
