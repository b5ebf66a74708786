import { Fragment, type ReactElement, type ReactNode } from 'react';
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
import { MalformedBodyError, inPart, isJsonMap, nested, textOrNull, type JsonMap } from './element_reader';
import { ListViewWidgetParser } from './scrolling/listview_widget_parser';
import {
  NonResponseWidgetClickListener,
  bundledContext,
  type BuildContext,
  type ClickListener,
  type WidgetParser,
} from './widget_parser';

/** The views of a body, or why there are none. */
export type BuildResult =
  { readonly ok: true; readonly views: readonly ReactNode[] } | { readonly ok: false; readonly error: Error };

let registry: readonly WidgetParser[] | null = null;

/** Turns article bodies into views. */
export class DynamicWidgetBuilder {
  /** One parser per element type, asked in this order. Made on first use: the parsers import the builder. */
  private static get _parsers(): readonly WidgetParser[] {
    registry ??= [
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
    ];
    return registry;
  }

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
    return items.map((item, index) =>
      inPart(`[${index}]`, () => {
        if (!isJsonMap(item)) throw new MalformedBodyError('an element must be an object');
        return <Fragment key={index}>{DynamicWidgetBuilder.buildFromMap(item, context, listener)}</Fragment>;
      }),
    );
  }

  static buildFromMap(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    return nested(() => {
      const widgetName = textOrNull(map, 't') ?? 'T';
      const parser = DynamicWidgetBuilder._parsers.find((candidate) => candidate.forWidget(widgetName));
      if (parser !== undefined) return parser.parse(map, context, listener);
      logger.d(`Not support type: ${widgetName}`);
      return <div />;
    });
  }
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
  return inPart(`.${key}`, () => DynamicWidgetBuilder.buildFromMap(child, context, listener));
}

/** The views of the child array under `key`, faults named by the key. */
export function buildChildren(
  children: readonly unknown[],
  key: string,
  context: BuildContext,
  listener: ClickListener | null,
): ReactElement[] {
  return inPart(`.${key}`, () => DynamicWidgetBuilder.buildWidgets(children, context, listener));
}
