/*
 * Checks the pure functions behind the image view, without rendering anything: reading the keys,
 * planning a tint and choosing the painted size. `readImageKeys` is tested first and then supplies
 * the default keys on which the size cases build.
 */
import { describe, expect, it } from 'vitest';
import { MalformedBodyError } from '../element_reader';
import { backgroundSize, readImageKeys, tintPlan, type ImageKeys } from './image_view';

describe('image keys', () => {
  // An absent key and a null one differ for the alignment: absent means the centre, while null is
  // parsed like an unknown name and gives the top left.
  it.each([
    ['alignment absent: the centre', {}, { alignment: { x: 0, y: 0 } }],
    ['alignment unknown: top left', { alignment: 'middle' }, { alignment: { x: -1, y: -1 } }],
    ['alignment null: top left', { alignment: null }, { alignment: { x: -1, y: -1 } }],
    [
      'repeat and quality by name',
      { repeat: 'repeatX', filterQuality: 'none' },
      { repeat: 'repeatX', filterQuality: 'none' },
    ],
    [
      'unknown repeat and quality',
      { repeat: 'tile', filterQuality: 'best' },
      { repeat: 'noRepeat', filterQuality: 'low' },
    ],
    ['a tint without a blend mode', { color: '#80ff0000' }, { color: 0x80ff0000, blendMode: null }],
    ['a blank blend mode', { blendMode: ' ' }, { blendMode: null }],
    ['an unknown fit', { boxFit: 'stretch' }, { boxFit: null }],
    [
      'a nine-patch rectangle',
      { centerSlice: '4, 4, 12, 12' },
      { centerSlice: { left: 4, top: 4, right: 12, bottom: 12 } },
    ],
  ])('%s', (_case, map, expected) => {
    // Compares only the keys named in the case; the others may hold any value.
    expect(readImageKeys(map, true)).toMatchObject(expected);
  });

  // Only an asset may have a null scale, meaning its own. The other images fall back to 1 when the
  // key is absent and refuse an explicit null.
  it.each([
    ['an asset', true, null, null],
    ['a network or file image', false, 1.0, 'malformed'],
  ])('scale of %s: absent %s, null %s', (_case, mayBeNull, absent, ofNull) => {
    expect(readImageKeys({}, mayBeNull).scale).toBe(absent);
    if (ofNull === 'malformed')
      expect(() => readImageKeys({ scale: null }, mayBeNull)).toThrow(MalformedBodyError);
    else expect(readImageKeys({ scale: null }, mayBeNull).scale).toBeNull();
  });
});

describe('how a tint is drawn', () => {
  // Modes that keep part of the image need no colour layer, only an opacity: at 0.25, dstIn leaves
  // the image at 0.25 and dstOut at 1 - 0.25 = 0.75. In the others, `mask` tells where the colour
  // shows.
  it.each([
    ['srcIn', 1, { imageOpacity: 0, layer: { place: 'above', blend: 'normal', mask: 'image' } }],
    ['srcOut', 1, { imageOpacity: 0, layer: { place: 'above', blend: 'normal', mask: 'outsideImage' } }],
    ['dstIn', 0.25, { imageOpacity: 0.25, layer: null }],
    ['dstOut', 0.25, { imageOpacity: 0.75, layer: null }],
    ['dstOver', 1, { imageOpacity: 1, layer: { place: 'below', blend: 'normal', mask: 'none' } }],
    ['clear', 1, { imageOpacity: 0, layer: null }],
    ['dst', 1, { imageOpacity: 1, layer: null }],
    ['plus', 1, { imageOpacity: 1, layer: { place: 'above', blend: 'plus-lighter', mask: 'none' } }],
    ['colorDodge', 1, { imageOpacity: 1, layer: { place: 'above', blend: 'color-dodge', mask: 'none' } }],
    ['modulate', 1, { imageOpacity: 1, layer: { place: 'above', blend: 'multiply', mask: 'image' } }],
  ] as const)('%s with a colour of opacity %s', (mode, alpha, plan) => {
    expect(tintPlan(mode, alpha)).toEqual(plan);
  });
});

describe('the painted size of an image in its box', () => {
  // Default keys with a few replaced; with no `boxFit` given, the size follows the scale-down
  // rule.
  const keys = (more: Partial<ImageKeys>) => ({ ...readImageKeys({}, true), ...more });
  const natural = { width: 100, height: 50 };
  // Against an image of 100 by 50, a 300 by 300 box has room, so the image keeps its own size. A
  // width of 60 is below 100, so it shrinks; the unset height counts as the image's own 50 and
  // doesn't decide.
  it.each([
    ['no fit, no box size: scaled down to the box', keys({}), natural, 'contain'],
    [
      'no fit, a box larger than the image: its own size',
      keys({ width: 300, height: 300 }),
      natural,
      '100px 50px',
    ],
    ['no fit, a box smaller than the image', keys({ width: 60 }), natural, 'contain'],
    ['"none" before the image has loaded', keys({ boxFit: 'none' }), null, 'auto'],
    ['fit to the width', keys({ boxFit: 'fitWidth' }), natural, '100% auto'],
    ['fill', keys({ boxFit: 'fill' }), natural, '100% 100%'],
  ])('%s', (_case, imageKeys, size, css) => {
    expect(backgroundSize(imageKeys, size)).toBe(css);
  });
});
