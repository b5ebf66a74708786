/*
 * Checks how a list view loads further pages when it is scrolled to its end. The first suite
 * drives `ListViewWidgetState` directly and reads its snapshots; the second builds a list from a
 * JSON body, renders it and fires scroll events with made-up metrics. Both rely on a fake server
 * and a fake clock that are replaced before each test. A test typically reaches the end, checks
 * the open request, lets the answer through with `flush`, then checks the items and whether
 * another request may follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeTime } from '../../platform/clock/fake';
import { createFakeHttp, type FakeAnswer } from '../../platform/http/fake';
import { setDebugPrintSink } from '../../platform/logger/debug_print';
import { installServices } from '../../platform/services';
import { DynamicWidgetBuilder } from '../dynamic_widget';
import { ListViewWidgetState, REQUEST_TIMEOUT_MS, type ListViewParams } from './listview_widget_parser';

const URL = 'https://s.example/more';
/**
 * Waits one real timer turn, so promise callbacks already queued run first, and does so inside
 * `act` so that React applies the updates they cause. The fake clock does not move here; only
 * `time.advance` moves it.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * `page('a', 'b')` answers with `[{"d":"a"},{"d":"b"}]`. The elements name no type, so the builder
 * takes them as `T`.
 */
const page = (...texts: string[]) => ({ status: 200, body: JSON.stringify(texts.map((d) => ({ d }))) });

let time: ReturnType<typeof createFakeTime>;
let http: ReturnType<typeof createFakeHttp>;
let printed: string[];

beforeEach(() => {
  // The fake server and the installed services must share this one scheduler, so that a single
  // `advance` moves time for both.
  time = createFakeTime();
  http = createFakeHttp(time.scheduler);
  printed = [];
  installServices({ http, scheduler: time.scheduler });
  setDebugPrintSink((line) => printed.push(line));
});

/**
 * Twelve items against a page size of 10, so a `startNo` of 12 can only come from the number of
 * items held, not from counting pages. `more` is spread last and overrides any default.
 */
function params(more: Partial<ListViewParams> = {}): ListViewParams {
  const children: ReactElement[] = Array.from({ length: 12 }, (_, i) => <p key={i}>{`item ${i}`}</p>);
  return {
    scrollDirection: 'vertical',
    reverse: false,
    shrinkWrap: false,
    cacheExtent: 0,
    padding: null,
    children,
    pageSize: 10,
    loadMoreUrl: URL,
    isDemo: false,
    ...more,
  };
}

/**
 * The answers are queued under the address of the first request, `startNo=12&pageSize=10`. A retry
 * after a failure asks the same address and takes the next answer, but a request after a loaded
 * page has a new `startNo` and finds none of them.
 */
function paging(more: Partial<ListViewParams> = {}, ...answers: FakeAnswer[]) {
  const state = new ListViewWidgetState(params(more), { fromNetwork: false });
  const address = getAddress(state);
  if (answers.length > 0) http.answer(address, ...answers);
  return state;
}

function getAddress(state: ListViewWidgetState): string {
  // The page size is fixed at 10, so this matches the real request only while a test keeps the
  // default `pageSize`.
  return `${URL}?startNo=${state.getSnapshot().items.length}&pageSize=10`;
}

/** The list is scrolled to its very end. */
const reachEnd = (state: ListViewWidgetState) => state.onScroll(500, 500);
const flags = (state: ListViewWidgetState) => {
  const { items, requesting, endReached } = state.getSnapshot();
  return { items: items.length, requesting, endReached };
};

describe('paging states', () => {
  it.each([
    ['no load-more address', null],
    ['an empty load-more address', ''],
  ])('%s: the list starts Ended and never asks', async (_case, loadMoreUrl) => {
    const state = paging({ loadMoreUrl });
    expect(flags(state)).toEqual({ items: 12, requesting: false, endReached: true });
    reachEnd(state);
    await flush();
    expect(http.requested).toEqual([]);
  });

  it('asks from the items held on, at the end only, and one request at a time', async () => {
    const state = paging({}, page('a', 'b'));
    // The offset is 498.5, which is 1.5 short of the end at 500 and must not start a request.
    state.onScroll(499.5 - 1, 500);
    expect(http.requested).toEqual([]);

    reachEnd(state);
    expect(flags(state)).toEqual({ items: 12, requesting: true, endReached: false });
    // Reaching the end again while the first request is open must add no second one, or the same
    // page would be loaded twice.
    reachEnd(state);
    expect(http.requested).toEqual([`${URL}?startNo=12&pageSize=10`]);

    await flush();
    // Two items arrived where ten were asked for, and paging still goes on: a short page does not
    // mean the end. The next request starts at 12 + 2 = 14.
    expect(flags(state)).toEqual({ items: 14, requesting: false, endReached: false });
    reachEnd(state);
    expect(http.requested.at(-1)).toBe(`${URL}?startNo=14&pageSize=10`);
  });

  it('a page of no elements ends paging for good', async () => {
    const state = paging({}, { status: 200, body: '[]' });
    reachEnd(state);
    await flush();
    expect(flags(state)).toEqual({ items: 12, requesting: false, endReached: true });
    reachEnd(state);
    await flush();
    expect(http.requested).toHaveLength(1);
  });

  it.each([
    ['a status other than 200', { status: 500, body: JSON.stringify([{ d: 'x' }]) }],
    ['a failed connection', new Error('Failed to fetch')],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['an answer in another format', { status: 200, body: '[{"t": "C", "w": "wide"}]' }],
    ['an answer that is not UTF-8', { status: 200, body: new Uint8Array([0x5b, 0xff, 0x5d]) }],
  ])('%s keeps the items and lets the next end-reach try again', async (_case, answer) => {
    // A failed answer leaves the count at 12, so the second request goes to the same address and
    // gets the queued good page, giving 13 items.
    const state = paging({}, answer, page('a'));
    reachEnd(state);
    await flush();
    expect(flags(state)).toEqual({ items: 12, requesting: false, endReached: false });
    reachEnd(state);
    await flush();
    expect(http.requested).toHaveLength(2);
    expect(flags(state)).toEqual({ items: 13, requesting: false, endReached: false });
  });

  it('a request without an answer is given up after 10 s; the next end-reach tries again', async () => {
    const state = paging();
    reachEnd(state);
    await flush();
    // One millisecond before the limit the request still counts as open, so the end-reach below is
    // ignored. The next single millisecond closes it.
    time.advance(REQUEST_TIMEOUT_MS - 1);
    await flush();
    expect(flags(state).requesting).toBe(true);
    reachEnd(state);
    expect(http.requested).toHaveLength(1);

    time.advance(1);
    await flush();
    expect(flags(state)).toEqual({ items: 12, requesting: false, endReached: false });
    expect(printed[0]).toContain(`${REQUEST_TIMEOUT_MS} ms`);
    // The answer is registered only now; until this point the address had none, which is what kept
    // the first request open. The address is unchanged because no items were added.
    http.answer(`${URL}?startNo=12&pageSize=10`, page('late'));
    reachEnd(state);
    await flush();
    expect(http.requested).toHaveLength(2);
    expect(flags(state).items).toBe(13);
  });

  it('a null page size is asked as the word null', () => {
    const state = paging({ pageSize: null });
    reachEnd(state);
    // No flush is needed: the request is recorded within the `onScroll` call itself.
    expect(http.requested).toEqual([`${URL}?startNo=12&pageSize=null`]);
  });

  it('demo mode asks no server and, having no sample, ends after the delay', async () => {
    const state = paging({ isDemo: true });
    reachEnd(state);
    // The delay is 1999 + 1 = 2000 ms on the fake clock, checked on both sides. `loadMoreUrl` is
    // still set here, so it is demo mode that keeps the server unasked.
    time.advance(1999);
    await flush();
    expect(flags(state).requesting).toBe(true);
    time.advance(1);
    await flush();
    expect(flags(state)).toEqual({ items: 12, requesting: false, endReached: true });
    expect(http.requested).toEqual([]);
  });
});

describe('the list view', () => {
  function renderList(list: object) {
    const result = new DynamicWidgetBuilder().buildWidgetsFromJson(JSON.stringify([list]));
    // Rethrows the builder's error, so a refused body fails the test with its reason rather than
    // with a missing list element.
    if (!result.ok) throw result.error;
    const view = render(<>{result.views}</>);
    return { ...view, list: view.container.querySelector<HTMLElement>('[data-list-view]')! };
  }

  function scrollTo(list: HTMLElement, metrics: Record<string, number>) {
    // The metrics become own properties of the element and hide the DOM's values. They must be
    // configurable, since a later call redefines some of them and leaves the rest as set before.
    for (const [key, value] of Object.entries(metrics))
      Object.defineProperty(list, key, { value, configurable: true });
    fireEvent.scroll(list);
  }

  // 400 scrolled plus 600 visible makes the full 1000, so nothing is left below.
  const atVerticalEnd = {
    scrollTop: 400,
    scrollHeight: 1000,
    clientHeight: 600,
    scrollLeft: 0,
    scrollWidth: 300,
    clientWidth: 300,
  };

  it('without an address shows exactly its children and no progress row', () => {
    const { list } = renderList({ t: 'ListView', children: [{ d: 'one' }, { d: 'two' }] });
    expect(list.children).toHaveLength(2);
    scrollTo(list, atVerticalEnd);
    expect(http.requested).toEqual([]);
  });

  it('shows a transparent progress row, the spinner while fetching, then the page; loaded boxes take no taps', async () => {
    const pageBody = [
      { d: 'loaded' },
      { t: 'C', c: { d: 'box' } },
      { t: 'AI', d: 'x.jpg' },
      { t: 'FileImage', filePath: '/data/user.png' },
    ];
    http.answer(`${URL}?startNo=1&pageSize=10`, { status: 200, body: JSON.stringify(pageBody) });
    // The address has spaces around it, yet the answer is registered under the trimmed form, so
    // the page loads only if the list trims it. No page size is given and 10 is asked for.
    const { list } = renderList({ t: 'ListView', loadMoreUrl: ` ${URL} `, children: [{ d: 'first' }] });
    // One item plus the progress row, which takes up its place even while it is transparent.
    expect(list.children).toHaveLength(2);
    expect((list.lastElementChild as HTMLElement).style.opacity).toBe('0');
    expect(screen.queryByRole('progressbar')).toBeNull();

    scrollTo(list, atVerticalEnd);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(list.textContent).toBe('firstloadedbox');
    // In the loaded page the paragraphs and the asset image take taps, the box around "box" does not,
    // and the file image is not shown.
    expect([...list.querySelectorAll('[data-tap-area]')].map((area) => area.textContent)).toEqual([
      'first',
      'loaded',
      'box',
      '',
    ]);
    expect(list.querySelector('img')?.getAttribute('src')).toBe('/assets/www/x.jpg');
  });

  it('a horizontal list loads when scrolled to its right end', () => {
    const { list } = renderList({
      t: 'ListView',
      scrollDirection: 'horizontal',
      loadMoreUrl: URL,
      children: [],
    });
    // At first 0 + 300 of 900 is visible, so no request starts. Moving `scrollLeft` to 600 makes
    // 600 + 300 = 900, the right end, with the vertical metrics unchanged.
    scrollTo(list, {
      scrollTop: 0,
      scrollHeight: 1000,
      clientHeight: 200,
      scrollLeft: 0,
      scrollWidth: 900,
      clientWidth: 300,
    });
    expect(http.requested).toEqual([]);
    scrollTo(list, { scrollLeft: 600 });
    expect(http.requested).toEqual([`${URL}?startNo=0&pageSize=10`]);
  });

  it('a reversed list counts its offset from the far end', () => {
    const { list } = renderList({ t: 'ListView', reverse: true, loadMoreUrl: URL, children: [] });
    // The offset runs negative in a reversed list: with 1000 - 600 = 400 to travel, -400 is the
    // far end.
    scrollTo(list, { ...atVerticalEnd, scrollTop: -400 });
    expect(http.requested).toHaveLength(1);
  });
});
