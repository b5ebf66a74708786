/*
 * Exercises the water store through its repository, on a fake clock, SQL service and preferences.
 * The services are replaced before each test, while the repository is one shared instance. That
 * works because the delegate keeps its open database per SQL service, so a newly installed service
 * leads to a new open. Tests move the clock to choose the day a row is written for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeTime } from '../../../platform/clock/fake';
import { createFakePreferences } from '../../../platform/preferences/fake';
import { installServices, services } from '../../../platform/services';
import { createFakeSql } from '../../../platform/sql/fake';
import { PersonalDataModel } from '../../user/personal_data_model';
import { WaterRepository } from './water_repository';
import { waterSchema } from './water_sqflite_delegate';

/**
 * The month counts from 1 here, and the result is local time, because rows belong to local
 * calendar days.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

describe('the water store', () => {
  let time: ReturnType<typeof createFakeTime>;
  const repository = WaterRepository.instance;
  // Reads the table without `readDailyRow`, so a row the repository would leave out still shows.
  const stored = async () => (await services.sql.open(waterSchema)).query('SELECT * FROM water ORDER BY _id');

  // The services must be installed before `init`, which opens whatever SQL service is current at
  // that moment.
  beforeEach(async () => {
    time = createFakeTime(at(2024, 3, 10));
    installServices({ clock: time.clock, sql: createFakeSql(), preferences: createFakePreferences() });
    await repository.init();
  });

  it('starts with no day stored, and init can run again', async () => {
    await repository.init();
    await expect(repository.getCurrentMl()).resolves.toBe(0);
    await expect(repository.getLastItems()).resolves.toEqual([]);
  });

  it('keeps one row per day with its latest total, and a drink after midnight opens a new day', async () => {
    await repository.updateCurrentMl(200);
    await repository.updateCurrentMl(450);
    // `advance` takes a duration, so the target time is given as its distance from now.
    time.advance(at(2024, 3, 10, 23, 59) - time.clock.now());
    await expect(repository.addToCurrentMl(250)).resolves.toBe(700);
    // From 23:59 two minutes lead to 0:01 on 11 March, where the total starts again at 0.
    time.advance(2 * 60_000);
    await expect(repository.getCurrentMl()).resolves.toBe(0);
    await expect(repository.addToCurrentMl(300)).resolves.toBe(300);
    expect(await stored()).toEqual([
      { _id: 20240310, value: 700 },
      { _id: 20240311, value: 300 },
    ]);
  });

  // Eight days are stored and the limit is seven, so 20231229 drops out. Ids sort as dates because
  // the year leads: 20231231 is below 20240101.
  it('gives the latest seven days oldest first, across a month and a year end', async () => {
    const days = [
      [2023, 12, 29],
      [2023, 12, 30],
      [2023, 12, 31],
      [2024, 1, 1],
      [2024, 1, 2],
      [2024, 1, 31],
      [2024, 2, 1],
      [2024, 2, 29],
    ] as const;
    for (const [index, [year, month, day]] of days.entries()) {
      // The first step is negative, from 10 March 2024 back to 29 December 2023.
      time.advance(at(year, month, day) - time.clock.now());
      await repository.updateCurrentMl(100 * (index + 1));
    }
    const last = await repository.getLastItems();
    expect(last.map((item) => [item.id, item.value])).toEqual([
      [20231230, 200],
      [20231231, 300],
      [20240101, 400],
      [20240102, 500],
      [20240131, 600],
      [20240201, 700],
      [20240229, 800],
    ]);
    expect(last[2]!.date).toEqual(new Date(2024, 0, 1));
  });

  // The rows go in by SQL because the repository writes only under the clock's own day. 20240231
  // would be 31 February.
  it('leaves out a stored row that names no day', async () => {
    const database = await services.sql.open(waterSchema);
    await database.execute(
      'INSERT INTO water (_id, value) VALUES (?, ?), (?, ?)',
      [20240231, 500, 20240309, 900],
    );
    expect((await repository.getLastItems()).map((item) => item.id)).toEqual([20240309]);
  });

  // The setter stores 8 unchecked; the range check happens on reading, which falls back to the
  // default.
  it('reads the glass as 2 until one is chosen, and a stored index that names no glass as 2', async () => {
    await expect(repository.getCurrentWaterContainerPosition()).resolves.toBe(2);
    await repository.setCurrentWaterContainerPosition(4);
    await expect(repository.getCurrentWaterContainerPosition()).resolves.toBe(4);
    await repository.setCurrentWaterContainerPosition(8);
    await expect(repository.getCurrentWaterContainerPosition()).resolves.toBe(2);
  });

  it('counts the goal as calculated once a profile is saved', async () => {
    await expect(repository.wasCalculatedGoal()).resolves.toBe(false);
    await repository.savePersonalDataModel(PersonalDataModel.defaultData());
    await expect(repository.wasCalculatedGoal()).resolves.toBe(true);
  });
});
