/*
 * Pins the behaviour of the value readers in `./utils` with tables of inputs and expected results.
 * The tables concentrate on the edges: blank, null, oversized, wrongly cased and inherited names.
 * Input that must be refused is checked by the class of the error, `MalformedBodyError`, so the
 * message texts can change freely. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MalformedBodyError } from './element_reader';
import {
  cssColor,
  cssUrl,
  getLoadMoreUrl,
  parseAlignment,
  parseBlendMode,
  parseBoxConstraints,
  parseCrossAxisAlignment,
  parseEdgeInsetsGeometry,
  parseHexColor,
  parseMainAxisAlignment,
  parseRect,
  parseTextAlign,
  parseTextStyle,
  parseWrapAlignment,
} from './utils';

describe('edge insets and rectangles', () => {
  // Parts are trimmed before they are read, so `3e1` with spaces around it is 30. Whatever follows
  // the fourth comma is dropped unread, which is why `not read` does no harm there.
  it.each([
    ['1,2,3,4', [1, 2, 3, 4]],
    [' 1.5 , 2 ,3e1,  -4 ', [1.5, 2, 30, -4]],
    ['1,2,3,4,5', [1, 2, 3, 4]],
    ['1,2,3,4,not read', [1, 2, 3, 4]],
    ['', [0, 0, 0, 0]],
    ['   ', [0, 0, 0, 0]],
    [null, [0, 0, 0, 0]],
  ])('%j gives left, top, right, bottom %j', (text, [left, top, right, bottom]) => {
    expect(parseEdgeInsetsGeometry(text)).toEqual({ left, top, right, bottom });
  });

  // The first text fails on its count of parts, the others on the syntax of one part. A bare
  // `Number()` would let some through: it reads an empty part as 0 and `0x10` as 16. Both readers
  // are checked because they share one number parser.
  it.each(['1,2,3', '1,,3,4', '1,2,x,4', '1,2,3,4px', '0x10,1,2,3', 'NaN,1,2,3'])(
    '%j is malformed',
    (text) => {
      expect(() => parseEdgeInsetsGeometry(text)).toThrow(MalformedBodyError);
      expect(() => parseRect(text)).toThrow(MalformedBodyError);
    },
  );

  it('a rectangle has no default: a blank text is malformed', () => {
    expect(parseRect('10,20,30,40')).toEqual({ left: 10, top: 20, right: 30, bottom: 40 });
    expect(() => parseRect('')).toThrow(MalformedBodyError);
  });
});

describe('colours', () => {
  // Every `#` is removed, wherever it stands, before the digits are counted. Exactly six digits
  // gain an opaque alpha; any other count is taken as it is, so `fff` is the number 0xfff with
  // alpha 0, not a CSS shorthand for white. Of ten digits, the last eight count.
  it.each([
    ['#2196f3', 0xff2196f3],
    ['2196F3', 0xff2196f3],
    ['802196F3', 0x802196f3],
    ['#FF2196F3', 0xff2196f3],
    ['##21#96f3', 0xff2196f3],
    ['fff', 0x00000fff],
    ['1234567', 0x01234567],
    ['AB802196F3', 0x802196f3],
    [null, undefined],
  ])('%j gives %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  // `parseInt` alone would accept `-fff` and `0x2196f3`, so these cases hold the check of the
  // digits in place.
  it.each(['', '#', 'red', '#12345g', '-fff', '0x2196f3'])('%j is malformed', (text) => {
    expect(() => parseHexColor(text)).toThrow(MalformedBodyError);
  });

  // The second colour shows the padding: red 0x00, green 0x0f and blue 0xff each take two digits,
  // and the alpha 00 moves to the end.
  it('is written for CSS with the alpha last', () => {
    expect(cssColor(0x802196f3)).toBe('#2196f380');
    expect(cssColor(0x00000fff)).toBe('#000fff00');
  });
});

describe('constraint objects', () => {
  const unbounded = { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: Infinity };
  // 9999999999 is the first value read as no limit, while 9999999998 stays a finite number. A
  // missing key, a null value and a null object all give the same defaults.
  it.each([
    [null, unbounded],
    [{}, unbounded],
    [{ minWidth: null, maxWidth: null, minHeight: null, maxHeight: null }, unbounded],
    [{ maxWidth: 9999999999.0 }, unbounded],
    [{ maxWidth: 99999999999 }, unbounded],
    [
      { minWidth: 10, maxWidth: 200.5, minHeight: 1.5, maxHeight: 9999999998 },
      { minWidth: 10, maxWidth: 200.5, minHeight: 1.5, maxHeight: 9999999998 },
    ],
  ])('%j gives %j', (object, constraints) => {
    expect(parseBoxConstraints(object)).toEqual(constraints);
  });

  it('a value that is not a number is malformed', () => {
    expect(() => parseBoxConstraints({ maxWidth: '100' })).toThrow(MalformedBodyError);
  });
});

describe('alignment names', () => {
  // Names are matched by exact case, so `Center` falls back to the top left. `toString` guards
  // against finding a member that every object inherits.
  it.each([
    ['topLeft', { x: -1, y: -1 }],
    ['topCenter', { x: 0, y: -1 }],
    ['topRight', { x: 1, y: -1 }],
    ['centerLeft', { x: -1, y: 0 }],
    ['center', { x: 0, y: 0 }],
    ['centerRight', { x: 1, y: 0 }],
    ['bottomLeft', { x: -1, y: 1 }],
    ['bottomCenter', { x: 0, y: 1 }],
    ['bottomRight', { x: 1, y: 1 }],
    ['Center', { x: -1, y: -1 }],
    ['toString', { x: -1, y: -1 }],
    [null, { x: -1, y: -1 }],
  ])('%j is %j', (name, alignment) => {
    expect(parseAlignment(name)).toEqual(alignment);
  });

  it.each([
    ['spaceEvenly', 'spaceEvenly'],
    ['spaceBetween', 'spaceBetween'],
    ['space-between', 'start'],
    [null, 'start'],
  ])('main-axis and wrap name %j is %s', (name, alignment) => {
    expect(parseMainAxisAlignment(name)).toBe(alignment);
    expect(parseWrapAlignment(name)).toBe(alignment);
  });

  // The fallback here is `center`, unlike the main axis, where unknown names become `start`.
  it.each([
    ['stretch', 'stretch'],
    ['baseline', 'baseline'],
    ['start', 'start'],
    ['Stretch', 'center'],
    [null, 'center'],
  ])('cross-axis name %j is %s', (name, alignment) => {
    expect(parseCrossAxisAlignment(name)).toBe(alignment);
  });

  it.each([
    ['l', 'left'],
    ['r', 'right'],
    ['c', 'center'],
    ['j', 'justify'],
    ['s', 'start'],
    ['e', 'end'],
    ['center', 'left'],
    [null, 'left'],
  ])('text alignment %j is %s', (letter, align) => {
    expect(parseTextAlign(letter)).toBe(align);
  });
});

describe('blend modes', () => {
  // Blank and unknown differ: a blank name gives no mode at all, whereas an unknown or wrongly
  // cased one gives `srcIn`.
  it.each([
    ['multiply', 'multiply'],
    ['  srcATop ', 'srcATop'],
    ['luminosity', 'luminosity'],
    ['Multiply', 'srcIn'],
    ['burn', 'srcIn'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
  ])('%j gives %s', (name, mode) => {
    expect(parseBlendMode(name)).toBe(mode);
  });
});

describe('text styles', () => {
  const plain = { fontWeight: 400, fontStyle: 'normal', decoration: 'none' };
  // The first column is only the test's title. A link underlines even against `td: 'none'`, but
  // its colour gives way to one the style sets itself; a null colour counts as unset.
  it.each([
    ['no style, no link', null, null, plain],
    ['an empty style', {}, null, plain],
    [
      'no style with a link',
      null,
      'https://a.example',
      { ...plain, color: 0xff2196f3, decoration: 'underline' },
    ],
    [
      'a colour with a link',
      { c: '#000000', td: 'none' },
      'https://a.example',
      { ...plain, color: 0xff000000, decoration: 'underline' },
    ],
    [
      'a null colour with a link',
      { c: null },
      'https://a.example',
      { ...plain, color: 0xff2196f3, decoration: 'underline' },
    ],
    [
      'bold, italic, underlined',
      { fw: 'b', fs: 'i', td: 'u' },
      null,
      { fontWeight: 600, fontStyle: 'italic', decoration: 'underline' },
    ],
    ['other weight and slant values', { fw: 'bold', fs: true, td: 'U' }, null, plain],
    ['a whole font size', { fontSize: 18 }, null, { ...plain, fontSize: 18 }],
    [
      'family and label',
      { fontFamily: 'Serif', debugLabel: 'title' },
      null,
      { ...plain, fontFamily: 'Serif', debugLabel: 'title' },
    ],
  ])('%s', (_case, style, link, expected) => {
    expect(parseTextStyle(style, link)).toEqual(expected);
  });

  it.each([{ c: 5 }, { c: 'blue' }, { fontSize: '18' }, { fontFamily: 1 }])('%j is malformed', (style) => {
    expect(() => parseTextStyle(style, null)).toThrow(MalformedBodyError);
  });
});

describe('the address of the next page', () => {
  // The address is trimmed before the query is added, and a query already present is continued
  // with `&`. A null page size is sent as the word `null`.
  it.each([
    ['https://s.example/list', 12, 10, 'https://s.example/list?startNo=12&pageSize=10'],
    ['https://s.example/list?cat=3', 12, 10, 'https://s.example/list?cat=3&startNo=12&pageSize=10'],
    ['  https://s.example/list \n', 0, 25, 'https://s.example/list?startNo=0&pageSize=25'],
    ['https://s.example/list', 3, null, 'https://s.example/list?startNo=3&pageSize=null'],
    [null, 12, 10, undefined],
  ])('%j holding %i, page size %s: %s', (url, held, pageSize, address) => {
    expect(getLoadMoreUrl(url, held, pageSize)).toBe(address);
  });
});

// Each quote becomes its hexadecimal escape, `\22` and a space, so the text after it remains
// inside the string instead of opening a second `url()`.
it('an address in CSS cannot end its url() early', () => {
  expect(cssUrl('/a b.png')).toBe('url("/a b.png")');
  expect(cssUrl('x") , url("https://t.example')).toBe('url("x\\22 ) , url(\\22 https://t.example")');
});
