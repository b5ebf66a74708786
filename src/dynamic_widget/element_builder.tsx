import { Fragment, type ReactElement } from 'react';
import { logger } from '../platform/logger/logger';
import { MalformedBodyError, inPart, isJsonMap, nested, textOrNull, type JsonMap } from './element_reader';
import type { BuildContext, ClickListener, WidgetParser } from './widget_parser';

/**
 * Builds elements through the parsers, which build their children through it in turn. The parsers
 * are handed in by `DynamicWidgetBuilder`, so that no parser imports the module that lists them.
 */
let parsers: readonly WidgetParser[] = [];

/** One parser per element type, asked in this order. */
export function setWidgetParsers(list: readonly WidgetParser[]): void {
  parsers = list;
}

/** One view per item, in order; every item must be an element object. */
export function buildWidgets(
  items: readonly unknown[],
  context: BuildContext,
  listener: ClickListener | null,
): ReactElement[] {
  return items.map((item, index) =>
    inPart(`[${index}]`, () => {
      if (!isJsonMap(item)) throw new MalformedBodyError('an element must be an object');
      return <Fragment key={index}>{buildFromMap(item, context, listener)}</Fragment>;
    }),
  );
}

export function buildFromMap(
  map: JsonMap,
  context: BuildContext,
  listener: ClickListener | null,
): ReactElement {
  if (parsers.length === 0) throw new Error('No element parsers: build bodies through DynamicWidgetBuilder');
  return nested(() => {
    const widgetName = textOrNull(map, 't') ?? 'T';
    const parser = parsers.find((candidate) => candidate.forWidget(widgetName));
    if (parser !== undefined) return parser.parse(map, context, listener);
    logger.d(`Not support type: ${widgetName}`);
    return <div />;
  });
}

/** A body is one JSON array of element objects. */
export function decodeBody(body: string): readonly unknown[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new MalformedBodyError('the body is not JSON');
  }
  if (!Array.isArray(decoded)) throw new MalformedBodyError('the body must be an array');
  return decoded;
}

/** The view of the child element under `key`, faults named by the key. */
export function buildChild(
  child: JsonMap,
  key: string,
  context: BuildContext,
  listener: ClickListener | null,
): ReactElement {
  return inPart(`.${key}`, () => buildFromMap(child, context, listener));
}

/** The views of the child array under `key`, faults named by the key. */
export function buildChildren(
  children: readonly unknown[],
  key: string,
  context: BuildContext,
  listener: ClickListener | null,
): ReactElement[] {
  return inPart(`.${key}`, () => buildWidgets(children, context, listener));
}
