/**
 * The water tracker's database: one row per local calendar day, holding the millilitres drunk that
 * day. It is opened once per SQL service and every call waits for that open.
 */
import { debugPrint } from '../../../platform/logger/debug_print';
import { sqlInteger } from '../../../platform/sql/decode_rows';
import type { Sql, SqlDatabase, SqlRow, SqlSchema } from '../../../platform/sql/types';
import { services } from '../../../platform/services';
import { DailyModel, getDateAsInt } from './daily_model';

const TABLE = 'water';
const KEY = '_id';
const VALUE = 'value';
const LAST_DAYS = 7;

export const waterSchema: SqlSchema = {
  name: 'velmora.db',
  version: 1,
  create: [
    `         create table ${TABLE} ( \n         ${KEY} integer primary key, \n         ${VALUE} integer not null)\n        `,
  ],
};

/** A stored day, or null (the row is logged and left out) when it is not a day and a whole number. */
export function readDailyRow(row: SqlRow): DailyModel | null {
  const id = sqlInteger(row[KEY]);
  const value = sqlInteger(row[VALUE]);
  if (id === null || value === null) return null;
  try {
    return new DailyModel(id, value);
  } catch {
    return null;
  }
}

export class WaterSqfliteDelegate {
  private static single: WaterSqfliteDelegate | undefined;
  // One open per SQL service: tests install a service of their own.
  private readonly opened = new WeakMap<Sql, Promise<SqlDatabase>>();

  static get instance(): WaterSqfliteDelegate {
    return (WaterSqfliteDelegate.single ??= new WaterSqfliteDelegate());
  }

  /** Opens the database; calling it again waits for the same open (a failed one is tried again). */
  async init(): Promise<void> {
    await this.open();
  }

  open(): Promise<SqlDatabase> {
    const sql = services.sql;
    let database = this.opened.get(sql);
    if (database === undefined) {
      database = sql.open(waterSchema);
      this.opened.set(sql, database);
      database.catch(() => this.opened.delete(sql));
    }
    return database;
  }

  getCurrentDateAsInt(): number {
    return getDateAsInt(new Date(services.clock.now()));
  }

  /** Today's millilitres; 0 while today has no row. */
  async getCurrentMl(): Promise<number> {
    const database = await this.open();
    const rows = await database.query(
      `SELECT * FROM ${TABLE} WHERE ${KEY} = ?`,
      [this.getCurrentDateAsInt()],
      readDailyRow,
    );
    debugPrint(`getCurrentMl rows=${rows.map(String).join(', ')}`);
    return rows[0]?.value ?? 0;
  }

  /** Replaces today's total. */
  async insertOrupdateCurrentMl(ml: number): Promise<void> {
    debugPrint(`insertOrupdateCurrentMl=${ml}`);
    const database = await this.open();
    await database.execute(`INSERT OR REPLACE INTO ${TABLE} (${KEY}, ${VALUE}) VALUES (?, ?)`, [
      this.getCurrentDateAsInt(),
      ml,
    ]);
  }

  /**
   * Adds to the total of the day on which the call is made, in one step, and gives that day's new
   * total: a drink logged in another tab, or after midnight on a page opened the day before, counts.
   */
  async addToCurrentMl(ml: number): Promise<number> {
    const database = await this.open();
    const day = this.getCurrentDateAsInt();
    return database.transaction(async (tx) => {
      await tx.execute(
        `INSERT INTO ${TABLE} (${KEY}, ${VALUE}) VALUES (?, ?) ` +
          `ON CONFLICT(${KEY}) DO UPDATE SET ${VALUE} = ${VALUE} + excluded.${VALUE}`,
        [day, ml],
      );
      const [row] = await tx.query(`SELECT * FROM ${TABLE} WHERE ${KEY} = ?`, [day], readDailyRow);
      if (row === undefined) throw new Error(`water: the total of ${day} cannot be read back`);
      return row.value;
    });
  }

  /** The latest seven stored days, oldest first. */
  async getLastItems(): Promise<DailyModel[]> {
    const database = await this.open();
    const rows = await database.query(
      `SELECT * FROM ${TABLE}  order by ${KEY} DESC LIMIT ?`,
      [LAST_DAYS],
      readDailyRow,
    );
    debugPrint(`getLastItems rows=${rows.map(String).join(', ')}`);
    return rows.sort((a, b) => a.date.getTime() - b.date.getTime());
  }
}
