/*
 * Turns a network image element into a view: the source and the image keys are read first, then
 * the image is wrapped either in a tap target or in a box padded by its margin, never in both.
 */
import type { ReactElement } from 'react';
import { requiredText, textOrNull, type JsonMap } from '../element_reader';
import { withClickEvent } from '../gesture_detector';
import { cssInsets, parseEdgeInsetsGeometry } from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';
import { ImageView, readImageKeys } from './image_view';

export class NetworkImageWidgetParser extends WidgetParser {
  protected readonly widgetName = 'NetworkImage';

  parse(map: JsonMap, _context: BuildContext, listener: ClickListener | null): ReactElement {
    const src = requiredText(map, 'src');
    const keys = readImageKeys(map, false);
    const clickEvent = textOrNull(map, 'click_event');
    const marginText = textOrNull(map, 'm');
    const image = <ImageView src={src} keys={keys} />;
    // A tappable image is shown bare: its margin is not applied.
    const tappable = withClickEvent(image, listener, clickEvent);
    if (tappable !== null) return tappable;
    // Only an absent or null margin leaves the image unwrapped; a blank text still goes to the
    // inset parser.
    if (marginText !== undefined && marginText !== null) {
      return <div style={{ padding: cssInsets(parseEdgeInsetsGeometry(marginText)) }}>{image}</div>;
    }
    return image;
  }
}
