import { expect, test, type Page } from '@playwright/test';
import { openApp } from './pages';

// The water tracker's database as it will be stored; no screen uses it yet, so the rows go in
// through the hook that development builds expose (`window.__velmoraSql`).
const water = {
  name: 'velmora.db',
  version: 1,
  create: ['create table water (_id integer primary key, value integer not null)'],
};

type Day = { _id: number; value: number };
type Hook = {
  open(schema: typeof water): Promise<{
    execute(sql: string, args?: unknown[]): Promise<unknown>;
    query(sql: string, args?: unknown[]): Promise<Day[]>;
    transaction<R>(
      work: (tx: { execute(sql: string, args?: unknown[]): Promise<unknown> }) => Promise<R>,
    ): Promise<R>;
  }>;
};

/** Stores each day's total in this tab, one call per day, all started at once. */
function putDays(page: Page, days: readonly Day[]): Promise<void> {
  return page.evaluate(
    async ({ schema, rows }) => {
      const db = await (window as unknown as { __velmoraSql: Hook }).__velmoraSql.open(schema);
      await Promise.all(
        rows.map((row) =>
          db.execute('INSERT OR REPLACE INTO water(_id, value) VALUES (?, ?)', [row._id, row.value]),
        ),
      );
    },
    { schema: water, rows: days },
  );
}

function storedDays(page: Page): Promise<Day[]> {
  return page.evaluate(async (schema) => {
    const db = await (window as unknown as { __velmoraSql: Hook }).__velmoraSql.open(schema);
    return db.query('SELECT * FROM water ORDER BY _id');
  }, water);
}

const days = (from: number, count: number, value: number): Day[] =>
  Array.from({ length: count }, (_, i) => ({ _id: from + i, value: value + i }));

test('the days written are there after a reload', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openApp(page);
  await putDays(page, [
    { _id: 20241231, value: 1750 },
    { _id: 20250101, value: 250 },
  ]);
  await putDays(page, [{ _id: 20250101, value: 500 }]);

  await page.reload();
  await expect(page.getByRole('heading').first()).toBeVisible();
  expect(await storedDays(page)).toEqual([
    { _id: 20241231, value: 1750 },
    { _id: 20250101, value: 500 },
  ]);
  expect(errors).toEqual([]);
});

test('two tabs of the app both write, and neither crashes nor loses a row', async ({ page, context }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openApp(page);
  await putDays(page, days(20250101, 3, 100));

  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(error));
  await openApp(second);
  // The second tab needs the files the first one holds: it gets them, and the first gets them back.
  await putDays(second, days(20250201, 3, 200));
  await putDays(page, days(20250301, 3, 300));
  expect(await storedDays(second)).toHaveLength(9);

  // Both at once: every write lands whole in one tab or the other.
  await Promise.all([putDays(page, days(20250401, 20, 400)), putDays(second, days(20250501, 20, 500))]);

  // A transaction in one tab is not cut by the other tab's write: that waits for the commit.
  const transaction = page.evaluate(async (schema) => {
    const db = await (window as unknown as { __velmoraSql: Hook }).__velmoraSql.open(schema);
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO water(_id, value) VALUES (?, ?)', [20250601, 600]);
      (window as unknown as { inTransaction: boolean }).inTransaction = true;
      await new Promise((resolve) => setTimeout(resolve, 300));
      await tx.execute('UPDATE water SET value = value + 1 WHERE _id >= ?', [20250101]);
    });
  }, water);
  await page.waitForFunction(() => (window as unknown as { inTransaction?: boolean }).inTransaction === true);
  await putDays(second, [{ _id: 20250701, value: 700 }]);
  await transaction;

  const stored = await storedDays(page);
  expect(stored).toEqual(await storedDays(second));
  const expected = [
    ...days(20250101, 3, 101),
    ...days(20250201, 3, 201),
    ...days(20250301, 3, 301),
    ...days(20250401, 20, 401),
    ...days(20250501, 20, 501),
    { _id: 20250601, value: 601 },
    { _id: 20250701, value: 700 },
  ];
  expect(stored).toEqual(expected);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expect(second.getByRole('heading').first()).toBeVisible();
  expect(errors).toEqual([]);
});
