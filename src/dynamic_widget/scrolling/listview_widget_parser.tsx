import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { buildChildren, buildWidgets, decodeBody } from '../element_builder';
import styles from '../dynamic_widget.module.css';
import {
  boolOrNull,
  integerOrNull,
  realOrNull,
  requiredArray,
  textOrNull,
  type JsonMap,
} from '../element_reader';
import { cssInsets, getLoadMoreUrl, parseEdgeInsetsGeometry, type EdgeInsets } from '../utils';
import { WidgetParser, type BuildContext, type ClickListener } from '../widget_parser';
import { Spinner } from '../../widgets/spinner';

/** A page request that has not been answered in full by then has failed. */
export const REQUEST_TIMEOUT_MS = 10_000;
const DEMO_DELAY_MS = 2000;
const DEFAULT_PAGE_SIZE = 10;

export type ListViewParams = {
  readonly scrollDirection: 'vertical' | 'horizontal';
  readonly reverse: boolean;
  readonly shrinkWrap: boolean;
  /** Not used by the browser, which lays out every row; kept as the body gave it. */
  readonly cacheExtent: number | null;
  readonly padding: EdgeInsets | null;
  readonly children: readonly ReactElement[];
  /** Null is asked of the server as the word null. */
  readonly pageSize: number | null;
  readonly loadMoreUrl: string | null;
  readonly isDemo: boolean;
};

export class ListViewWidgetParser extends WidgetParser {
  protected readonly widgetName = 'ListView';

  parse(map: JsonMap, context: BuildContext, listener: ClickListener | null): ReactElement {
    const cacheExtent = realOrNull(map, 'cacheExtent');
    const padding = textOrNull(map, 'padding');
    const pageSize = integerOrNull(map, 'pageSize');
    const params: ListViewParams = {
      scrollDirection: map.scrollDirection === 'horizontal' ? 'horizontal' : 'vertical',
      // A null flag reads as false: the list is shown and pages as if it were absent.
      reverse: boolOrNull(map, 'reverse') ?? false,
      shrinkWrap: boolOrNull(map, 'shrinkWrap') ?? false,
      cacheExtent: cacheExtent === undefined ? 0.0 : cacheExtent,
      padding: padding === undefined ? null : parseEdgeInsetsGeometry(padding),
      children: buildChildren(requiredArray(map, 'children'), 'children', context, listener),
      pageSize: pageSize === undefined ? DEFAULT_PAGE_SIZE : pageSize,
      loadMoreUrl: textOrNull(map, 'loadMoreUrl') ?? null,
      isDemo: boolOrNull(map, 'isDemo') ?? false,
    };
    return <ListViewWidget params={params} context={context} />;
  }
}

export type ListViewSnapshot = {
  readonly items: readonly ReactElement[];
  /** A page is being fetched. */
  readonly requesting: boolean;
  /** No page will be asked for any more. */
  readonly endReached: boolean;
};

/**
 * The paging of one list: Idle, Fetching, Ended. A page that fails or cannot be decoded leaves the
 * items as they are and the list Idle, so the next scroll to the end tries again.
 */
export class ListViewWidgetState {
  private snapshot: ListViewSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly params: ListViewParams,
    private readonly context: BuildContext,
  ) {
    // Without an address the list never loads.
    const pages = params.loadMoreUrl !== null && params.loadMoreUrl !== '';
    this.snapshot = { items: [...params.children], requesting: false, endReached: !pages };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ListViewSnapshot => this.snapshot;

  /** A change of the scroll position; the end of the list starts the next page. */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (this.snapshot.endReached) return;
    // Browsers report fractional offsets, so "at the end" is within a pixel of it.
    if (offset >= maxScrollExtent - 1) {
      this._getMoreData().catch((error: unknown) => logger.e(error));
    }
  }

  /**
   * A scroll of a page that holds the list while the list's end is in sight. A list that grows to
   * its items never scrolls itself: the page around it does.
   */
  onPageScroll(endInSight: boolean): void {
    if (this.snapshot.endReached || !endInSight) return;
    this._getMoreData().catch((error: unknown) => logger.e(error));
  }

  async _getMoreData(): Promise<void> {
    if (this.snapshot.requesting) return;
    this.update({ requesting: true });
    const url =
      getLoadMoreUrl(this.params.loadMoreUrl, this.snapshot.items.length, this.params.pageSize) ?? '';
    const answer = this.params.isDemo ? await this.fakeRequest() : await this.doRequest(url);
    let views: ReactElement[];
    try {
      // What a server sends may not reach the device's files, and its boxes and images take no taps.
      views = buildWidgets(decodeBody(answer), { ...this.context, fromNetwork: true }, null);
    } catch (error) {
      debugPrint(`${url}: ${error instanceof Error ? error.message : String(error)}`);
      this.update({ requesting: false });
      return;
    }
    this.update({
      items: [...this.snapshot.items, ...views],
      requesting: false,
      endReached: views.length === 0,
    });
  }

  /** The text of one page, or the empty text for any other status or any failure. */
  async doRequest(url: string): Promise<string> {
    try {
      const response = await services.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS });
      if (response.status !== 200) return '';
      return new TextDecoder('utf-8', { fatal: true }).decode(response.body);
    } catch (error) {
      debugPrint(error instanceof Error ? error.message : String(error));
      return '';
    }
  }

  /** Demo mode has no sample page: it ends paging after the delay a request would take. */
  fakeRequest(): Promise<string> {
    return new Promise((resolve) => services.scheduler.setTimeout(() => resolve('[]'), DEMO_DELAY_MS));
  }

  private update(change: Partial<ListViewSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

type ListViewWidgetProps = { params: ListViewParams; context: BuildContext };

export function ListViewWidget({ params, context }: ListViewWidgetProps): ReactNode {
  const [state] = useState(() => new ListViewWidgetState(params, context));
  const { items, requesting, endReached } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const horizontal = params.scrollDirection === 'horizontal';
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useLoadOnPageScroll(state, list, end, !endReached);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // A reversed list counts its offsets from the far end: negative in the browser.
    if (horizontal) state.onScroll(Math.abs(list.scrollLeft), list.scrollWidth - list.clientWidth);
    else state.onScroll(Math.abs(list.scrollTop), list.scrollHeight - list.clientHeight);
  };
  const className = [
    styles.listView,
    horizontal ? styles.listHorizontal : styles.listVertical,
    params.reverse ? styles.reverse : '',
    params.shrinkWrap ? '' : styles.fill,
  ].join(' ');
  return (
    <div
      ref={list}
      className={className}
      style={{ padding: params.padding === null ? undefined : cssInsets(params.padding) }}
      onScroll={endReached ? undefined : onScroll}
      data-list-view=""
    >
      {items.map((item, index) => (
        <div key={index} className={styles.listRow}>
          {item}
        </div>
      ))}
      {!endReached && <ProgressIndicator visible={requesting} ref={end} />}
    </div>
  );
}

/**
 * Watches the list's end (its progress row) while the pages around the list scroll: once the user
 * has scrolled, the end coming into sight, or a scroll while it is in sight, loads the next page.
 * Nothing loads before the first scroll, and a page that failed is tried again at the next scroll.
 */
function useLoadOnPageScroll(
  state: ListViewWidgetState,
  list: { readonly current: HTMLElement | null },
  end: { readonly current: HTMLElement | null },
  active: boolean,
): void {
  useEffect(() => {
    const listElement = list.current;
    const endElement = end.current;
    if (!active || listElement === null || endElement === null) return;
    if (typeof IntersectionObserver === 'undefined') return;
    let inSight = false;
    let scrolled = false;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry === undefined) return;
      const cameIntoSight = entry.isIntersecting && !inSight;
      inSight = entry.isIntersecting;
      if (cameIntoSight && scrolled) state.onPageScroll(true);
    });
    observer.observe(endElement);
    // Scroll events do not bubble; the capturing listener hears those of every element.
    const onScroll = (event: Event) => {
      const target = event.target;
      const holdsList = target === document || (target instanceof Node && target.contains(listElement));
      if (!holdsList || target === listElement) return;
      scrolled = true;
      state.onPageScroll(inSight);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      document.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [state, list, end, active]);
}

/** The last row while more may come: it keeps its room, and shows the spinner only while fetching. */
function ProgressIndicator({ visible, ref }: { visible: boolean; ref: Ref<HTMLDivElement> }): ReactNode {
  return (
    <div ref={ref} className={styles.progressRow} style={{ opacity: visible ? 1 : 0 }} aria-hidden={!visible}>
      <Spinner busy={visible} />
    </div>
  );
}
