/*
 * Runs two pages of one browser context against the same stored data and checks that neither
 * overwrites what the other wrote and that each shows the other's changes. Every test starts from
 * `twoTabs`, so both tabs have loaded the app before the first write, then alternates between
 * them, calling `inFront` before each turn. Reloads near the end make a tab read the stored state
 * afresh instead of what it holds in memory.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { chooseMenuEntry, openApp } from './pages';

const PASSWORD = 'Kv1t-secret';
const OIL_PULLING = 'Oil pulling: why and how to do it?';
const LIP_SCRUB = 'Homemade lip scrub';
const CHAPPED_LIPS = 'How to care for chapped lips';

/**
 * Pages beneath stay in the DOM, so a route can match more than once; the last match is the one on
 * top.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/**
 * The time in milliseconds keeps the addresses of separate runs apart, and the name keeps apart
 * those made within one test.
 */
function newAddress(name: string): string {
  return `${name}.${Date.now()}@my-mail.example`;
}

/**
 * Makes `page` the tab in front, as a user does before using it: a tab in the background gets no
 * animation frames, so its page transitions would never end.
 */
function inFront(page: Page): Promise<void> {
  return page.bringToFront();
}

/** Two tabs of one browser, both open before either of them writes anything. */
async function twoTabs(context: BrowserContext): Promise<[Page, Page]> {
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first);
  await openApp(second);
  for (const page of [first, second]) {
    await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  }
  return [first, second];
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  // `getByLabel` also matches fields of hidden pages, hence the filter; `getByRole` leaves hidden
  // elements out by itself.
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

async function openFaceList(page: Page) {
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  return top(page, 'LessonsPage');
}

/** The star on the card of the lesson titled `title`. */
function starOf(list: ReturnType<typeof top>, title: string) {
  // The star is not inside the card's button but beside it, so the search goes up to the parent
  // first. It is found by the same name whether pressed or not; the state is in `aria-pressed`.
  return list
    .getByRole('button', { name: title })
    .locator('xpath=..')
    .getByRole('button', { name: 'Keep in favorites' });
}

/** Opens a lesson of the face list, from the home page or from that list. */
async function openLesson(page: Page, title: string) {
  // `count()` does not wait: it tells at once whether a list is already mounted. After going back
  // from a lesson that list is used as it stands; without one, the Face button opens it.
  const onList = (await page.locator('[data-route="LessonsPage"]').count()) > 0;
  const list = onList ? top(page, 'LessonsPage') : await openFaceList(page);
  await list.getByRole('button', { name: title }).click();
  const details = top(page, 'LessonDetailsPage');
  await expect(details.getByRole('heading', { name: title }).first()).toBeVisible();
  return details;
}

test('accounts registered in two tabs are both kept, and both tabs follow the one signed-in user', async ({
  context,
}) => {
  const [first, second] = await twoTabs(context);
  const olena = newAddress('olena');
  const taras = newAddress('taras');

  await inFront(first);
  await chooseMenuEntry(first, 'Account');
  // The address has never been used, so this log-in also creates the account.
  await logIn(first, olena, PASSWORD);
  await expect(first.getByText(olena)).toBeVisible();

  // The other tab signed in: this one is signed in as the same user.
  await inFront(second);
  await chooseMenuEntry(second, 'Account');
  await expect(second.getByText(olena)).toBeVisible();
  await second.getByRole('button', { name: 'Log out' }).click();
  await logIn(second, taras, PASSWORD);
  await expect(second.getByText(taras)).toBeVisible();

  await inFront(first);
  await first.goBack();
  // Waits until the account page has closed, so that the menu opens a new one and the next check
  // does not read a page left over.
  await expect(first.getByRole('heading', { name: 'Authorization' })).toHaveCount(0);
  await chooseMenuEntry(first, 'Account');
  await expect(first.getByText(taras)).toBeVisible();

  // The first account is still there, with its own password.
  await first.getByRole('button', { name: 'Log out' }).click();
  // A wrong password must be refused: had the account been lost, this log-in would have created it
  // anew and succeeded.
  await logIn(first, olena, 'not-the-password');
  await expect(first.getByRole('status').getByText('Wrong login or password')).toBeVisible();
  await logIn(first, olena, PASSWORD);
  await expect(first.getByText(olena)).toBeVisible();
  await first.reload();
  await chooseMenuEntry(first, 'Account');
  await expect(first.getByText(olena)).toBeVisible();
});

test("favourites starred in two tabs are both kept, and each tab shows the other's stars", async ({
  context,
}) => {
  const [first, second] = await twoTabs(context);
  await inFront(first);
  const firstList = await openFaceList(first);
  await inFront(second);
  const secondList = await openFaceList(second);

  await inFront(first);
  await starOf(firstList, CHAPPED_LIPS).click();
  await expect(starOf(firstList, CHAPPED_LIPS)).toHaveAttribute('aria-pressed', 'true');
  await inFront(second);
  await starOf(secondList, LIP_SCRUB).click();
  await expect(starOf(secondList, LIP_SCRUB)).toHaveAttribute('aria-pressed', 'true');
  // Had the second tab saved only the favourites it loaded at its start, the first tab's star
  // would be gone here.
  await expect(starOf(secondList, CHAPPED_LIPS)).toHaveAttribute('aria-pressed', 'true');
  await inFront(first);
  await expect(starOf(firstList, LIP_SCRUB)).toHaveAttribute('aria-pressed', 'true');

  await first.reload();
  await first.getByRole('button', { name: 'Favorites', exact: true }).click();
  const favourites = top(first, 'LessonsPage');
  await expect(favourites.getByRole('button', { name: CHAPPED_LIPS })).toBeVisible();
  await expect(favourites.getByRole('button', { name: LIP_SCRUB })).toBeVisible();
});

test('votes made in two tabs are both kept, and an open lesson shows the counts of the other tab', async ({
  context,
}) => {
  const [first, second] = await twoTabs(context);
  await inFront(first);
  await chooseMenuEntry(first, 'Account');
  await logIn(first, newAddress('voter'), PASSWORD);
  await expect(first.getByText('You are logged in as:')).toBeVisible();
  await first.goBack();
  await expect(first.getByRole('heading', { name: 'Authorization' })).toHaveCount(0);
  // The second tab starts signed in, with the database as it was before any vote.
  await inFront(second);
  await second.reload();

  await inFront(first);
  const oilPulling = await openLesson(first, OIL_PULLING);
  const like = oilPulling.getByRole('button', { name: 'Like', exact: true });
  await like.click();
  await expect(like).toHaveText('1');
  await first.goBack();
  // This lesson stays open in the first tab while the second one votes on it.
  const lipScrubInFirst = await openLesson(first, LIP_SCRUB);

  await inFront(second);
  const lipScrub = await openLesson(second, LIP_SCRUB);
  const dislike = lipScrub.getByRole('button', { name: 'Dislike', exact: true });
  await dislike.click();
  await expect(dislike).toHaveText('1');
  // The first tab has the lesson open and sees the new count without doing anything.
  await expect(lipScrubInFirst.getByRole('button', { name: 'Dislike', exact: true })).toHaveText('1');

  await inFront(first);
  // The like was stored before the second tab's dislike; finding it after a reload shows that the
  // later write did not replace it.
  await first.reload();
  const again = await openLesson(first, OIL_PULLING);
  await expect(again.getByRole('button', { name: 'Like', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.getByRole('button', { name: 'Like', exact: true })).toHaveText('1');
});
