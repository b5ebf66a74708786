/*
 * Drives the lesson details page in a real browser: the header that collapses on scroll, the
 * star's tap area, the fade of a closed page, paging inside an article, and a body nested too deep
 * to show. Tests reach the article through the Face list or a lesson link, then compare boxes,
 * texts, counters or recorded requests. Anything that shapes the page's run, such as a replaced
 * body, an error listener or the fake clock, has to be in place before `openApp`. `top` picks the
 * last mounted page of a route, since covered and leaving pages are still in the DOM.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './pages';

/**
 * Serves both as the card's name in the list and as the heading of the opened article, so one
 * constant proves that the tapped lesson is the one shown.
 */
const OIL_PULLING = 'Oil pulling: why and how to do it?';

// While the photo flies from the card into the page, the page takes no wheel turns: these tests
// scroll at once.
test.use({ reducedMotion: 'reduce' });
/**
 * The leading `**` matches whatever origin the test server runs on. A route on this pattern only
 * catches requests made after it is registered, so tests that replace the body set it before the
 * article opens.
 */
const BODY_URL = '**/assets/www/facecare70_en.json';

/** The page on top of the navigator: covered and leaving pages stay mounted but out of sight. */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the locator and
 * lets callers do arithmetic without null checks. The coordinates are relative to the viewport, so
 * a box goes stale as soon as the page scrolls.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator.toString()} has no box`);
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with one spanning
 * x 0 to 48 and the other starting at 48, `48 < 48` is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Home → "Face" → the oil pulling card. */
async function openOilPulling(page: Page): Promise<Locator> {
  // Without `exact`, the name would match as a substring, and any button whose label contains
  // "face" would count too.
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  await top(page, 'LessonsPage').getByRole('button', { name: OIL_PULLING }).click();
  const details = top(page, 'LessonDetailsPage');
  await expect(details.getByRole('heading', { name: OIL_PULLING })).toBeVisible();
  return details;
}

/** Scrolls the article under the pointer as a finger would, and waits until it stands still. */
async function scrollArticle(page: Page, by: number): Promise<void> {
  // Wheel turns go to whatever lies under the pointer, so it is first put over the article; 195 is
  // the middle of a 390 px screen and still inside a 320 px one.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
  // `wheel` returns before the scrolling is done. The function compares `scrollTop` across two
  // animation frames and is run again as long as the two readings differ, so callers measure a
  // settled page.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const headers = document.querySelectorAll('[data-route="LessonDetailsPage"] header');
        // The last header belongs to the topmost details page, the same choice `top` makes; its
        // parent is the element that scrolls.
        const scroller = headers.item(headers.length - 1)?.parentElement;
        const before = scroller?.scrollTop;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(scroller?.scrollTop === before)));
      }),
  );
}

/** The contrast of white text on the colour behind the middle of `element`. */
function whiteContrastBehind(element: Locator): Promise<number> {
  // Starts at the topmost element over the title's centre and climbs through the parents until a
  // background is opaque, because a transparent title shows the colour of whatever it sits in. The
  // result is the WCAG contrast ratio, from 1 for white on white up to 21 for white on black.
  return element.evaluate((title) => {
    const { x, y, width, height } = title.getBoundingClientRect();
    let behind = document.elementFromPoint(x + width / 2, y + height / 2);
    let colour = 'rgba(0, 0, 0, 0)';
    while (behind !== null) {
      colour = getComputedStyle(behind).backgroundColor;
      // Opaque computed colours read `rgb(...)`, so only an `rgba(...)` value with an alpha below
      // 1 sends the loop on to the parent.
      if (!colour.startsWith('rgba') || colour.endsWith(', 1)')) break;
      behind = behind.parentElement;
    }
    // Turns the sRGB channels into linear light, as the luminance formula needs. Channel 128
    // becomes about 0.216, not 0.5. An alpha value would be the fourth number and is dropped by
    // the destructuring.
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
    // White has luminance 1, hence 1 + 0.05 on top. A mid grey of 128 gives 1.05 / 0.266, about
    // 3.9, which would miss the 4.5 asked for below.
    return 1.05 / (luminance + 0.05);
  });
}

test.describe('the collapsed header keeps the title after the back button, in the bar', () => {
  for (const [language, width, title, back] of [
    ['en', 390, 'Dental floss and mouthwash: why use them?', 'Back'],
    ['ru', 390, 'Зубная нить и ополаскиватель: зачем они нужны?', 'Назад'],
    ['uk', 390, 'Зубна нитка та ополіскувач: навіщо вони потрібні?', 'Назад'],
    // A small phone.
    ['uk', 320, 'Зубна нитка та ополіскувач: навіщо вони потрібні?', 'Назад'],
  ] as const) {
    test(`${language} at ${width} px`, async ({ page }) => {
      // Set before the app loads, so that its first layout already has the phone's width.
      await page.setViewportSize({ width, height: 844 });
      await openApp(page, language);
      await page.goto('/?id=facecare24');
      const details = top(page, 'LessonDetailsPage');
      const heading = details.getByRole('heading', { name: title });
      const backButton = details.getByRole('button', { name: back, exact: true });
      await expect(heading).toBeVisible();
      // Expanded: the title stands at the photo's foot, clear of the round back button.
      expect(overlap(await box(heading), await box(backButton))).toBe(false);

      // A small and a large scroll: the title has to stay clear of the back button at both, not
      // just at one end position.
      for (const offset of [150, 600]) {
        await scrollArticle(page, offset);
        const titleBox = await box(heading);
        const backBox = await box(backButton);
        expect(titleBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width);
        // Inside the 56 px bar, in at most two lines of 14 px text.
        expect(titleBox.y).toBeGreaterThanOrEqual(0);
        expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(56);
        expect(titleBox.height).toBeLessThanOrEqual(56);
        // Measures the text's own span, as the heading's box may be taller than its lines. Two
        // lines at a line height of 1.4 make 39.2 px, and one more pixel allows for rounding; a
        // third line would reach 58.8 px and fail.
        const lines = await heading.locator('span').evaluate((text) => text.getBoundingClientRect().height);
        expect(lines).toBeLessThanOrEqual(2 * 14 * 1.4 + 1);
        // The bar fades in as the header collapses: a solid colour behind white text.
        await expect.poll(() => whiteContrastBehind(heading)).toBeGreaterThanOrEqual(4.5);
        // Takes the scroll back so that the next offset counts from the top instead of adding to
        // this one.
        await page.mouse.wheel(0, -offset);
      }
    });
  }
});

test('the whole star of the new lesson takes the tap; the NEW label stands beside it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  const list = top(page, 'LessonsPage');
  const card = list.getByRole('button', { name: OIL_PULLING });
  // On the ancestor axis `[1]` is the nearest match: the smallest `div` around the card that also
  // holds a NEW label. Star and label are then looked up in this card's surroundings, not in the
  // whole list.
  const slot = card.locator('xpath=ancestor::div[.//*[text()="NEW"]][1]');
  const star = slot.getByRole('button', { name: 'Keep in favorites' });
  // The list draws its cards once its group has loaded: measure them when they are there.
  await expect(star).toBeVisible();
  const starBox = await box(star);
  expect(starBox.width).toBeGreaterThanOrEqual(48);
  expect(starBox.height).toBeGreaterThanOrEqual(48);
  expect(overlap(starBox, await box(slot.getByText('NEW', { exact: true })))).toBe(false);

  // Each corner of the star's area (inside its rounded corners) flips it.
  let pressed = false;
  // Raw mouse clicks land on whatever is on top at that point, whereas `star.click()` would aim at
  // the centre. For a 48 px star the points are (6, 6), (42, 6), (6, 42) and (42, 42).
  for (const [dx, dy] of [
    [6, 6],
    [starBox.width - 6, 6],
    [6, starBox.height - 6],
    [starBox.width - 6, starBox.height - 6],
  ] as const) {
    await page.mouse.click(starBox.x + dx, starBox.y + dy);
    pressed = !pressed;
    await expect(star).toHaveAttribute('aria-pressed', String(pressed));
  }
  // The list is still the page in sight, so no corner tap fell through to the card and opened the
  // lesson.
  await expect(top(page, 'LessonsPage')).toBeVisible();
});

test('a page that is leaving keeps its place while it fades, and asks for one banner per visit', async ({
  page,
}) => {
  // Installed before the app loads, so the timers it sets can later be paused and run by hand.
  await page.clock.install();
  await openApp(page);
  // Counts what the user would see start: a details page appearing, and a banner slot loading.
  await page.evaluate(() => {
    // The counters live on `window`, where the observer and the later `evaluate` calls share them;
    // a reload would lose them, so this test never reloads.
    const seen = { pages: 0, bannerLoads: 0 };
    Object.assign(window, { seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const inPage = node.closest('[data-route="LessonDetailsPage"]') !== null;
          if (node.matches('[data-route="LessonDetailsPage"]')) seen.pages++;
          if (inPage || node.matches('[data-route="LessonDetailsPage"]')) {
            // A subtree inserted in one go is reported only by its root, so the descendants are
            // searched as well. Attribute changes are not observed: a banner counts only if it is
            // already busy when it is added.
            seen.bannerLoads += [node, ...Array.from(node.querySelectorAll('*'))].filter(
              (element) =>
                element.getAttribute('aria-busy') === 'true' && element.closest('[data-route]') !== null,
            ).length;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const seen = () => page.evaluate(() => (window as unknown as { seen: unknown }).seen);

  const details = await openOilPulling(page);
  await expect.poll(seen).toEqual({ pages: 1, bannerLoads: 1 });
  await scrollArticle(page, 900);
  const howTo = details.getByText('How to do it', { exact: true });
  const before = await box(howTo);

  // Time stands still: the page that leaves stays on screen, fading, where the user left it.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goBack();
  // `data-leaving` marks the page during its fade. With the clock paused it stays in that state,
  // so the position and the counters can be checked without a race.
  await expect(page.locator('[data-route="LessonDetailsPage"][data-leaving]')).toHaveCount(1);
  expect(await box(howTo)).toEqual(before);
  expect(await seen()).toEqual({ pages: 1, bannerLoads: 1 });

  // Lets the fade's timers run out; the page must then be unmounted, and its removal must not
  // start another banner.
  await page.clock.runFor(1000);
  await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(0);
  expect(await seen()).toEqual({ pages: 1, bannerLoads: 1 });

  // The next visit is a page of its own, with its own banner.
  await page.clock.resume();
  await top(page, 'LessonsPage').getByRole('button', { name: OIL_PULLING }).click();
  await expect(top(page, 'LessonDetailsPage').getByRole('heading', { name: OIL_PULLING })).toBeVisible();
  await expect.poll(seen).toEqual({ pages: 2, bannerLoads: 2 });
});

test('a paging list inside an article loads the next page as the article scrolls', async ({
  page,
  context,
}) => {
  // The number of tips matters: it is the `startNo` expected in the first request for more.
  const tips = Array.from({ length: 24 }, (_, index) => ({
    d: `Tip ${index + 1}: a line long enough to wrap over two lines on a phone screen of this size.`,
  }));
  await page.route(BODY_URL, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { d: 'Tips from readers' },
        { t: 'ListView', loadMoreUrl: 'https://tips.example.org/more', children: tips },
      ]),
    }),
  );
  const asked: string[] = [];
  // Stands in for the tips server and logs each request before answering it. `asked.length`
  // therefore already counts the current one: the first gets two tips, later ones an empty list.
  await context.route('https://tips.example.org/**', (route) => {
    asked.push(route.request().url());
    const body =
      asked.length === 1 ? [{ d: 'Tip 25, from the server' }, { d: 'Tip 26, from the server' }] : [];
    // The tips come from another origin than the app, so without this header the browser would
    // withhold the answer from the page.
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  });
  await openApp(page);
  const details = await openOilPulling(page);
  await expect(details.getByText(/^Tip 24:/)).toBeAttached();
  expect(asked).toEqual([]);

  await scrollArticle(page, 3000);
  await expect(details.getByText('Tip 26, from the server')).toBeVisible();
  expect(asked[0]).toBe('https://tips.example.org/more?startNo=24&pageSize=10');

  // The next page is empty: paging ends, and the spinner's row goes.
  await scrollArticle(page, 3000);
  // The second request starts at 26, the 24 tips of the body plus the two from the server.
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[1]).toBe('https://tips.example.org/more?startNo=26&pageSize=10');
  // Reaching the end once more must not ask again, since the empty answer ended the paging.
  await scrollArticle(page, 3000);
  expect(asked).toHaveLength(2);
});

test('a body nested a thousand deep shows the malformed-body message; back and star still work', async ({
  page,
}) => {
  // Built from the inside out: each turn wraps the previous element in another container, leaving
  // the paragraph under a thousand of them.
  let element: unknown = { d: 'The deepest paragraph' };
  for (let level = 0; level < 1000; level++) element = { t: 'C', c: element };
  await page.route(BODY_URL, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([{ d: 'On top' }, element]) }),
  );
  // Collects uncaught exceptions from startup on. The check at the end shows that the deep body
  // led to a message and not to a crash.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openApp(page);
  const details = await openOilPulling(page);
  await expect(details.getByText('This article cannot be shown. Please try again later.')).toBeVisible();
  await expect(details.getByText('The deepest paragraph')).toHaveCount(0);

  const star = details.getByRole('button', { name: 'Keep in favorites' });
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Added to favorites')).toBeVisible();
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(top(page, 'LessonsPage').getByRole('button', { name: OIL_PULLING })).toBeVisible();
  expect(errors).toEqual([]);
});
