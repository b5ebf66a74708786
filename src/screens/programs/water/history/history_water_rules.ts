/** The history chart's seven days: the stored days, filled up with empty days after the latest. */
import { DailyModel, getDateAsInt } from '../daily_model';

export const CHART_DAYS = 7;
/** A day without data: days written by the app hold at least 100 ml. */
export const EMPTY_DAY_VALUE = 1;

/** The record with the largest day number; the first of equals. */
export function getLatesttModel(items: readonly DailyModel[]): DailyModel | null {
  return items.reduce<DailyModel | null>(
    (latest, item) => (latest === null || item.id > latest.id ? item : latest),
    null,
  );
}

/**
 * With 1 to 6 stored days, the days that follow the latest one (by calendar day, so a change of
 * summer time or a year's end is no gap) are added as empty days; the list is sorted oldest first.
 */
export function addEmptyModelIfNeedded(items: readonly DailyModel[]): DailyModel[] {
  const latest = getLatesttModel(items);
  const filled = [...items];
  if (latest !== null && items.length < CHART_DAYS) {
    for (let i = 1; i <= CHART_DAYS - items.length; i++) {
      const day = new Date(latest.date.getFullYear(), latest.date.getMonth(), latest.date.getDate() + i);
      filled.push(new DailyModel(getDateAsInt(day), EMPTY_DAY_VALUE, day));
    }
  }
  return filled.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The top of the value axis. */
export function chartMaxY(items: readonly DailyModel[]): number {
  return 1.2 * items.reduce((max, item) => Math.max(max, item.value), 0);
}

/** "dd.MM" under a bar. */
export function dayLabel(item: DailyModel): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(item.date.getDate())}.${two(item.date.getMonth() + 1)}`;
}
