/**
 * The value readers of the article format: each turns one value syntax into a layout value and reads
 * nothing else. Faults throw `MalformedBodyError`; unknown names fall back as the format says.
 */
import { MalformedBodyError, realOrNull, textOrNull, type JsonMap } from './element_reader';

export type EdgeInsets = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};
/**
 * The two types are structurally the same, so the compiler will not notice insets passed where a
 * rectangle is meant.
 */
export type Rect = EdgeInsets;

/** A colour as one unsigned 32-bit number: alpha in the top byte, then red, green, blue. */
export type Color = number;

/** A point of the box: -1 is the left (top) edge, 1 the right (bottom) edge. */
export type Alignment = { readonly x: -1 | 0 | 1; readonly y: -1 | 0 | 1 };

/**
 * `Infinity` in a maximum means that side has no limit.
 */
export type BoxConstraints = {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
};

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type MainAxisSize = 'min' | 'max';
export type WrapAlignment = MainAxisAlignment;
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/**
 * The one list of blend modes: both the `BlendMode` type and the lookup table of `parseBlendMode`
 * are derived from it, so a name added here is accepted everywhere at once.
 */
export const blendModes = [
  'clear',
  'src',
  'dst',
  'srcOver',
  'dstOver',
  'srcIn',
  'dstIn',
  'srcOut',
  'dstOut',
  'srcATop',
  'dstATop',
  'xor',
  'plus',
  'modulate',
  'screen',
  'overlay',
  'darken',
  'lighten',
  'colorDodge',
  'colorBurn',
  'hardLight',
  'softLight',
  'difference',
  'exclusion',
  'multiply',
  'hue',
  'saturation',
  'color',
  'luminosity',
] as const;
export type BlendMode = (typeof blendModes)[number];

export type TextStyle = {
  /** Absent: the surrounding colour. */
  readonly color?: Color;
  /** Absent: the surrounding size. */
  readonly fontSize?: number;
  readonly fontWeight: 400 | 600;
  readonly fontStyle: 'normal' | 'italic';
  readonly decoration: 'none' | 'underline';
  readonly fontFamily?: string;
  readonly debugLabel?: string;
};

/** The colour of text that opens a link when nothing else is said. */
export const linkColor: Color = 0xff2196f3;

/** A value of at least this stands for "no limit" in a constraint object. */
const UNBOUNDED_FROM = 9999999999.0;

/**
 * Allows a sign, an exponent and a bare point on either side (`5.`, `.5`), and refuses the empty
 * text, hexadecimal, `NaN` and units such as `4px`.
 */
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads the first four comma-separated parts and ignores the rest. `what` only names the value in
 * the error message.
 */
function parseFourNumbers(value: string, what: string): [number, number, number, number] {
  const parts = value.split(',');
  if (parts.length < 4) throw new MalformedBodyError(`${what} "${value}" needs four numbers`);
  const numbers = parts.slice(0, 4).map((part) => {
    const trimmed = part.trim();
    // Must come before `Number()`, which turns an empty text into 0 and would hide a missing part
    // such as the one in `1,,3,4`.
    if (!decimalNumber.test(trimmed)) {
      throw new MalformedBodyError(`${what} "${value}" has "${trimmed}", which is not a number`);
    }
    return Number(trimmed);
  });
  // The cast holds because fewer than four parts have already thrown and the slice keeps exactly
  // four.
  return numbers as [number, number, number, number];
}

/**
 * One shared object, returned for every blank text, so callers must not modify it.
 */
export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Null, undefined and blank text mean no insets; text with anything else in it must hold four
 * numbers or it throws.
 */
export function parseEdgeInsetsGeometry(value: string | null | undefined): EdgeInsets {
  if (value === null || value === undefined || value.trim() === '') return zeroInsets;
  const [left, top, right, bottom] = parseFourNumbers(value, 'the edge insets');
  return { left, top, right, bottom };
}

/**
 * Has no blank case: an empty text splits into a single part and throws.
 */
export function parseRect(value: string): Rect {
  const [left, top, right, bottom] = parseFourNumbers(value, 'the rectangle');
  return { left, top, right, bottom };
}

export function parseHexColor(value: string | null | undefined): Color | undefined {
  if (value === null || value === undefined) return undefined;
  // Stripped first because the digit count below decides the alpha.
  let digits = value.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits))
    throw new MalformedBodyError(`the colour "${value}" is not hexadecimal`);
  // `2196F3` becomes `FF2196F3`, fully opaque. Other lengths get no alpha added, so seven digits
  // leave the top four bits zero.
  if (digits.length === 6) digits = `FF${digits}`;
  // Only the low 32 bits count: the last eight digits.
  return parseInt(digits.slice(-8), 16);
}

const alignments: Record<string, Alignment> = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
};
/**
 * The assertion holds because the key is written in the table above; renaming it there would leave
 * this undefined without a compile error.
 */
export const topLeft = alignments.topLeft!;
export const centerAlignment = alignments.center!;

/**
 * Looks only at the table's own keys. Plain indexing with `toString` or `constructor` would return
 * an inherited function, and the callers' `??` fallbacks would never apply.
 */
function lookUp<T>(table: Readonly<Record<string, T>>, value: string | null | undefined): T | undefined {
  return value !== null && value !== undefined && Object.hasOwn(table, value) ? table[value] : undefined;
}

export function parseAlignment(value: string | null | undefined): Alignment {
  return lookUp(alignments, value) ?? topLeft;
}

export function parseBoxConstraints(value: JsonMap | null | undefined): BoxConstraints {
  // `absent` is used for a missing key, a null value and a missing object alike. A value of
  // another type is left to `realOrNull` to refuse.
  const read = (key: string, absent: number) => {
    const number = value ? realOrNull(value, key) : undefined;
    if (number === null || number === undefined) return absent;
    return number >= UNBOUNDED_FROM ? Infinity : number;
  };
  return {
    minWidth: read('minWidth', 0),
    maxWidth: read('maxWidth', Infinity),
    minHeight: read('minHeight', 0),
    maxHeight: read('maxHeight', Infinity),
  };
}

/**
 * Maps each name to itself, so that `lookUp` can check a text and return it with the narrow type
 * in one step.
 */
function nameSet<T extends string>(...names: T[]): Readonly<Record<string, T>> {
  return Object.fromEntries(names.map((name) => [name, name]));
}

const mainAxisNames = nameSet<MainAxisAlignment>(
  'start',
  'end',
  'center',
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
);
const crossAxisNames = nameSet<CrossAxisAlignment>('start', 'end', 'center', 'stretch', 'baseline');
const boxFitNames = nameSet<BoxFit>('fill', 'contain', 'cover', 'fitWidth', 'fitHeight', 'none', 'scaleDown');
const blendModeNames = nameSet<BlendMode>(...blendModes);
const textAlignLetters: Readonly<Record<string, TextAlign>> = {
  l: 'left',
  r: 'right',
  c: 'center',
  j: 'justify',
  s: 'start',
  e: 'end',
};

export function parseMainAxisAlignment(value: string | null | undefined): MainAxisAlignment {
  return lookUp(mainAxisNames, value) ?? 'start';
}

export function parseCrossAxisAlignment(value: string | null | undefined): CrossAxisAlignment {
  return lookUp(crossAxisNames, value) ?? 'center';
}

/**
 * Everything but the exact text `min`, null included, gives `max`.
 */
export function parseMainAxisSize(value: string | null | undefined): MainAxisSize {
  return value === 'min' ? 'min' : 'max';
}

export function parseWrapAlignment(value: string | null | undefined): WrapAlignment {
  return lookUp(mainAxisNames, value) ?? 'start';
}

/**
 * Has no fallback: an unknown name gives undefined, the same as no name, and the caller decides
 * what that means.
 */
export function parseBoxFit(value: string | null | undefined): BoxFit | undefined {
  return lookUp(boxFitNames, value);
}

/**
 * A blank name means no blend mode was asked for, so it returns before the lookup; otherwise it
 * would fall through to `srcIn` like an unknown name.
 */
export function parseBlendMode(value: string | null | undefined): BlendMode | undefined {
  const name = value?.trim();
  if (name === undefined || name === '') return undefined;
  return lookUp(blendModeNames, name) ?? 'srcIn';
}

export function parseTextAlign(value: string | null | undefined): TextAlign {
  return lookUp(textAlignLetters, value) ?? 'left';
}

/** A style object, formed with the effective link of the text it styles. */
export function parseTextStyle(
  style: JsonMap | null | undefined,
  link: string | null | undefined,
): TextStyle {
  // Any link that is not null or undefined counts, even an empty one.
  const hasLink = link !== null && link !== undefined;
  const map = style ?? {};
  // The style's own colour wins over the link colour. Without either, the colour stays undefined
  // and the text takes the surrounding one.
  const color = parseHexColor(textOrNull(map, 'c')) ?? (hasLink ? linkColor : undefined);
  // Turns null into undefined, so the checks below need to test for one kind of absence only.
  const fontSize = realOrNull(map, 'fontSize') ?? undefined;
  const fontFamily = textOrNull(map, 'fontFamily') ?? undefined;
  const debugLabel = textOrNull(map, 'debugLabel') ?? undefined;
  // Spreading `false` adds nothing, so an absent value leaves its key out altogether. The check is
  // against undefined rather than for truth, which keeps a font size of 0 or the colour 0.
  return {
    ...(color !== undefined && { color }),
    ...(fontSize !== undefined && { fontSize }),
    fontWeight: map.fw === 'b' ? 600 : 400,
    fontStyle: map.fs === 'i' ? 'italic' : 'normal',
    decoration: map.td === 'u' || hasLink ? 'underline' : 'none',
    ...(fontFamily !== undefined && { fontFamily }),
    ...(debugLabel !== undefined && { debugLabel }),
  };
}

/** The address of the page that starts after the `held` items a paging list holds. */
export function getLoadMoreUrl(
  loadMoreUrl: string | null | undefined,
  held: number,
  pageSize: number | null,
): string | undefined {
  if (loadMoreUrl === null || loadMoreUrl === undefined) return undefined;
  const url = loadMoreUrl.trim();
  return `${url}${url.includes('?') ? '&' : '?'}startNo=${held}&pageSize=${String(pageSize)}`;
}

/** A colour as CSS: `#RRGGBBAA`. */
export function cssColor(color: Color): string {
  // Makes the number unsigned, so a colour that became negative through bitwise operations gives
  // the same bytes.
  const argb = color >>> 0;
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  // Alpha moves from the front to the back: 0x802196f3 becomes `#2196f380`.
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** Edge insets as a CSS padding or margin value. */
export function cssInsets({ left, top, right, bottom }: EdgeInsets): string {
  // CSS counts clockwise from the top, while the text format starts at the left: insets read from
  // `1,2,3,4` are written `2px 3px 4px 1px`.
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** An address as a CSS `url()`, escaped so that no address can end the value early. */
export function cssUrl(address: string): string {
  // The space after the code ends the escape. Without it, a quote followed by `a` would give
  // `\22a`, which CSS reads as one different character. The backslash is escaped too, so that an
  // address cannot form escapes of its own.
  return `url("${address.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
