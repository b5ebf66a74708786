import type { CSSProperties, ReactElement } from 'react';
import { buildChildren } from '../element_builder';
import { requiredArray, textOrNull, type JsonMap } from '../element_reader';
import {
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseMainAxisSize,
  type CrossAxisAlignment,
  type MainAxisAlignment,
} from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';

export class RowWidgetParser extends WidgetParser {
  protected readonly widgetName = 'Row';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    return buildFlex(map, 'row', context, listener);
  }
}

export const mainAxisCss: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const crossAxisCss: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  // CSS lines children up on the first baseline, alphabetic or ideographic alike.
  baseline: 'baseline',
};

/** "rtl" or any other text sets the direction; an absent key keeps the surrounding one. */
export function readDirection(map: JsonMap): 'rtl' | 'ltr' | undefined {
  const direction = textOrNull(map, 'textDirection');
  if (direction === undefined) return undefined;
  return direction === 'rtl' ? 'rtl' : 'ltr';
}

/** A line of children: a row reads them from "children", a column from "c". */
export function buildFlex(
  map: JsonMap,
  axis: 'row' | 'column',
  context: BuildContext,
  listener: ClickListener | null,
): ReactElement {
  const childrenKey = axis === 'row' ? 'children' : 'c';
  const children = buildChildren(requiredArray(map, childrenKey), childrenKey, context, listener);
  const main = parseMainAxisAlignment(textOrNull(map, 'mainAxisAlignment'));
  const crossText = textOrNull(map, 'crossAxisAlignment');
  let cross: CrossAxisAlignment =
    crossText === undefined ? (axis === 'row' ? 'center' : 'stretch') : parseCrossAxisAlignment(crossText);
  const size = parseMainAxisSize(textOrNull(map, 'mainAxisSize'));
  // Read for its kind only: CSS lines up alphabetic and ideographic text on the same baseline.
  textOrNull(map, 'textBaseline');
  const direction = readDirection(map);
  const up = textOrNull(map, 'verticalDirection') === 'up';

  let flexDirection: CSSProperties['flexDirection'] = axis;
  if (up && axis === 'column') flexDirection = 'column-reverse';
  // Bottom to top turns a row's cross axis over.
  if (up && axis === 'row' && (cross === 'start' || cross === 'end'))
    cross = cross === 'start' ? 'end' : 'start';
  // A column in a scrolling page has no height to fill, so only a row's length follows the size.
  const style: CSSProperties = {
    display: 'flex',
    flexDirection,
    justifyContent: mainAxisCss[main],
    alignItems: crossAxisCss[cross],
    width: axis === 'column' ? undefined : size === 'max' ? '100%' : 'fit-content',
  };
  return (
    <div dir={direction} style={style}>
      {children}
    </div>
  );
}
