import type { ReactElement } from 'react';
import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import type { JsonMap } from './element_reader';

/** Where the views being built will be shown. */
export type BuildContext = {
  /**
   * True for pages a paging list fetched from a server: their elements may not reach the device's
   * files.
   */
  readonly fromNetwork: boolean;
};

/** The context of a body that ships with the app. */
export const bundledContext: BuildContext = { fromNetwork: false };

/** Receives the event text of a tapped box or image. */
export interface ClickListener {
  onClicked(event: string): void;
}

/** The listener of whole article bodies: it only notes the tap. */
export class NonResponseWidgetClickListener implements ClickListener {
  onClicked(event: string): void {
    const line = `receiver click event: ${event}`;
    logger.d(line);
    debugPrint(line);
  }
}

/** Builds the views of one element type. Parsers hold no state. */
export abstract class WidgetParser {
  /** The type name under "t" that this parser builds, compared exactly. */
  protected abstract readonly widgetName: string;

  forWidget(widgetName: string): boolean {
    return widgetName === this.widgetName;
  }

  /** Throws `MalformedBodyError` when the element does not follow the format. */
  abstract parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement;
}
