export const QorUtils = {
  /** Three decimals at most, without trailing zeros or a dangling point: 2.0 → "2", 0.1234 → "0.123". */
  removeTrailingZeros(value: number): string {
    return value.toFixed(3).replace(/([.]*0+)(?!.*\d)/g, '');
  },
};
