/*
 * Builds a "FileImage" element: an image at the path it names, tappable if it has a click event,
 * or an empty div on a page from the network.
 */
import type { ReactElement } from 'react';
import { requiredText, textOrNull, type JsonMap } from '../element_reader';
import { withClickEvent } from '../gesture_detector';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';
import { ImageView, readImageKeys } from './image_view';

export class FileImageWidgetParser extends WidgetParser {
  protected readonly widgetName = 'FileImage';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    const filePath = requiredText(map, 'filePath');
    // Read before the network check, so a malformed key, such as a null scale, throws there too.
    const keys = readImageKeys(map, false);
    const clickEvent = textOrNull(map, 'click_event');
    // A page from a server may not point the app at the device's files.
    if (context.fromNetwork) return <div />;
    const image = <ImageView src={filePath} keys={keys} />;
    return withClickEvent(image, listener, clickEvent) ?? image;
  }
}
