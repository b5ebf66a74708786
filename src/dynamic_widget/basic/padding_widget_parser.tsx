/*
 * Draws one required child inside a box padded by the element's insets, handing its context and
 * listener on unchanged so that the child is built under the same conditions.
 */
import type { ReactElement } from 'react';
import { buildChild } from '../element_builder';
import { requiredObject, textOrNull, type JsonMap } from '../element_reader';
import { cssInsets, parseEdgeInsetsGeometry } from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';

export class PaddingWidgetParser extends WidgetParser {
  protected readonly widgetName = 'Padding';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    const padding = parseEdgeInsetsGeometry(textOrNull(map, 'padding'));
    // The key is passed along to name the child's place in error messages.
    const child = buildChild(requiredObject(map, 'child'), 'child', context, listener);
    return <div style={{ padding: cssInsets(padding) }}>{child}</div>;
  }
}
