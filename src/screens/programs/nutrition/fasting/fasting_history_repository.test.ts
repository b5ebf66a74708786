/*
 * Tests the fasting history from the model through the database to the statistics. Every case
 * starts with a new fake SQL service and an empty list of logged errors, and reaches the
 * repository through the installed services. The store cases add rows and read them back through
 * the repository, or write SQL directly where a row must differ from what the model would produce.
 * The last group needs no database: it passes lists of fasts straight to the rule that counts a
 * chain.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../../platform/logger/logger';
import { installServices } from '../../../../platform/services';
import { createFakeSql } from '../../../../platform/sql/fake';
import { SqlError, type Sql } from '../../../../platform/sql/types';
import { FastingHistoryRepository, fastingSchema } from './fasting_history_repository';
import { getContinuouslyDays } from './fasting_history_rules';
import { FastingRepository } from './fasting_repository';
import { PassedFastingModel } from './models/passed_fasting_model';

/**
 * Looked up at each call, so after beforeEach has installed the services, not once while the
 * module loads.
 */
const store = () => FastingHistoryRepository.instance;
/**
 * The texts carry no offset, so luxon reads them in its default zone; expected instants are built
 * the same way and compared in milliseconds.
 */
const at = (text: string) => DateTime.fromISO(text);
const fast = (start: string, finish: string, plan = '16-8') =>
  PassedFastingModel.createNew({
    startDateTime: at(start),
    finishDateTime: at(finish),
    planModel: FastingRepository.getPlanModelById(plan),
  });

let errors: string[];
let sql: Sql;

beforeEach(() => {
  errors = [];
  // The callback reads the variable at each message, so it fills the list created for the current
  // case.
  logger.setOutput((level, message) => level === 'error' && errors.push(message));
  sql = createFakeSql();
  installServices({ sql });
});

describe('a finished fast', () => {
  it('counts its whole seconds and keeps its id through a copy', () => {
    const model = fast('2025-01-06T20:00:00', '2025-01-07T12:00:30');
    // From 20:00 to 12:00:30 the next day is 16 hours and 30 seconds, 57630 in all.
    expect(model.fastingTimeInSeconds).toBe(16 * 3600 + 30);
    // A new fast has no id yet, so its map must leave the key out altogether.
    expect(model.toMap()).not.toHaveProperty('_id');
    // The length of 1 second is wrong on purpose: the copy must work out 15 hours from its new
    // times, 21:00 to 12:00, and not carry the 1 over.
    const stored = new PassedFastingModel(7, model.startDateTime, model.finishDateTime, model.planModel, 1);
    const moved = stored.copyWith({
      startDateTime: at('2025-01-06T21:00:00'),
      finishDateTime: at('2025-01-07T12:00:00'),
    });
    expect([moved.id, moved.planModel.planName, moved.fastingTimeInSeconds]).toEqual([7, '16-8', 15 * 3600]);
  });
});

describe('the history store on the real engine', () => {
  it('starts empty: no fasts, all figures 0', async () => {
    expect(await store().getAllModels()).toEqual([]);
    // The bare maximum of an empty table is null; the statistics below turn it into 0.
    expect(await store().getMaxFastingInSeconds()).toBeNull();
    expect(await store().calculateTotalSeconds()).toBe(0);
    expect(await store().getStatisticsDataModel()).toEqual({
      allModels: [],
      totalSeconds: 0,
      continuouslyDays: 0,
      maxSeconds: 0,
      totalCount: 0,
    });
  });

  it('adds rows, replaces one by its id, updates and deletes by id, and lists them by start', async () => {
    // Inserted out of order, the latest first, so that the listing by start cannot pass merely by
    // following the order of insertion.
    const late = await store().insertModel(fast('2025-01-08T20:00:00', '2025-01-09T14:00:00', '18-6'));
    const early = await store().insertModel(fast('2025-01-06T20:00:00', '2025-01-07T12:05:00'));
    const middle = await store().insertModel(fast('2025-01-07T19:00:00', '2025-01-08T09:00:00', '14-10'));
    expect(new Set([late, early, middle]).size).toBe(3);

    let all = await store().getAllModels();
    expect(all.map((model) => model.id)).toEqual([early, middle, late]);
    expect(all.map((model) => model.planModel.planName)).toEqual(['16-8', '14-10', '18-6']);
    expect(all[0]!.startDateTime.toMillis()).toBe(at('2025-01-06T20:00:00').toMillis());

    // Inserting under a stored id replaces that row.
    const replacement = fast('2025-01-06T21:00:00', '2025-01-07T13:00:00');
    // The id is one already in the table, so the count must stay at three while the start moves
    // from 20:00 to 21:00.
    await store().insertModel(
      new PassedFastingModel(
        early,
        replacement.startDateTime,
        replacement.finishDateTime,
        replacement.planModel,
        16 * 3600,
      ),
    );
    all = await store().getAllModels();
    expect(all).toHaveLength(3);
    expect(all[0]!.startDateTime.toMillis()).toBe(at('2025-01-06T21:00:00').toMillis());

    // The middle fast now runs from 18:00 to 20:00 the next day, 26 hours, which makes it the
    // longest.
    await store().updateModel(
      all[1]!.copyWith({
        startDateTime: at('2025-01-07T18:00:00'),
        finishDateTime: at('2025-01-08T20:00:00'),
      }),
    );
    expect(await store().getMaxFastingInSeconds()).toBe(26 * 3600);
    // The replaced fast gives 16 hours, the updated one 26 and the untouched late one 18: 60 in
    // all.
    expect(await store().calculateTotalSeconds()).toBe(16 * 3600 + 26 * 3600 + 18 * 3600);

    // This removes the late fast, leaving 16 + 26 = 42 hours. The second fast starts 5 hours after
    // the first ends, so the chain counts 2.
    await store().deleteModel(all[2]!);
    const statistics = await store().getStatisticsDataModel();
    expect(statistics.allModels.map((model) => model.id)).toEqual([early, middle]);
    expect([
      statistics.totalCount,
      statistics.totalSeconds,
      statistics.maxSeconds,
      statistics.continuouslyDays,
    ]).toEqual([2, 42 * 3600, 26 * 3600, 2]);
  });

  it('keeps the stored length as it is, and leaves out a row of an unknown plan with a log line', async () => {
    // Rows go in by plain SQL under the repository's own schema, because a model built by the
    // helper would have a matching length and a known plan.
    const database = await sql.open(fastingSchema);
    await database.execute(
      'INSERT INTO fasting_history (startDateTime, finishDateTime, planModelId, fastingTime) VALUES (?, ?, ?, ?)',
      [at('2025-01-06T20:00:00').toMillis(), at('2025-01-07T12:00:00').toMillis(), '16-8', 123],
    );
    await database.execute(
      'INSERT INTO fasting_history (startDateTime, finishDateTime, planModelId, fastingTime) VALUES (?, ?, ?, ?)',
      [at('2025-01-07T20:00:00').toMillis(), at('2025-01-08T12:00:00').toMillis(), '16:8', 57600],
    );
    const all = await store().getAllModels();
    // The times span 16 hours, yet 123 comes back: reading does not recompute the length. The
    // second row, whose plan id has a colon for the hyphen, is missing from the list.
    expect(all.map((model) => model.fastingTimeInSeconds)).toEqual([123]);
    expect(errors.join()).toContain('16:8');
  });

  it('a write made before the database is open waits for the open and is stored', async () => {
    // No initDb first: the fasting entry starts it without waiting, and a fast may be saved meanwhile.
    const writing = store().insertModel(fast('2025-01-06T20:00:00', '2025-01-07T12:00:00'));
    // The read starts before the write has been awaited and must still see the row, so the order
    // of the calls has to hold while the database opens.
    const reading = store().getAllModels();
    await writing;
    expect(await reading).toHaveLength(1);
  });

  it('a failed open reaches the caller, and the next call opens again', async () => {
    let opens = 0;
    const failingOnce: Sql = {
      open(schema) {
        opens++;
        // Only the first open fails; later ones go to the working database from beforeEach.
        return opens === 1 ? Promise.reject(new SqlError('unavailable', 'no file system')) : sql.open(schema);
      },
    };
    installServices({ sql: failingOnce });
    await expect(store().insertModel(fast('2025-01-06T20:00:00', '2025-01-07T12:00:00'))).rejects.toThrow(
      'no file system',
    );
    await store().insertModel(fast('2025-01-06T20:00:00', '2025-01-07T12:00:00'));
    // One row, not two: the insert that failed was reported to its caller and is not stored later.
    expect(await store().getAllModels()).toHaveLength(1);
    // The failed open and the one after it make two; the listing above reuses the open database.
    expect(opens).toBe(2);
  });
});

describe('the chain of fasts', () => {
  const monday = fast('2025-01-06T20:00:00', '2025-01-07T12:00:00');
  const tuesday = fast('2025-01-07T20:00:00', '2025-01-08T12:00:00');
  // A chain goes on while the pause from one fast's end to the next one's start is under 24 hours.
  // Tuesday's fast ends on the 8th at 12:00, so a start on the 9th at 11:59 gives 3, while 12:00
  // begins a new chain of 1. Fasts are counted, not calendar days: two on one day give 2. An
  // overlap, a pause below zero, does not break the chain.
  it.each([
    ['no fasts', [], 0],
    ['a single fast, however long ago', [monday], 1],
    [
      'three fasts, the third 23:59 after the second',
      [monday, tuesday, fast('2025-01-09T11:59:00', '2025-01-10T03:59:00')],
      3,
    ],
    [
      'three fasts, the third 24:00 after the second',
      [monday, tuesday, fast('2025-01-09T12:00:00', '2025-01-10T04:00:00')],
      1,
    ],
    [
      'two fasts on one day',
      [
        fast('2025-01-06T06:00:00', '2025-01-06T10:00:00'),
        fast('2025-01-06T14:00:00', '2025-01-06T20:00:00'),
      ],
      2,
    ],
    [
      'a fast that began before the one before it ended',
      [monday, fast('2025-01-07T10:00:00', '2025-01-08T02:00:00')],
      2,
    ],
    [
      'an old chain broken by a long pause',
      [monday, tuesday, fast('2025-01-20T20:00:00', '2025-01-21T12:00:00')],
      1,
    ],
  ])('%s', (_case, models, count) => {
    // The fixed dates in the past show that the count does not depend on today: a single old fast
    // still gives 1.
    expect(getContinuouslyDays(models)).toBe(count);
  });
});
