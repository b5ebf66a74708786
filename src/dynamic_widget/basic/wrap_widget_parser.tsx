/*
 * Maps a wrap element onto a wrapping CSS flex container. The children are built first and the
 * layout keys read after them; the style is then put together in one step, because the axis
 * decides which gap and which reversal a value feeds.
 */
import type { CSSProperties, ReactElement } from 'react';
import { buildChildren } from '../element_builder';
import { real, requiredArray, textOrNull, type JsonMap } from '../element_reader';
import { parseWrapAlignment } from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';
import { mainAxisCss, readDirection } from './row_widget_parser';

const crossCss = { end: 'flex-end', center: 'center' } as const;

export class WrapWidgetParser extends WidgetParser {
  protected readonly widgetName = 'Wrap';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    const children = buildChildren(requiredArray(map, 'children'), 'children', context, listener);
    const vertical = textOrNull(map, 'direction') === 'vertical';
    const alignment = parseWrapAlignment(textOrNull(map, 'alignment'));
    const runAlignment = parseWrapAlignment(textOrNull(map, 'runAlignment'));
    const spacing = real(map, 'spacing') ?? 0;
    // Spacing separates neighbours in a run, this one separates runs. With 8 and 4, a horizontal
    // wrap gets a column gap of 8px and a row gap of 4px; a vertical one gets them swapped.
    const runSpacing = real(map, 'runSpacing') ?? 0;
    const crossText = textOrNull(map, 'crossAxisAlignment');
    // Any other text, null or an absent key aligns to the start.
    const cross = crossText === 'end' || crossText === 'center' ? crossCss[crossText] : 'flex-start';
    const direction = readDirection(map);
    const up = textOrNull(map, 'verticalDirection') === 'up';

    // Bottom to top stacks a horizontal flow's runs upwards, and a vertical flow's children.
    const style: CSSProperties = {
      display: 'flex',
      flexDirection: vertical ? (up ? 'column-reverse' : 'column') : 'row',
      flexWrap: !vertical && up ? 'wrap-reverse' : 'wrap',
      justifyContent: mainAxisCss[alignment],
      alignContent: mainAxisCss[runAlignment],
      alignItems: cross,
      columnGap: `${vertical ? runSpacing : spacing}px`,
      rowGap: `${vertical ? spacing : runSpacing}px`,
    };
    return (
      <div dir={direction} style={style}>
        {children}
      </div>
    );
  }
}
