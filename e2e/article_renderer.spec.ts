import { fileURLToPath } from 'node:url';
import { expect, test, type Locator } from '@playwright/test';
import { OIL_PULLING, openApp, openOilPulling } from './pages';

const BODY_URL = '**/assets/www/facecare70_en.json';
const RICH_ARTICLE = fileURLToPath(new URL('./fixtures/rich_article.json', import.meta.url));

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator.toString()} has no box`);
  return found;
}

/** A loaded picture has pixels; a wrong address leaves an empty one. */
async function expectLoaded(image: Locator): Promise<void> {
  await expect
    .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

test('a body with every element type renders, and its photo opens full-screen', async ({ page, context }) => {
  // Many checks in one journey; on a busy machine it needs more than the default time.
  test.slow();
  await page.route(BODY_URL, (route) =>
    route.fulfill({ path: RICH_ARTICLE, contentType: 'application/json' }),
  );
  // Links open in a new page; they are answered here so that nothing leaves the machine.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await openApp(page);
  const details = await openOilPulling(page);
  const article = (text: string) => details.getByText(text, { exact: true });

  await expect(article('A rich article')).toHaveCSS('font-weight', '600');
  await expect(article('A rich article')).toHaveCSS('color', 'rgb(104, 159, 56)');

  // Spans: each keeps its own style; only the span with a link offers one.
  await expect(article('slowly')).toHaveCSS('font-weight', '600');
  await expect(article('gently')).toHaveCSS('font-style', 'italic');
  await expect(article('Swish')).toHaveCSS('font-weight', '400');
  const guide = details.getByRole('link', { name: 'the guide' });
  await expect(guide).toHaveCSS('color', 'rgb(33, 150, 243)');
  await expect(guide).toHaveCSS('text-decoration-line', 'underline');
  await expect(article('Swish')).toHaveCSS('text-decoration-line', 'none');

  const clinic = details.getByRole('link', { name: 'Visit the clinic page' });
  await expect(clinic).toBeVisible();
  const popup = context.waitForEvent('page');
  await clinic.click();
  await expect(await popup).toHaveURL('https://example.org/clinic');

  // The container: the text sits on its colour, inside its padding.
  const inBox = article('Inside a green box');
  const greenBox = inBox.locator('xpath=../..');
  await expect(greenBox).toHaveCSS('background-color', 'rgb(232, 245, 233)');
  await expect(greenBox).toHaveCSS('padding', '8px 12px');
  const [boxArea, textArea] = [await box(greenBox), await box(inBox)];
  expect(textArea.x - boxArea.x).toBeCloseTo(12, 0);
  expect(textArea.y - boxArea.y).toBeCloseTo(8, 0);

  // Row side by side and spread apart, column one under the other.
  const [left, right] = [await box(article('Left')), await box(article('Right'))];
  expect(left.y).toBeCloseTo(right.y, 0);
  expect(right.x).toBeGreaterThan(left.x + left.width + 100);
  const [first, second] = [await box(article('First line')), await box(article('Second line'))];
  expect(first.x).toBeCloseTo(second.x, 0);
  expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);

  // Eight tags do not fit on one line of a phone: the flow wraps them.
  await expect(article('Tag eight')).toBeVisible();
  const [tagOne, tagTwo, tagEight] = await Promise.all(
    ['Tag one', 'Tag two', 'Tag eight'].map((tag) => box(article(tag))),
  );
  expect(tagTwo.y).toBeCloseTo(tagOne.y, 0);
  expect(tagEight.y).toBeGreaterThan(tagOne.y + tagOne.height);

  const [indented, clinicText] = [
    await box(article('Indented text')),
    await box(article('Visit the clinic page')),
  ];
  // The clinic paragraph has the default 16 on the left; the padding gives 40.
  expect(indented.x - clinicText.x).toBeCloseTo(40 - 16, 0);

  const centred = await box(article('Centred text'));
  const width = page.viewportSize()?.width ?? 0;
  expect(centred.x + centred.width / 2).toBeCloseTo(width / 2, 0);

  const photo = details.getByRole('img', { name: 'A face care photo' });
  const network = details.getByRole('img', { name: 'Picture from the network' });
  const file = details.getByRole('img', { name: 'Picture from a file' });
  for (const image of [photo, network, file]) {
    await image.scrollIntoViewIfNeeded();
    await expectLoaded(image);
  }
  const networkBox = await box(network);
  expect([networkBox.width, networkBox.height]).toEqual([120, 80]);
  const fileBox = await box(file);
  expect([fileBox.width, fileBox.height]).toEqual([96, 96]);
  // Images without a click event take no taps in an article.
  await expect(details.getByRole('button', { name: 'Picture from the network' })).toHaveCount(0);

  const list = details.locator('[data-list-view]');
  await expect(list.getByText(/^List item/)).toHaveText([
    'List item one',
    'List item two',
    'List item three',
  ]);

  // The asset photo opens full-screen over the details page; its arrow and the system back return.
  const photoButton = details.getByRole('button', { name: 'A face care photo' });
  const fullScreen = page.locator('img[src="/assets/www/face1.jpg"]').locator('visible=true');
  for (const leave of [() => page.getByRole('button', { name: 'Back' }).click(), () => page.goBack()]) {
    await photoButton.click();
    await expect(details).toBeHidden();
    await expect(fullScreen).toHaveCount(1);
    await expectLoaded(fullScreen);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await leave();
    await expect(details).toBeVisible();
    await expect(photoButton).toBeVisible();
  }
});

test('a body not in the article format shows a message under the header and votes', async ({ page }) => {
  await page.route(BODY_URL, (route) =>
    route.fulfill({ body: '{"broken": true}', contentType: 'application/json' }),
  );
  await openApp(page);
  const details = await openOilPulling(page);
  const like = details.getByRole('button', { name: 'Like', exact: true });
  const message = details.getByText('This article cannot be shown. Please try again later.');
  await expect(like).toBeVisible();
  await expect(message).toBeVisible();
  const [header, likeBox, messageBox] = await Promise.all([
    box(details.getByRole('heading', { name: OIL_PULLING })),
    box(like),
    box(message),
  ]);
  expect(likeBox.y).toBeGreaterThan(header.y);
  expect(messageBox.y).toBeGreaterThan(likeBox.y + likeBox.height);
});
