// A page built only by `npm run bench`: it times the browser's SQL layer (the worker over the
// private file system) in a production build: opening a database, and warm queries over a year of
// daily rows keyed as the water tracker keys them (yyyyMMdd).
import { webSql } from '../../src/platform/sql/web';
import type { SqlSchema } from '../../src/platform/sql/types';

const schema: SqlSchema = {
  name: 'bench.db',
  version: 1,
  create: ['create table water (_id integer primary key, value integer not null)'],
};

const dayKey = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

async function timed<T>(work: () => Promise<T>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export type SqlRuns = {
  /** The open: on a new page the worker's and engine's start too. */
  readonly openMs: number;
  /** One day's row by its key. */
  readonly dayMs: number[];
  /** The latest seven days, newest first. */
  readonly weekMs: number[];
};

declare global {
  interface Window {
    benchSqlFill: () => Promise<number>;
    benchSqlRuns: (runs: number) => Promise<SqlRuns>;
  }
}

async function open() {
  const start = performance.now();
  const db = await webSql.open(schema);
  return { db, openMs: performance.now() - start };
}

/** Opens the new database and stores one year of days; gives the open's time. */
window.benchSqlFill = async () => {
  const { db, openMs } = await open();
  await db.transaction(async (tx) => {
    for (let i = 0; i < 366; i++) {
      await tx.execute('INSERT OR REPLACE INTO water(_id, value) VALUES (?, ?)', [
        dayKey(new Date(2024, 0, 1 + i)),
        1000 + i,
      ]);
    }
  });
  return openMs;
};

/** In a new page: opens the stored database, then times warm queries. */
window.benchSqlRuns = async (runs) => {
  const { db, openMs } = await open();
  const oneDay = () => db.query('SELECT * FROM water WHERE _id = ?', [20240615]);
  const lastWeek = () => db.query('SELECT * FROM water  order by _id DESC LIMIT 7');
  for (let i = 0; i < 5; i++) await Promise.all([oneDay(), lastWeek()]);
  const dayMs: number[] = [];
  const weekMs: number[] = [];
  for (let i = 0; i < runs; i++) {
    dayMs.push(await timed(oneDay));
    weekMs.push(await timed(lastWeek));
  }
  if ((await oneDay()).length !== 1 || (await lastWeek()).length !== 7)
    throw new Error('the year was not stored');
  return { openMs, dayMs, weekMs };
};
