import type { CSSProperties, ReactElement } from 'react';
import styles from '../dynamic_widget.module.css';
import {
  MalformedBodyError,
  boolOrNull,
  integerOrNull,
  object,
  objectOrNull,
  realOrNull,
  textOrNull,
  type JsonMap,
} from '../element_reader';
import { GestureDetector } from '../gesture_detector';
import {
  cssInsets,
  parseEdgeInsetsGeometry,
  parseTextAlign,
  parseTextStyle,
  type EdgeInsets,
} from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';
import { SpanView, TextSpanParser, openLink, textStyleCss } from './text_span_parser';

/** A paragraph keeps 16 on the left and right unless its "m" says otherwise. */
const paragraphMargin: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };
const DEFAULT_MAX_LINES = 1000;

export class TextWidgetParser extends WidgetParser {
  protected readonly widgetName = 'T';

  parse(map: JsonMap, _context: BuildContext, _listener: ClickListener | null): ReactElement {
    const link = textOrNull(map, 'link') ?? null;
    const marginText = textOrNull(map, 'm');
    const margin =
      marginText === undefined || marginText === null ? paragraphMargin : parseEdgeInsetsGeometry(marginText);
    const view = this.gestureDetector(map, link, margin);
    // Outside a row or column the flexible wrapper has nothing to share and changes nothing.
    return map.wrapper === 'Flexible' ? <div className={styles.flexible}>{view}</div> : view;
  }

  /** The paragraph's tap area, around its margin box and text; a tap opens the link when there is one. */
  gestureDetector(map: JsonMap, link: string | null, margin: EdgeInsets): ReactElement {
    return (
      <GestureDetector
        onTap={() => openLink(link)}
        role={link === null ? undefined : 'link'}
        style={{ padding: cssInsets(margin) }}
      >
        {this.getTextWidget(map, link)}
      </GestureDetector>
    );
  }

  getTextWidget(map: JsonMap, link: string | null): ReactElement {
    const data = textOrNull(map, 'd');
    const textAlign = parseTextAlign(textOrNull(map, 'tA'));
    const overflow = textOrNull(map, 'overflow');
    const maxLines = integerOrNull(map, 'maxLines');
    const semanticsLabel = textOrNull(map, 'semanticsLabel') ?? null;
    const softWrap = boolOrNull(map, 'softWrap') ?? true;
    const rtl = textOrNull(map, 'textDirection') === 'rtl';
    const scaleFactor = realOrNull(map, 'textScaleFactor') ?? null;
    const textSpan = object(map, 'textSpan');
    const style = parseTextStyle(objectOrNull(map, 's'), link);
    if (textSpan === undefined && (data === undefined || data === null)) {
      throw new MalformedBodyError('a paragraph needs "d" or "textSpan"');
    }
    const span = textSpan === undefined ? null : new TextSpanParser().parse(textSpan, link);

    const ownStyle = span === null ? textStyleCss(style, scaleFactor) : {};
    const layout: CSSProperties = {
      textAlign,
      whiteSpace: softWrap ? 'pre-wrap' : 'pre',
      // A size the text does not set itself is the surrounding one, scaled.
      fontSize: ownStyle.fontSize ?? (scaleFactor === null ? undefined : `${scaleFactor}em`),
      ...clipping(overflow ?? null, maxLines ?? DEFAULT_MAX_LINES, softWrap),
    };
    const content =
      span === null ? (
        data
      ) : (
        <SpanView span={span} outer={style} paragraphLink={link} scaleFactor={scaleFactor} />
      );
    return (
      <div className={styles.paragraph} dir={rtl ? 'rtl' : 'ltr'} style={{ ...ownStyle, ...layout }}>
        {semanticsLabel === null ? (
          content
        ) : (
          <>
            <span className={styles.srOnly}>{semanticsLabel}</span>
            <span aria-hidden="true">{content}</span>
          </>
        )}
      </div>
    );
  }
}

/**
 * How text past its room ends. "ellipsis" marks the cut; "clip" and "fade" both cut at the line
 * (CSS has no fade-out for a clamped line).
 */
function clipping(overflow: string | null, maxLines: number, softWrap: boolean): CSSProperties {
  const ellipsis = overflow === 'ellipsis';
  if (!softWrap) return { overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip' };
  // Nothing short of the default needs a limit.
  if (maxLines >= DEFAULT_MAX_LINES) return {};
  if (ellipsis) {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  return { maxHeight: `calc(${maxLines} * 1lh)`, overflow: 'hidden' };
}
