/** Durations as the practice and fasting screens show them. */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const DateTimeUtils = {
  /** "mm:ss"; minutes are not wrapped at 60, a negative count shows as 00:00. */
  formatMmSs(seconds: number): string {
    const count = Math.max(0, seconds);
    return `${twoDigits(Math.trunc(count / 60))}:${twoDigits(count % 60)}`;
  },

  /** Whole minutes. */
  formatMM(seconds: number): string {
    return String(Math.trunc(seconds / 60));
  },

  /** "hh:mm:ss", or "mm:ss" below one hour; hours are not wrapped at 24, a negative count shows as 00:00. */
  formatInHhMmSs(seconds: number): string {
    const count = Math.max(0, seconds);
    const hours = Math.trunc(count / 3600);
    const minutes = Math.trunc(count / 60) % 60;
    const rest = `${twoDigits(minutes)}:${twoDigits(count % 60)}`;
    return hours === 0 ? rest : `${twoDigits(hours)}:${rest}`;
  },

  /** Milliseconds rounded up to whole seconds, then `formatInHhMmSs`. */
  formatInHhMmSsAndCeil(milliseconds: number): string {
    return DateTimeUtils.formatInHhMmSs(Math.ceil(milliseconds / 1000));
  },
};
