/** One stored day of the water tracker, keyed by its local calendar date written as yyyyMMdd. */
/** The local calendar day of `date` as the number yyyyMMdd. */
export function getDateAsInt(date: Date): number {
  const two = (value: number) => String(value).padStart(2, '0');
  return Number(`${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`);
}

/** The local midnight of a yyyyMMdd day number, or null when the number names no calendar day. */
export function dateOfDayInt(id: number): Date | null {
  const text = String(id);
  if (!/^\d{8}$/.test(text)) return null;
  const [year, month, day] = [Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6))];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const isThatDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isThatDay ? date : null;
}

export class DailyModel {
  /** The local date at 00:00. */
  readonly date: Date;

  constructor(
    readonly id: number,
    readonly value: number,
    date?: Date,
  ) {
    const day = date ?? dateOfDayInt(id);
    if (day === null) throw new RangeError(`DailyModel: ${id} names no calendar day`);
    this.date = day;
  }

  toString(): string {
    return `${this.date.toString()} ${this.value}`;
  }
}
