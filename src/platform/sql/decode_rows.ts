/**
 * Rows come back from storage as loose values; a store turns them into its records at its edge with
 * one normaliser per table. A row the normaliser refuses is logged and left out, so one bad row
 * never keeps a screen from showing the others.
 */
import { logger } from '../logger/logger';
import type { RowNormaliser, SqlRow, SqlValue } from './types';

function describe(row: SqlRow): string {
  return JSON.stringify(row, (_key, value: unknown) => (typeof value === 'bigint' ? `${value}n` : value));
}

/** The rows that `normalise` accepts, in order; `source` (a table or a query) names them in the log. */
export function decodeRows<T>(rows: readonly SqlRow[], normalise: RowNormaliser<T>, source: string): T[] {
  const records: T[] = [];
  for (const row of rows) {
    let record: T | null;
    try {
      record = normalise(row);
    } catch (error) {
      logger.e(`SQL: left out a bad row of ${source}: ${describe(row)}: ${String(error)}`);
      continue;
    }
    if (record === null) logger.e(`SQL: left out a bad row of ${source}: ${describe(row)}`);
    else records.push(record);
  }
  return records;
}

/** A column that holds a whole number (within the range a number keeps exactly), else null. */
export function sqlInteger(value: SqlValue | undefined): number | null {
  if (typeof value === 'bigint') {
    return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(value)
      : null;
  }
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A column that holds text, else null. */
export function sqlText(value: SqlValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}
