import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { debugPrint } from '../../platform/logger/debug_print';
import { services } from '../../platform/services';
import styles from '../dynamic_widget.module.css';
import {
  MalformedBodyError,
  array,
  inPart,
  isJsonMap,
  objectOrNull,
  textOrNull,
  type JsonMap,
} from '../element_reader';
import { cssColor, parseTextStyle, type TextStyle } from '../utils';

/** One span of rich text: its own text, then its children. */
export type InlineSpan = {
  readonly text: string | null;
  readonly style: TextStyle;
  /** The effective link: the paragraph's, else the nearest enclosing span's, else the span's own. */
  readonly link: string | null;
  readonly children: InlineSpan[];
};

export class TextSpanParser {
  parse(map: JsonMap, link: string | null): InlineSpan {
    // An enclosing link wins: the span's own is not even read then.
    const effectiveLink = link ?? textOrNull(map, 'link') ?? null;
    const span: InlineSpan = {
      text: textOrNull(map, 'd') ?? null,
      style: parseTextStyle(objectOrNull(map, 's'), effectiveLink),
      link: effectiveLink,
      children: [],
    };
    const children = array(map, 'children');
    if (children !== undefined) this.parseChildren(span, children, effectiveLink);
    return span;
  }

  parseChildren(span: InlineSpan, children: readonly unknown[], link: string | null): void {
    children.forEach((child, index) =>
      inPart(`.children[${index}]`, () => {
        if (!isJsonMap(child)) throw new MalformedBodyError('a span must be an object');
        span.children.push(this.parse(child, link));
      }),
    );
  }
}

/**
 * Opens a link with the device's launcher. An address the launcher refuses ends with the error
 * "Could not launch …"; tap handlers only log it.
 */
export async function launchURL(url: string): Promise<void> {
  if (!(await services.launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await services.launcher.launch(url);
}

/** What a tap on linked text does: start opening the link and never wait for it. */
export function openLink(link: string | null): void {
  if (link === null) return;
  launchURL(link).catch((error: unknown) =>
    debugPrint(error instanceof Error ? error.message : String(error)),
  );
}

/**
 * The CSS of a style over the one it sits in. Colour, size and family carry over when a style does
 * not set them; weight, slant and decoration are always its own.
 */
export function mergeTextStyle(outer: TextStyle, inner: TextStyle): TextStyle {
  const color = inner.color ?? outer.color;
  const fontSize = inner.fontSize ?? outer.fontSize;
  const fontFamily = inner.fontFamily ?? outer.fontFamily;
  return {
    ...inner,
    ...(color !== undefined && { color }),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontFamily !== undefined && { fontFamily }),
  };
}

/** The CSS of a text style; a scale factor scales the sizes it sets. */
export function textStyleCss(style: TextStyle, scaleFactor: number | null): CSSProperties {
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize * (scaleFactor ?? 1)}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    textDecorationLine: style.decoration,
    fontFamily: style.fontFamily,
  };
}

type SpanViewProps = {
  span: InlineSpan;
  /** The style the span sits in: the paragraph's, or its parent span's. */
  outer: TextStyle;
  paragraphLink: string | null;
  scaleFactor: number | null;
};

/**
 * The span's own text, then its children beside it rather than inside it: CSS decoration would
 * otherwise carry into children that say "no decoration".
 */
export function SpanView({ span, outer, paragraphLink, scaleFactor }: SpanViewProps): ReactNode {
  const style = mergeTextStyle(outer, span.style);
  // A link the paragraph does not already offer is a link of its own for assistive technology.
  const ownLink = span.link !== null && span.link !== paragraphLink;
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    openLink(span.link);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    openLink(span.link);
  };
  return (
    <>
      {span.text !== null && (
        <span
          className={styles.span}
          style={textStyleCss(style, scaleFactor)}
          role={ownLink ? 'link' : undefined}
          tabIndex={ownLink ? 0 : undefined}
          onClick={onClick}
          onKeyDown={ownLink ? onKeyDown : undefined}
        >
          {span.text}
        </span>
      )}
      {span.children.map((child, index) => (
        <SpanView
          key={index}
          span={child}
          outer={style}
          paragraphLink={paragraphLink}
          scaleFactor={scaleFactor}
        />
      ))}
    </>
  );
}
