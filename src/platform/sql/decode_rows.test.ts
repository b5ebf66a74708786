/*
 * Checks the column readers and the row decoder on plain values, without a database. The readers
 * must give null for a value of the wrong kind instead of converting it, and the decoder must
 * leave out and log a row whose reader gave null.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../logger/logger';
import { decodeRows, sqlInteger, sqlText } from './decode_rows';
import type { SqlValue } from './types';

describe('column readers', () => {
  it.each<[SqlValue | undefined, number | null]>([
    [20240101, 20240101],
    [-3, -3],
    [1.5, null],
    [Number.NaN, null],
    [2 ** 53, null],
    [12n, 12],
    [2n ** 53n, null],
    ['12', null],
    [null, null],
    [undefined, null],
  ])('reads %s as the whole number %s', (value, expected) => {
    expect(sqlInteger(value)).toBe(expected);
  });

  it('reads only text as text', () => {
    expect([sqlText('16-8'), sqlText(''), sqlText(168), sqlText(null), sqlText(undefined)]).toEqual([
      '16-8',
      '',
      null,
      null,
      null,
    ]);
  });
});

describe('decodeRows', () => {
  it('logs a refused row that holds a large integer without failing on it', () => {
    const lines: string[] = [];
    logger.setOutput((_level, message) => lines.push(message));
    // `JSON.stringify` throws on a bigint, so the log writes it as text with an `n`. The value is
    // also beyond the safe integers, which is why the row is refused.
    const rows = [{ _id: 2n ** 60n }, { _id: 7 }];
    expect(decodeRows(rows, (row) => sqlInteger(row._id), 'water')).toEqual([7]);
    expect(lines).toEqual([`SQL: left out a bad row of water: {"_id":"${2n ** 60n}n"}`]);
  });
});
