/*
 * Builds a "Col" element by passing its map to the `buildFlex` of the row parser's module with the
 * direction 'column', so both share one layout.
 */
import type { ReactElement } from 'react';
import type { JsonMap } from '../element_reader';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';
import { buildFlex } from './row_widget_parser';

export class ColumnWidgetParser extends WidgetParser {
  protected readonly widgetName = 'Col';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    return buildFlex(map, 'column', context, listener);
  }
}
