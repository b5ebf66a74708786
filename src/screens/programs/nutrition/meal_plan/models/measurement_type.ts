import type { EnumValue } from '../../../../../utils/enum_util';

type Named<N extends string> = EnumValue & { readonly name: N; toString(): string };
const named = <N extends string>(name: N): Named<N> =>
  Object.freeze({ name, toString: () => `MeasurementType.${name}` });

/** How ingredient quantities are shown; the order is the quantity switch's tab index. */
export const MeasurementType = {
  grams: named('grams'),
  pieces: named('pieces'),
} as const;
export type MeasurementType = (typeof MeasurementType)[keyof typeof MeasurementType];
export const measurementTypeValues: readonly MeasurementType[] = [
  MeasurementType.grams,
  MeasurementType.pieces,
];
