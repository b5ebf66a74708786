import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { buildChild } from '../element_builder';
import { realOrNull, requiredObject, type JsonMap } from '../element_reader';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';

export class CenterWidgetParser extends WidgetParser {
  protected readonly widgetName = 'Center';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    const widthFactor = realOrNull(map, 'widthFactor') ?? null;
    const heightFactor = realOrNull(map, 'heightFactor') ?? null;
    const child = buildChild(requiredObject(map, 'child'), 'child', context, listener);
    return (
      <CenterBox widthFactor={widthFactor} heightFactor={heightFactor}>
        {child}
      </CenterBox>
    );
  }
}

type CenterBoxProps = { widthFactor: number | null; heightFactor: number | null; children: ReactNode };

/** Centres its child; a factor makes the box that many times the child's size, which needs a measure. */
function CenterBox({ widthFactor, heightFactor, children }: CenterBoxProps): ReactNode {
  const inner = useRef<HTMLDivElement>(null);
  const [childSize, setChildSize] = useState<{ width: number; height: number } | null>(null);
  const measures = widthFactor !== null || heightFactor !== null;

  useLayoutEffect(() => {
    const element = inner.current;
    if (!measures || element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setChildSize((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measures]);

  const size = (factor: number | null, measured: number | undefined) =>
    factor === null || measured === undefined ? undefined : `${factor * measured}px`;
  // Without factors the box takes the room a box or line gives it: it grows along a row and
  // stretches across; in the page it is as wide as the page and as high as its child.
  const style: CSSProperties = {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    flex: widthFactor === null ? '1 1 auto' : 'none',
    alignSelf: heightFactor === null ? 'stretch' : undefined,
    width: size(widthFactor, childSize?.width),
    height: size(heightFactor, childSize?.height),
  };
  return (
    <div style={style}>
      <div ref={inner} style={{ minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}
