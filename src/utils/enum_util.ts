/**
 * Enumeration values stored as text, by name ("female") or with their type in front
 * ("Gender.female"): both read back as the same value.
 */
export type EnumValue = { readonly name: string };

function afterLastPoint(text: string): string {
  const point = text.lastIndexOf('.');
  return point === -1 ? text : text.substring(point + 1);
}

export function getEnumFromStringOrNull<T extends EnumValue>(
  values: readonly T[],
  text: string | null | undefined,
): T | null {
  if (text === null || text === undefined) return null;
  const name = afterLastPoint(text);
  return values.find((value) => afterLastPoint(value.name) === name) ?? null;
}

export function getEnumFromString<T extends EnumValue>(
  values: readonly T[],
  text: string | null | undefined,
  fallback: T,
): T {
  return getEnumFromStringOrNull(values, text) ?? fallback;
}
