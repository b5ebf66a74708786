/*
 * Checks the path from an article body in JSON to its views, and from a tap to its effect. Bodies
 * go through build, which keeps the success or error result, or through renderBody, which also
 * mounts the views; cases that depend on the page context or on a missing listener call
 * buildWidgets directly. Fakes are installed before each test and two arrays catch what is printed
 * and logged, so a tap is judged by what it launches, writes or does to the route stack. Link
 * inheritance is checked on the parsed span tree as well, without drawing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { VelmoraS } from '../generated/l10n';
import { LocalizationScope } from '../generated/localization_scope';
import { createFakeTime } from '../platform/clock/fake';
import { createFakeHistory } from '../platform/history/fake';
import { createFakeLauncher } from '../platform/launcher/fake';
import { setDebugPrintSink } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import { installServices } from '../platform/services';
import { navRouter } from '../router';
import { Navigator } from '../router_view';
import { TextSpanParser, type InlineSpan } from './basic/text_span_parser';
import { DynamicWidgetBuilder } from './dynamic_widget';
import { MalformedBodyError } from './element_reader';

let printed: string[];
let logged: string[];
let launcher: ReturnType<typeof createFakeLauncher>;

// The services, the print sink, the logger output and the router are shared by the whole module
// graph, so they are set again before each test; otherwise launches, lines and routes of one test
// would show up in the next.
beforeEach(() => {
  printed = [];
  logged = [];
  launcher = createFakeLauncher();
  installServices({ launcher, history: createFakeHistory(), scheduler: createFakeTime().scheduler });
  // The callback looks up the variable when a line arrives, so it fills the array made for the
  // current test.
  setDebugPrintSink((line) => printed.push(line));
  logger.setOutput((_level, message) => logged.push(message));
  // The app's one navigator, as the photo view uses it, over a history of our own.
  navRouter.setHome('home', () => false);
});

/**
 * A string is passed on as it is, which lets a test supply broken JSON. Anything else is
 * stringified, and that drops keys whose value is undefined: the tables below use undefined to
 * mean an absent key, as opposed to null.
 */
function build(body: unknown) {
  return new DynamicWidgetBuilder().buildWidgetsFromJson(
    typeof body === 'string' ? body : JSON.stringify(body),
  );
}

function renderBody(body: unknown) {
  const result = build(body);
  // Rethrowing shows the parser's own message when a body that should be good is refused, and
  // narrows the result so that its views can be read.
  if (!result.ok) throw result.error;
  return render(<>{result.views}</>);
}

/** Lets the launcher's answers and the tap handlers that wait for them run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Found by attribute rather than by role, because a paragraph without a link has a tap area but no
 * role.
 */
const tapAreas = (root: HTMLElement) => root.querySelectorAll('[data-tap-area]');

/** A paragraph inside `levels - 1` boxes, the boxes of a padding and a centre in turn. */
function nestedBody(levels: number): unknown[] {
  let element: unknown = { d: 'the deepest paragraph' };
  // Starts at 1 because the paragraph is a level itself. For three levels, step 1 wraps it in a
  // padding and step 2 wraps that in a "C" box, which ends up outermost.
  for (let level = 1; level < levels; level++) {
    element = level % 2 === 0 ? { t: 'C', c: element } : { t: 'Padding', padding: '1,1,1,1', child: element };
  }
  return [element];
}

describe('bodies that give views', () => {
  it('an empty array gives no views', () => {
    expect(build('[]')).toEqual({ ok: true, views: [] });
  });

  // Each of these lies close to a rule that refuses a body, such as null where one element allows
  // it and another does not, or the deepest nesting still accepted. Only acceptance is checked,
  // not the drawing.
  it.each([
    ['"w": 100 in a box, as JSON cannot tell it from 100.0', [{ t: 'C', w: 100, h: 20.5 }]],
    ['a whole font size', [{ d: 'x', s: { fontSize: 18 } }]],
    ['a type of no element', [{ t: 'Video' }]],
    [
      'unknown keys and names',
      [
        { t: 'C', alignment: 'middle', extra: [1] },
        { d: 'x', tA: 'x', overflow: 'x' },
      ],
    ],
    ['"d" beside a "textSpan", not read', [{ d: null, textSpan: { d: 'x' } }]],
    ['an asset image with a null scale', [{ t: 'AI', d: 'a.jpg', scale: null }]],
    [
      'null "reverse", "shrinkWrap" and "isDemo"',
      [{ t: 'ListView', children: [], reverse: null, shrinkWrap: null, isDemo: null }],
    ],
    [
      'a span\'s own "link" under the paragraph\'s, not read',
      [{ d: 'x', link: 'https://a.example', textSpan: { link: 5 } }],
    ],
    ['elements nested 100 deep', nestedBody(100)],
  ])('%s', (_case, body) => {
    expect(build(body).ok).toBe(true);
  });
});

describe('malformed bodies give no views and an error', () => {
  // The third column is a fragment of the expected message. Where the place of the fault matters,
  // the fragment includes the path, which grows by one key or index for each level entered.
  it.each([
    ['text that is not JSON', '[{"d": "x"}', 'not JSON'],
    ['an object, not an array', { d: 'x' }, 'must be an array'],
    ['an item that is not an object', ['text'], 'at [0]: an element must be an object'],
    ['a type that is not a text', [{ t: 5, d: 'x' }], '"t" must be a text or null'],
    ['a paragraph without "d" or "textSpan"', [{}], 'needs "d" or "textSpan"'],
    ['a paragraph of type null with "d" null', [{ t: null, d: null }], 'needs "d" or "textSpan"'],
    ['a null "textSpan"', [{ d: 'x', textSpan: null }], '"textSpan" must be an object'],
    ['a width given as a text', [{ t: 'C', w: '100' }], '"w" must be a number or null'],
    ['a line limit that is not whole', [{ d: 'x', maxLines: 2.5 }], '"maxLines" must be a whole number'],
    [
      'a soft wrap that is not a bool',
      [{ d: 'x', softWrap: 'yes' }],
      '"softWrap" must be true, false or null',
    ],
    ['a margin of three numbers', [{ d: 'x', m: '1,2,3' }], 'needs four numbers'],
    ['a colour that is not hexadecimal', [{ t: 'C', color: 'red' }], 'not hexadecimal'],
    ['a row without children', [{ t: 'Row' }], '"children" is required'],
    ['a column with "children" instead of "c"', [{ t: 'Col', children: [] }], '"c" is required'],
    [
      'a fault deep inside',
      [{ t: 'Row', children: [{ t: 'C', c: { t: 'Padding', child: { d: 1 } } }] }],
      'at [0].children[0].c.child: "d"',
    ],
    ['padding without a child', [{ t: 'Padding', padding: '1,1,1,1' }], '"child" is required'],
    ['a centre with a null child', [{ t: 'Center', child: null }], '"child" must be an object'],
    ['an asset image without "d"', [{ t: 'AI' }], '"d" is required'],
    ['a network image without "src"', [{ t: 'NetworkImage' }], '"src" is required'],
    [
      'a network image with a null scale',
      [{ t: 'NetworkImage', src: 'https://a.example/x.png', scale: null }],
      '"scale" must be a number',
    ],
    ['a file image without "filePath"', [{ t: 'FileImage' }], '"filePath" is required'],
    ['an image with a null repeat', [{ t: 'AI', d: 'a.jpg', repeat: null }], '"repeat" must be a text'],
    [
      'a nine-patch rectangle of three numbers',
      [{ t: 'AI', d: 'a.jpg', centerSlice: '1,2,3' }],
      'needs four numbers',
    ],
    ['a wrap with null spacing', [{ t: 'Wrap', children: [], spacing: null }], '"spacing" must be a number'],
    [
      'a list with a page size that is not whole',
      [{ t: 'ListView', children: [], pageSize: 2.5 }],
      '"pageSize"',
    ],
    ['a list with a text for "reverse"', [{ t: 'ListView', children: [], reverse: 'yes' }], '"reverse"'],
    [
      'a span child that is not an object',
      [{ textSpan: { children: ['x'] } }],
      'at [0].children[0]: a span must be an object',
    ],
    ['null span children', [{ textSpan: { children: null } }], '"children" must be an array'],
    ['a good element before a bad one', [{ d: 'fine' }, { t: 'C', m: 'x' }], 'at [1]:'],
    ['elements nested 101 deep', nestedBody(101), 'nest deeper than 100 levels'],
    // Deep enough to build and then overflow the stack while drawn.
    ['elements nested 1000 deep', nestedBody(1000), 'nest deeper than 100 levels'],
  ])('%s', (_case, body, message) => {
    // Nothing is rendered here: the fault has to surface as a returned error while the body is
    // built, not as an exception during drawing.
    const result = build(body);
    expect(result.ok).toBe(false);
    // A failed expectation has already thrown by now; this return only tells TypeScript that the
    // error field exists below.
    if (result.ok) return;
    expect(result.error).toBeInstanceOf(MalformedBodyError);
    expect(result.error.message).toContain(message);
    // Only the newest entry is compared, so lines logged before the failure do not matter.
    expect(logged.at(-1)).toContain(message);
  });
});

describe('element types', () => {
  it('a type of no element is an empty box, logged, and the elements after it are still built', () => {
    const { container } = renderBody([{ t: 'Video', src: 'x' }, { d: 'after' }]);
    expect(logged).toContain('Not support type: Video');
    // The exact markup is compared, so a tap area, an attribute or a placeholder text in the box
    // would fail the test.
    expect(container.firstElementChild?.outerHTML).toBe('<div></div>');
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('builds rows and columns with their children in order and their alignments', () => {
    const { container } = renderBody([
      {
        t: 'Row',
        mainAxisAlignment: 'spaceBetween',
        children: [{ d: 'left' }, { t: 'Col', c: [{ d: 'top' }, { d: 'bottom', wrapper: 'Flexible' }] }],
      },
    ]);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.flexDirection).toBe('row');
    expect(row.style.justifyContent).toBe('space-between');
    // The fixture names no cross alignment for the row, so this is the row's default, which
    // differs from the column's.
    expect(row.style.alignItems).toBe('center');
    const column = row.children[1] as HTMLElement;
    expect(column.style.flexDirection).toBe('column');
    // A column stretches its children unless it says otherwise.
    expect(column.style.alignItems).toBe('stretch');
    // Text is joined in document order, so one string proves the order in the row and in the
    // nested column, and that the flexible wrapper adds no text.
    expect(row.textContent).toBe('lefttopbottom');
  });

  // Absent and null part ways in buildFlex: an undefined value takes the column's default, while
  // null is handed to the alignment parser, which answers null and unknown names with the centre.
  it.each([
    ['absent', 'stretch', undefined],
    ['unknown', 'center', 'middle'],
    ['null', 'center', null],
  ])("a column's cross-axis alignment %s gives %s", (_case, css, value) => {
    const { container } = renderBody([{ t: 'Col', c: [], crossAxisAlignment: value }]);
    expect((container.firstElementChild as HTMLElement).style.alignItems).toBe(css);
  });

  // Absent and null both fall back to the paragraph's 16 at the sides, but a blank text counts as
  // given and yields zeros. A fifth number is ignored.
  it.each([
    ['absent', [16, 0, 16, 0], undefined],
    ['null', [16, 0, 16, 0], null],
    ['empty', [0, 0, 0, 0], ''],
    ['blank', [0, 0, 0, 0], '  '],
    ['five numbers', [1, 2, 3, 4], '1,2,3,4,5'],
  ])("a paragraph's margin %s gives left, top, right, bottom %j", (_case, [left, top, right, bottom], m) => {
    const { container } = renderBody([{ d: 'x', m }]);
    // The margin is drawn as padding of the tap area, so taps on the margin count as taps on the
    // paragraph; that is why the padding is read there.
    const { style } = tapAreas(container)[0] as HTMLElement;
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual(
      [left, top, right, bottom].map((value) => `${value}px`),
    );
  });

  it('a paragraph is left-to-right and left-aligned unless it says otherwise, and keeps its line breaks', () => {
    renderBody([{ d: 'one\ntwo' }, { d: 'three', tA: 'c', textDirection: 'rtl' }]);
    // A pattern is needed because the same element also holds the second line; the exact text
    // "one" would not match it.
    const first = screen.getByText(/one/);
    expect(first.getAttribute('dir')).toBe('ltr');
    expect(first.style.textAlign).toBe('left');
    expect(first.style.whiteSpace).toBe('pre-wrap');
    const second = screen.getByText('three');
    expect(second.getAttribute('dir')).toBe('rtl');
    expect(second.style.textAlign).toBe('center');
  });

  it('never renders text as markup', () => {
    // The undefined "textSpan" disappears when the body is stringified, so the first paragraph is
    // drawn from "d" and the second from a span. Both ways of drawing text are covered.
    const { container } = renderBody([
      { d: '<img src=x onerror=alert(1)>', textSpan: undefined },
      { textSpan: { d: '<b>x</b>' } },
    ]);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toContain('<b>x</b>');
  });

  it('a file image in a page from the network renders nothing', () => {
    const items = [{ t: 'FileImage', filePath: '/data/x.png' }];
    // The items are identical in both calls and only the context differs. Both results stay
    // mounted together, so each is queried through its own container.
    const bundled = render(<>{DynamicWidgetBuilder.buildWidgets(items, { fromNetwork: false }, null)}</>);
    expect(bundled.container.querySelector('img')?.getAttribute('src')).toBe('/data/x.png');
    const remote = render(<>{DynamicWidgetBuilder.buildWidgets(items, { fromNetwork: true }, null)}</>);
    // An empty box still takes the image's place.
    expect(remote.container.innerHTML).toBe('<div></div>');
  });
});

describe('links', () => {
  // Lists a span before its children, depth first, as pairs of text and effective link, so a whole
  // tree can be compared with a flat table.
  const flatten = (span: InlineSpan): Array<[string | null, string | null]> => [
    [span.text, span.link],
    ...span.children.flatMap(flatten),
  ];
  // Three different addresses, so an expected value tells which level the link came from.
  const A = 'https://a.example';
  const B = 'https://b.example';
  const C = 'https://c.example';

  // The columns are the paragraph's link, the raw span and the flattened result. In the third case
  // the paragraph gives null, so "p" takes its own B; B is then passed down as the enclosing link,
  // and neither C on "c" nor the missing link on "g" changes it.
  it.each([
    [
      "the paragraph's link wins over the span's own",
      A,
      { d: 'p', link: B, children: [{ d: 'c', link: C }] },
      [
        ['p', A],
        ['c', A],
      ],
    ],
    ["without a paragraph link the span's own is used", null, { d: 'p', link: B }, [['p', B]]],
    [
      "children inherit the parent span's link over their own",
      null,
      { d: 'p', link: B, children: [{ d: 'c', link: C, children: [{ d: 'g' }] }] },
      [
        ['p', B],
        ['c', B],
        ['g', B],
      ],
    ],
    [
      'a child without an enclosing link keeps its own',
      null,
      { d: 'p', children: [{ d: 'c', link: C }, { d: 'd' }] },
      [
        ['p', null],
        ['c', C],
        ['d', null],
      ],
    ],
  ])('%s', (_case, paragraphLink, span, expected) => {
    expect(flatten(new TextSpanParser().parse(span, paragraphLink))).toEqual(expected);
  });

  // The link supplies a default colour and the underline. A colour in "s" replaces only the first:
  // FF0000 comes out as rgb(255, 0, 0), still underlined.
  it('linked text is blue and underlined unless its style gives a colour; it stays underlined', () => {
    renderBody([
      { d: 'plain link', link: A },
      { d: 'red link', link: A, s: { c: 'FF0000' } },
    ]);
    const plain = screen.getByText('plain link');
    expect(plain.style.color).toBe('rgb(33, 150, 243)');
    expect(plain.style.textDecorationLine).toBe('underline');
    const red = screen.getByText('red link');
    expect(red.style.color).toBe('rgb(255, 0, 0)');
    expect(red.style.textDecorationLine).toBe('underline');
  });

  it("a tap on a paragraph opens its link; a tap on a span opens the paragraph's link over the span's own", async () => {
    renderBody([
      { d: 'read more', link: A },
      { link: B, textSpan: { d: 'lead ', children: [{ d: 'own link', link: C }] } },
    ]);
    fireEvent.click(screen.getByText('read more'));
    // The span lies inside the paragraph's tap area, which has a link too. The span stops the
    // click from bubbling; without that B would be launched twice and the list below would hold
    // three entries.
    fireEvent.click(screen.getByText('own link'));
    // launchURL awaits the launcher's answer before it launches, so straight after the clicks the
    // list may still be empty.
    await settle();
    expect(launcher.launched).toEqual([A, B]);
  });

  it('a span without any link still shows the pointing hand and a tap does nothing', async () => {
    renderBody([{ textSpan: { d: 'no link', s: { fw: 'b' } } }]);
    const span = screen.getByText('no link');
    // SpanView sets this class on a span's text whether or not there is a link.
    expect(span.className).toContain('span');
    expect(span.style.fontWeight).toBe('600');
    fireEvent.click(span);
    await settle();
    expect(launcher.launched).toEqual([]);
  });

  it('a decoration does not carry into children that set none', () => {
    renderBody([{ textSpan: { d: 'under', s: { td: 'u' }, children: [{ d: 'not' }] } }]);
    expect(screen.getByText('under').style.textDecorationLine).toBe('underline');
    // An explicit "none" comes from the child's own style: merging hands down colour, size and
    // family, but not decoration.
    expect(screen.getByText('not').style.textDecorationLine).toBe('none');
    // Sharing a parent shows that the child is drawn beside the outer span. Nested inside it, the
    // child would be underlined by CSS whatever its own style said.
    expect(screen.getByText('not').parentElement).toBe(screen.getByText('under').parentElement);
  });

  it('a link the launcher refuses does nothing but log "Could not launch …"', async () => {
    renderBody([{ d: 'bad', link: 'javascript:alert(1)' }]);
    fireEvent.click(screen.getByText('bad'));
    await settle();
    expect(launcher.launched).toEqual([]);
    // launchURL throws before reaching launch, and openLink catches the rejection and prints its
    // message, so a refused address causes no unhandled rejection.
    expect(printed).toEqual(['Could not launch javascript:alert(1)']);
  });
});

describe('tap areas', () => {
  // The margin reads left, top, right, bottom; four different numbers make a mixed-up side
  // visible.
  const image = { src: 'https://i.example/x.png', m: '1,2,3,4' };

  // The last column is the line a tap must write, or null when there must be no tap area. A box
  // takes taps even without the key and loses them only when it is null; images need an event
  // text.
  it.each([
    ['a box without "click_event"', { t: 'C' }, 'receiver click event: '],
    ['a box with "click_event"', { t: 'C', click_event: 'open' }, 'receiver click event: open'],
    ['a box with "click_event" null', { t: 'C', click_event: null }, null],
    [
      'a network image with an event',
      { t: 'NetworkImage', ...image, click_event: 'zoom' },
      'receiver click event: zoom',
    ],
    ['a network image with an empty event', { t: 'NetworkImage', ...image, click_event: '' }, null],
    ['a network image without an event', { t: 'NetworkImage', ...image }, null],
    [
      'a file image with an event',
      { t: 'FileImage', filePath: 'x.png', click_event: 'x' },
      'receiver click event: x',
    ],
    ['a file image without an event', { t: 'FileImage', filePath: 'x.png' }, null],
  ])('in an article, %s', (_case, element, line) => {
    const { container } = renderBody([element]);
    const areas = tapAreas(container);
    expect(areas.length).toBe(line === null ? 0 : 1);
    if (line === null) return;
    fireEvent.click(areas[0]!);
    // Comparing whole arrays shows that one tap writes the line once to each output, and that
    // building the element wrote nothing.
    expect(printed).toEqual([line]);
    expect(logged).toEqual([line]);
  });

  it('a tappable network image is shown without its margin; otherwise with it', () => {
    const tappable = renderBody([{ t: 'NetworkImage', ...image, click_event: 'zoom' }]);
    expect(tappable.container.innerHTML).not.toContain('padding');
    const plain = renderBody([{ t: 'NetworkImage', ...image }]);
    // CSS orders its sides top, right, bottom, left, so the margin 1,2,3,4 is expected as 2, 3, 4,
    // 1.
    expect((plain.container.firstElementChild as HTMLElement).style.padding).toBe('2px 3px 4px 1px');
  });

  it('in a page built without a listener only asset images and paragraphs take taps', () => {
    const items = [
      { t: 'C' },
      { t: 'NetworkImage', src: 'https://i.example/x.png', click_event: 'zoom' },
      { t: 'FileImage', filePath: 'x.png', click_event: 'x' },
      { t: 'AI', d: 'a.jpg' },
      { d: 'text' },
    ];
    const { container } = render(
      <>{DynamicWidgetBuilder.buildWidgets(items, { fromNetwork: false }, null)}</>,
    );
    // The two are the asset image and the paragraph, whose taps do not go through a listener. The
    // box and the two other images have nobody to report to, even with an event set.
    expect(tapAreas(container).length).toBe(2);
    // getByRole fails on more than one match, so this also shows that the paragraph's tap area is
    // not announced as a button.
    expect(screen.getByRole('button').querySelector('img')?.getAttribute('src')).toBe('/assets/www/a.jpg');
  });

  it('a paragraph without a link has a tap area that does nothing', async () => {
    const { container } = renderBody([{ d: 'quiet' }]);
    expect(tapAreas(container)).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByText('quiet'));
    await settle();
    expect(launcher.launched).toEqual([]);
    // Nothing printed means that openLink returned on the null link before asking the launcher; a
    // refusal would have left a line here.
    expect(printed).toEqual([]);
  });
});

describe('the photo view', () => {
  it('an asset image opens its asset full-screen, and the back arrow returns to the article', () => {
    const result = build([{ t: 'AI', d: 'face/mask.jpg', semanticLabel: 'A mask' }, { d: 'below' }]);
    if (!result.ok) throw result.error;
    // The article is pushed as a route of its own, so the photo view opens above it on the same
    // router and the article can be watched underneath.
    void navRouter.pushPlain(<div data-testid="article">{result.views}</div>);
    render(
      <LocalizationScope.Provider value={new VelmoraS()}>
        <Navigator router={navRouter} />
      </LocalizationScope.Provider>,
    );
    // Counted after the article is pushed, so a difference of one below stands for the photo view
    // alone.
    const depth = navRouter.routes.value.length;
    // A function, because the state has to be looked up afresh after each navigation. It gives
    // null while no ancestor of the article is inert, that is, while the article can be used.
    const articleRoute = () => screen.getByTestId('article').closest('[inert]');
    expect(articleRoute()).toBeNull();
    // act lets React apply the route change before the next lines look at the page.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'A mask' }));
    });
    expect(navRouter.routes.value).toHaveLength(depth + 1);
    const photoRoute = navRouter.routes.value.at(-1)!;
    expect(photoRoute.name).toBeNull();
    expect(photoRoute.transition).toBe('none');
    // The article stays mounted under the photo view and shows the same asset, so its own image is
    // left out; otherwise two equal sources would be found.
    const photos = [...document.querySelectorAll('img')].filter(
      (img) => !img.closest('[data-testid="article"]'),
    );
    expect(photos.map((img) => img.getAttribute('src'))).toEqual(['/assets/www/face/mask.jpg']);

    expect(articleRoute()).not.toBeNull();

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(navRouter.routes.value).toHaveLength(depth);
    // The article is found again and is no longer inert, so going back uncovers it ready for use.
    expect(articleRoute()).toBeNull();
  });
});
