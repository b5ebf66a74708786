/*
 * Generates article bodies at random, builds each one through `DynamicWidgetBuilder` and draws
 * whatever views come back. The generators start with single values, combine them into elements
 * and nest those through a recursive tie, after which the tree is serialised so that the builder
 * reads it as text. Most values fit their key, because the first misfit refuses the whole body and
 * the drawing step would then hardly run. A second property feeds in JSON of any shape and plain
 * text.
 */
import fc from 'fast-check';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeTime } from '../platform/clock/fake';
import { createFakeHistory } from '../platform/history/fake';
import { logger } from '../platform/logger/logger';
import { installServices } from '../platform/services';
import { DynamicWidgetBuilder } from './dynamic_widget';

beforeEach(() => {
  // The builder logs every body it refuses, so the logger's output is dropped to keep hundreds of
  // random runs quiet.
  installServices({ history: createFakeHistory(), scheduler: createFakeTime().scheduler });
  logger.setOutput(() => {});
});

/** Anything at all where the format wants a value of one kind. */
const hostile = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '',
    '#zzzzzz',
    '#fff',
    'javascript:alert(1)',
    '1e309,0,0,0',
    'NaN',
    '<b>x</b>',
    '__proto__',
  ),
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constant([]),
  fc.constant({}),
);
/** Mostly what the format expects at a key, sometimes anything at all. */
const or = <T,>(valid: fc.Arbitrary<T>) =>
  fc.oneof({ arbitrary: valid, weight: 30 }, { arbitrary: hostile, weight: 1 });
const words = fc.string({ unit: 'grapheme', maxLength: 30 });
/**
 * `or` picks a hostile value about once in 31 draws. NaN is kept out of the valid branch because
 * JSON.stringify would write it as null, which is a different case.
 */
const size = or(fc.oneof(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.constant(0)));
const colour = or(
  fc.oneof(
    fc.constantFrom('#FF2196F3', '#2196f3', '#802196F3', '#FF33691E'),
    fc.stringMatching(/^#[0-9A-Fa-f]{6,8}$/),
  ),
);
/**
 * Four sizes joined by commas, as in `8,0,-2.5,16`. Misfits stay inside the text: 8, 0, null and
 * true become `8,0,null,true`. Numbers go through String, so a hostile NaN arrives as the word,
 * where JSON.stringify would turn it into null.
 */
const insets = or(
  fc
    .tuple(size, size, size, size)
    .map((values) =>
      values.map((value) => (typeof value === 'number' ? String(value) : JSON.stringify(value))).join(','),
    ),
);
const link = or(
  fc.constantFrom('https://a.example/x', 'mailto:a@b.example', 'tel:123', 'intent://x', 'file:///etc'),
);
const style = or(
  fc.record(
    {
      c: colour,
      fontSize: size,
      fw: or(fc.constantFrom('b', 'n', 'w500')),
      fs: or(fc.constantFrom('i', 'n')),
      td: or(fc.constantFrom('u', 'l', 'n')),
    },
    { requiredKeys: [] },
  ),
);
const alignment = or(
  fc.constantFrom('start', 'end', 'center', 'spaceBetween', 'stretch', 'topLeft', 'baseline'),
);

/** Elements of the article format, each with its own keys, nested through children. */
const { element } = fc.letrec<{ element: unknown; children: unknown }>((tie) => {
  const child = or(tie('element'));
  const children = tie('children');
  // Only the keys in `required` are sure to be present; the others are left out at random, so
  // absent keys are covered as well as wrong ones.
  const of = <T,>(type: string, fields: { [K in keyof T]: fc.Arbitrary<T[K]> }, required: (keyof T)[]) =>
    fc.record(fields, { requiredKeys: required }).map((fieldsOf) => ({ t: type, ...fieldsOf }));
  // The plain text element must stay first: it holds no children, and fast-check leans towards the
  // first option as depth grows, which keeps the trees finite. It carries no `t`, so the builder
  // falls back to `T`.
  return {
    element: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.record(
        {
          d: or(words),
          s: style,
          m: insets,
          link,
          tA: alignment,
          maxLines: or(fc.integer()),
          wrapper: or(fc.constantFrom('Flexible', 'Expanded')),
        },
        { requiredKeys: ['d'] },
      ),
      of('C', { c: child, color: colour, w: size, h: size, m: insets, padding: insets, alignment }, []),
      of('Row', { children, mainAxisAlignment: alignment, crossAxisAlignment: alignment }, ['children']),
      of('Col', { c: children, crossAxisAlignment: alignment }, ['c']),
      of('Padding', { padding: insets, child }, ['child']),
      of('Center', { child, widthFactor: size, heightFactor: size }, ['child']),
      of('Wrap', { children, spacing: size, runSpacing: size, direction: alignment }, ['children']),
      of('AI', { d: or(words), semanticLabel: or(words), scale: size, w: size, h: size }, ['d']),
      of('NetworkImage', { src: link, click_event: or(words) }, ['src']),
      of('ListView', { children, reverse: or(fc.boolean()), pageSize: or(fc.integer({ min: 0, max: 50 })) }, [
        'children',
      ]),
      of('Video', { src: link }, []),
    ),
    children: or(fc.array(tie('element'), { maxLength: 4 })),
  };
});

/**
 * Both outcomes pass, views or an Error; only an exception that escapes fails the property.
 * Drawing matters because a view can build and still throw while React renders it.
 */
function buildAndDraw(body: string): void {
  const result = new DynamicWidgetBuilder().buildWidgetsFromJson(body);
  if (result.ok) render(<>{result.views}</>).unmount();
  else expect(result.error).toBeInstanceOf(Error);
}

describe('an article body from outside', () => {
  it('of element-shaped trees gives views or a reason, and its views draw', () => {
    fc.assert(
      fc.property(fc.array(element, { maxLength: 5 }), (items) => buildAndDraw(JSON.stringify(items))),
      { numRuns: 400 },
    );
  });

  // For example, `abc` stops at JSON.parse and `{}` at the array check, while `[]` is a valid body
  // without views.
  it('of any JSON, or of text that is not JSON, never throws', () => {
    fc.assert(
      fc.property(fc.oneof(fc.json({ depthSize: 'small' }), fc.string({ maxLength: 40 })), (body) =>
        buildAndDraw(body),
      ),
      { numRuns: 300 },
    );
  });
});
