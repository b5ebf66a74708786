/**
 * Kind checks for the values of an article body. An article body is outside input: every value is
 * checked against the kind its key expects, and the first one that does not fit stops the whole body.
 */

export type JsonMap = { readonly [key: string]: unknown };

/** The body, or one of its parts, does not follow the article format. `path` says where. */
export class MalformedBodyError extends Error {
  constructor(
    readonly reason: string,
    readonly path: readonly string[] = [],
  ) {
    super(
      path.length === 0
        ? `Malformed article body: ${reason}`
        : `Malformed article body at ${path.join('')}: ${reason}`,
    );
    this.name = 'MalformedBodyError';
  }

  /** The same fault, seen from the element that holds the faulty part. */
  within(segment: string): MalformedBodyError {
    return new MalformedBodyError(this.reason, [segment, ...this.path]);
  }
}

/** Runs `read` for a nested part, so that its fault names the part. */
export function inPart<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof MalformedBodyError) throw error.within(segment);
    throw error;
  }
}

/**
 * How deep elements may nest. Bundled articles nest a few levels; a body nested hundreds deep would
 * build, and then overflow the stack while its views are put on the screen, beyond any catch.
 */
export const MAX_NESTING = 100;
let nesting = 0;

/** Builds one element a level deeper than its parent; too deep a body is malformed. */
export function nested<T>(build: () => T): T {
  if (nesting >= MAX_NESTING) {
    throw new MalformedBodyError(`elements nest deeper than ${MAX_NESTING} levels`);
  }
  nesting++;
  try {
    return build();
  } finally {
    nesting--;
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : JSON.stringify(value);
}

function fault(key: string, kind: string, value: unknown): MalformedBodyError {
  return new MalformedBodyError(`"${key}" must be ${kind}, not ${describe(value)}`);
}

/*
 * Each reader gives `undefined` for an absent key; the `...OrNull` readers also let null through,
 * the others refuse it.
 */

export function textOrNull(map: JsonMap, key: string): string | null | undefined {
  const value = map[key];
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw fault(key, 'a text or null', value);
}

export function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || typeof value === 'string') return value;
  throw fault(key, 'a text', value);
}

export function requiredText(map: JsonMap, key: string): string {
  const value = text(map, key);
  if (value === undefined) throw new MalformedBodyError(`"${key}" is required`);
  return value;
}

/** JSON cannot tell 100 from 100.0, so any finite number counts as a real. */
export function realOrNull(map: JsonMap, key: string): number | null | undefined {
  const value = map[key];
  if (value === undefined || value === null || typeof value === 'number') return value;
  throw fault(key, 'a number or null', value);
}

export function real(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || typeof value === 'number') return value;
  throw fault(key, 'a number', value);
}

export function integerOrNull(map: JsonMap, key: string): number | null | undefined {
  const value = map[key];
  if (value === undefined || value === null || Number.isInteger(value))
    return value as number | null | undefined;
  throw fault(key, 'a whole number or null', value);
}

export function boolOrNull(map: JsonMap, key: string): boolean | null | undefined {
  const value = map[key];
  if (value === undefined || value === null || typeof value === 'boolean') return value;
  throw fault(key, 'true, false or null', value);
}

export function bool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || typeof value === 'boolean') return value;
  throw fault(key, 'true or false', value);
}

export function objectOrNull(map: JsonMap, key: string): JsonMap | null | undefined {
  const value = map[key];
  if (value === undefined || value === null || isJsonMap(value)) return value;
  throw fault(key, 'an object or null', value);
}

export function object(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || isJsonMap(value)) return value;
  throw fault(key, 'an object', value);
}

export function requiredObject(map: JsonMap, key: string): JsonMap {
  const value = object(map, key);
  if (value === undefined) throw new MalformedBodyError(`"${key}" is required`);
  return value;
}

export function array(map: JsonMap, key: string): readonly unknown[] | undefined {
  const value = map[key];
  if (value === undefined || Array.isArray(value)) return value as readonly unknown[] | undefined;
  throw fault(key, 'an array', value);
}

export function requiredArray(map: JsonMap, key: string): readonly unknown[] {
  const value = array(map, key);
  if (value === undefined) throw new MalformedBodyError(`"${key}" is required`);
  return value;
}
