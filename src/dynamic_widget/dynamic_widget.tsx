import type { ReactElement, ReactNode } from 'react';
import { logger } from '../platform/logger/logger';
import { AssetImageWidgetParser } from './basic/asset_image_widget_parser';
import { CenterWidgetParser } from './basic/center_widget_parser';
import { ColumnWidgetParser } from './basic/column_widget_parser';
import { ContainerWidgetParser } from './basic/container_widget_parser';
import { FileImageWidgetParser } from './basic/file_image_widget_parser';
import { NetworkImageWidgetParser } from './basic/network_image_widget_parser';
import { PaddingWidgetParser } from './basic/padding_widget_parser';
import { RowWidgetParser } from './basic/row_widget_parser';
import { TextWidgetParser } from './basic/text_widget_parser';
import { WrapWidgetParser } from './basic/wrap_widget_parser';
import { buildFromMap, buildWidgets, decodeBody, setWidgetParsers } from './element_builder';
import type { JsonMap } from './element_reader';
import { ListViewWidgetParser } from './scrolling/listview_widget_parser';
import {
  NonResponseWidgetClickListener,
  bundledContext,
  type BuildContext,
  type ClickListener,
} from './widget_parser';

/** The views of a body, or why there are none. */
export type BuildResult =
  { readonly ok: true; readonly views: readonly ReactNode[] } | { readonly ok: false; readonly error: Error };

setWidgetParsers([
  new ContainerWidgetParser(),
  new TextWidgetParser(),
  new RowWidgetParser(),
  new ColumnWidgetParser(),
  new AssetImageWidgetParser(),
  new NetworkImageWidgetParser(),
  new FileImageWidgetParser(),
  new ListViewWidgetParser(),
  new PaddingWidgetParser(),
  new CenterWidgetParser(),
  new WrapWidgetParser(),
]);

/** Turns article bodies into views. */
export class DynamicWidgetBuilder {
  /**
   * The views of a whole body, in order. A body that is not in the article format gives no views at
   * all and the error, which the caller shows in place of the article.
   */
  buildWidgetsFromJson(body: string, context: BuildContext = bundledContext): BuildResult {
    try {
      return {
        ok: true,
        views: DynamicWidgetBuilder.buildWidgets(
          decodeBody(body),
          context,
          new NonResponseWidgetClickListener(),
        ),
      };
    } catch (error) {
      logger.e(error);
      return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
    }
  }

  /** One view per item, in order; every item must be an element object. */
  static buildWidgets(
    items: readonly unknown[],
    context: BuildContext,
    listener: ClickListener | null,
  ): ReactElement[] {
    return buildWidgets(items, context, listener);
  }

  static buildFromMap(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    return buildFromMap(map, context, listener);
  }
}
