/**
 * Finished fasts in the SQLite database "fasting.db": one row each, and the figures of the statistics
 * page. Every call waits for the one open of the database; a failed open or statement reaches the
 * caller (and the next call tries to open again), so no write is dropped unseen.
 */
import { debugPrint } from '../../../../platform/logger/debug_print';
import { services } from '../../../../platform/services';
import type { Sql, SqlDatabase, SqlRow, SqlSchema } from '../../../../platform/sql/types';
import { sqlInteger } from '../../../../platform/sql/decode_rows';
import { getContinuouslyDays } from './fasting_history_rules';
import { PassedFastingModel, type StatisticsDataModel } from './models/passed_fasting_model';

const TABLE = 'fasting_history';

export const fastingSchema: SqlSchema = {
  name: 'fasting.db',
  version: 1,
  create: [
    `CREATE TABLE ${TABLE}(_id INTEGER PRIMARY KEY, startDateTime INTEGER,finishDateTime INTEGER,planModelId TEXT,fastingTime INTEGER)`,
  ],
};

export class FastingHistoryRepository {
  private static single: FastingHistoryRepository | undefined;

  static get instance(): FastingHistoryRepository {
    return (FastingHistoryRepository.single ??= new FastingHistoryRepository());
  }

  /** The open of the database, with the service it was asked of (tests install another). */
  private opening: { sql: Sql; database: Promise<SqlDatabase> } | null = null;

  private constructor() {}

  /** The open database; opened on the first call, and again after an open that failed. */
  private database(): Promise<SqlDatabase> {
    const sql = services.sql;
    if (this.opening?.sql !== sql) {
      const database = sql.open(fastingSchema);
      const opening = { sql, database };
      this.opening = opening;
      database.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening.database;
  }

  /** Starts opening the database, so that the first query finds it ready; waiting is optional. */
  async initDb(): Promise<void> {
    await this.database();
  }

  /** Stores a fast; one with the id of a stored row replaces it. Gives the row's id. */
  async insertModel(model: PassedFastingModel): Promise<number> {
    debugPrint(`Tolvar insertModel model=${model.toString()}`);
    const row = model.toMap();
    const result = await (
      await this.database()
    ).execute(
      `INSERT OR REPLACE INTO ${TABLE} (_id, startDateTime, finishDateTime, planModelId, fastingTime) VALUES (?, ?, ?, ?, ?)`,
      [row._id ?? null, row.startDateTime, row.finishDateTime, row.planModelId, row.fastingTime],
    );
    return row._id ?? result.lastInsertRowId;
  }

  async updateModel(model: PassedFastingModel): Promise<void> {
    const row = model.toMap();
    await (
      await this.database()
    ).execute(
      `UPDATE ${TABLE} SET startDateTime = ?, finishDateTime = ?, planModelId = ?, fastingTime = ? WHERE _id = ?`,
      [row.startDateTime, row.finishDateTime, row.planModelId, row.fastingTime, model.id],
    );
  }

  async deleteModel(model: PassedFastingModel): Promise<void> {
    await (await this.database()).execute(`DELETE FROM ${TABLE} WHERE _id = ?`, [model.id]);
  }

  /** Every fast in ascending order of start; a row that is no fast is logged and left out. */
  async getAllModels(): Promise<PassedFastingModel[]> {
    return (await this.database()).query(
      `SELECT * FROM ${TABLE} ORDER BY startDateTime ASC, _id ASC`,
      [],
      (row) => PassedFastingModel.fromMap(row),
    );
  }

  /** The longest fast in seconds, or null without history. */
  async getMaxFastingInSeconds(): Promise<number | null> {
    const rows = await (await this.database()).query(`SELECT MAX(fastingTime) as maxKey FROM ${TABLE}`);
    debugPrint(`Tolvar getMaxFastingModel result =${describeRows(rows)}`);
    return sqlInteger(rows[0]?.maxKey);
  }

  /** The sum of all fasts in seconds, 0 without history. */
  async calculateTotalSeconds(): Promise<number> {
    const rows = await (await this.database()).query(`SELECT SUM(fastingTime) as total FROM ${TABLE}`);
    debugPrint(`Tolvar result.toList()=${describeRows(rows)}`);
    return sqlInteger(rows[0]?.total) ?? 0;
  }

  getContinuouslyDays(models: readonly PassedFastingModel[]): number {
    return getContinuouslyDays(models, (element) =>
      debugPrint(`Tolvar ContinuouslyDays element=${element.toString()}`),
    );
  }

  async getStatisticsDataModel(): Promise<StatisticsDataModel> {
    const allModels = await this.getAllModels();
    debugPrint(`Tolvar FastingStatisticsPage allModels.length=${allModels.length}`);
    const totalSeconds = await this.calculateTotalSeconds();
    const maxSeconds = await this.getMaxFastingInSeconds();
    return {
      allModels,
      totalSeconds,
      continuouslyDays: this.getContinuouslyDays(allModels),
      maxSeconds: maxSeconds ?? 0,
      totalCount: allModels.length,
    };
  }
}

function describeRows(rows: readonly SqlRow[]): string {
  return JSON.stringify(rows, (_key, value: unknown) => (typeof value === 'bigint' ? String(value) : value));
}
