import type { CSSProperties, ReactElement } from 'react';
import { buildChild } from '../element_builder';
import styles from '../dynamic_widget.module.css';
import { objectOrNull, realOrNull, textOrNull, type JsonMap } from '../element_reader';
import { GestureDetector } from '../gesture_detector';
import {
  cssColor,
  cssInsets,
  parseAlignment,
  parseBoxConstraints,
  parseEdgeInsetsGeometry,
  parseHexColor,
  type Alignment,
} from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';

export class ContainerWidgetParser extends WidgetParser {
  protected readonly widgetName = 'C';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    const alignment = parseAlignment(textOrNull(map, 'alignment'));
    const color = parseHexColor(textOrNull(map, 'color'));
    const constraints = parseBoxConstraints(objectOrNull(map, 'constraints'));
    const margin = parseEdgeInsetsGeometry(textOrNull(map, 'm'));
    const padding = parseEdgeInsetsGeometry(textOrNull(map, 'padding'));
    const childMap = objectOrNull(map, 'c');
    const clickEvent = textOrNull(map, 'click_event');
    const width = realOrNull(map, 'w') ?? undefined;
    const height = realOrNull(map, 'h') ?? undefined;
    const child = childMap ? buildChild(childMap, 'c', context, listener) : null;

    // Size limits as CSS resolves them: a fixed size is clamped by the limits, as a tightened constraint is.
    const box: CSSProperties = {
      ...alignmentCss(alignment),
      width: width === undefined ? undefined : `${width}px`,
      height: height === undefined ? undefined : `${height}px`,
      minWidth: constraints.minWidth === 0 ? undefined : px(constraints.minWidth),
      maxWidth: px(constraints.maxWidth),
      minHeight: constraints.minHeight === 0 ? undefined : px(constraints.minHeight),
      maxHeight: px(constraints.maxHeight),
      backgroundColor: color === undefined ? undefined : cssColor(color),
      padding: cssInsets(padding),
    };
    const view = (
      <div className={styles.box} style={box}>
        {child}
      </div>
    );
    // The margin lies outside the box and inside the tap area, as padding: CSS margins would collapse.
    const outer = { padding: cssInsets(margin) };
    if (listener !== null && clickEvent !== null) {
      return (
        <GestureDetector onTap={() => listener.onClicked(clickEvent ?? '')} style={outer}>
          {view}
        </GestureDetector>
      );
    }
    return <div style={outer}>{view}</div>;
  }
}

/** A limit as CSS: an unbounded one is left unsaid. */
function px(value: number): string | undefined {
  return Number.isFinite(value) ? `${value}px` : undefined;
}

const mainPlace = { '-1': 'left', '0': 'center', '1': 'right' } as const;
const crossPlace = { '-1': 'flex-start', '0': 'center', '1': 'flex-end' } as const;

/** Places the one child of a flex row; left and right stay put in right-to-left text. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  return { justifyContent: mainPlace[alignment.x], alignItems: crossPlace[alignment.y] };
}
