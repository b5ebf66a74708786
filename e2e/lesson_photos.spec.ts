import { expect, test, type Page } from '@playwright/test';
import { openApp } from './pages';

/** The page on top of the navigator: covered pages stay mounted but out of sight. */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** Every lesson photo the page asks the server for, in order, as paths ("/assets/www/thumbs/x.jpg"). */
function photoRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/www/') && path.endsWith('.jpg')) paths.push(path);
  });
  return paths;
}

const thumbs = (paths: string[]) => paths.filter((path) => path.startsWith('/assets/www/thumbs/'));

test('the Face list loads card thumbnails as they scroll into view; the article shows the full photo', async ({
  page,
}) => {
  const requested = photoRequests(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  const list = top(page, 'LessonsPage');
  const cards = list.locator('main img');
  await expect(cards).toHaveCount(67);
  // The first card's photo has arrived and is drawn at the size the page reserved for it.
  await expect
    .poll(() => cards.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(cards.first()).toHaveJSProperty('width', 90);

  // At the top only the cards near the screen ask for their photo, and only for the small one.
  const atTop = new Set(requested);
  expect(thumbs([...atTop]).length).toBeGreaterThan(0);
  expect(atTop.size).toBeLessThan(40);
  expect([...atTop]).toEqual(thumbs([...atTop]));

  // Scrolling to the end brings the last cards' photos.
  const lastCard = cards.last();
  const lastThumb = new URL((await lastCard.getAttribute('src')) ?? '', page.url()).pathname;
  expect(atTop.has(lastThumb)).toBe(false);
  await list.locator('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
  await expect.poll(() => requested.includes(lastThumb)).toBe(true);
  expect(new Set(thumbs(requested)).size).toBeGreaterThan(atTop.size);

  // The article's header asks for the large photo of the lesson the card showed.
  const before = requested.length;
  await list.getByRole('button', { name: 'Ear care' }).click();
  await expect(
    top(page, 'LessonDetailsPage').getByRole('heading', { name: 'Ear care' }).first(),
  ).toBeVisible();
  await expect.poll(() => requested.slice(before)).toContain('/assets/www/facecare65.jpg');
  const header = top(page, 'LessonDetailsPage').locator('header img');
  await expect
    .poll(() => header.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThanOrEqual(780);
});
