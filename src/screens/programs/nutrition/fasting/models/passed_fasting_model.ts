import type { DateTime } from 'luxon';
import { sqlInteger, sqlText } from '../../../../../platform/sql/decode_rows';
import type { SqlRow } from '../../../../../platform/sql/types';
import { wholeSecondsBetween } from '../fasting_rules';
import { fastingPlans, type FastingPlanModel } from './fasting_plan_model';
import { dateTimeFromStoredMillis, storedMillis } from './stored_time';

/** A row of "fasting_history" as it is written. */
export type PassedFastingRow = {
  _id?: number;
  startDateTime: number;
  finishDateTime: number;
  planModelId: string;
  fastingTime: number;
};

/** One finished fast; `id` is absent until it is stored. */
export class PassedFastingModel {
  constructor(
    readonly id: number | null,
    readonly startDateTime: DateTime,
    readonly finishDateTime: DateTime,
    readonly planModel: FastingPlanModel,
    readonly fastingTimeInSeconds: number,
  ) {}

  /** End minus start in whole seconds, truncated toward zero. */
  static getFastingTimeInSeconds(finish: DateTime, start: DateTime): number {
    return wholeSecondsBetween(start, finish);
  }

  static createNew(values: {
    finishDateTime: DateTime;
    planModel: FastingPlanModel;
    startDateTime: DateTime;
  }): PassedFastingModel {
    return new PassedFastingModel(
      null,
      values.startDateTime,
      values.finishDateTime,
      values.planModel,
      PassedFastingModel.getFastingTimeInSeconds(values.finishDateTime, values.startDateTime),
    );
  }

  /** The same fast (id and plan) with new times and its length computed again. */
  copyWith(values: { finishDateTime: DateTime; startDateTime: DateTime }): PassedFastingModel {
    return new PassedFastingModel(
      this.id,
      values.startDateTime,
      values.finishDateTime,
      this.planModel,
      PassedFastingModel.getFastingTimeInSeconds(values.finishDateTime, values.startDateTime),
    );
  }

  toMap(): PassedFastingRow {
    return {
      ...(this.id !== null ? { _id: this.id } : {}),
      startDateTime: storedMillis(this.startDateTime),
      finishDateTime: storedMillis(this.finishDateTime),
      planModelId: this.planModel.planName,
      fastingTime: this.fastingTimeInSeconds,
    };
  }

  /**
   * The one reading of a stored row; a row that is not a fast of a known plan is refused with the
   * reason (the store logs it and leaves it out). The stored length is kept as it is.
   */
  static fromMap(row: SqlRow): PassedFastingModel {
    const id = row._id === null || row._id === undefined ? null : sqlInteger(row._id);
    const start = dateTimeFromStoredMillis(sqlInteger(row.startDateTime));
    const finish = dateTimeFromStoredMillis(sqlInteger(row.finishDateTime));
    const planName = sqlText(row.planModelId);
    const plan = fastingPlans().find((candidate) => candidate.planName === planName);
    const fastingTime = sqlInteger(row.fastingTime);
    if (row._id !== null && row._id !== undefined && id === null)
      throw new TypeError('_id is not an integer');
    if (start === null || finish === null) throw new TypeError('a time is not epoch milliseconds');
    if (plan === undefined) throw new RangeError(`no plan is named ${JSON.stringify(planName)}`);
    if (fastingTime === null) throw new TypeError('fastingTime is not an integer');
    return new PassedFastingModel(id, start, finish, plan, fastingTime);
  }

  toString(): string {
    return (
      `PassedFastingModel{id: ${this.id ?? 'null'}, startDateTime: ${this.startDateTime.toISO() ?? ''}, ` +
      `finishDateTime: ${this.finishDateTime.toISO() ?? ''}, planModelId: ${this.planModel.planName}, ` +
      `fastingTimeInSeconds: ${this.fastingTimeInSeconds}}`
    );
  }
}

/** What the statistics page shows of all finished fasts. */
export type StatisticsDataModel = {
  readonly allModels: readonly PassedFastingModel[];
  readonly totalSeconds: number;
  readonly continuouslyDays: number;
  readonly maxSeconds: number;
  readonly totalCount: number;
};
