/*
 * Checks where the focus goes when a page, menu, sheet or dialog opens, and where it returns when
 * that closes. The control under test gets the focus by Tab or by focus() and is opened with
 * Enter, because a mouse click would not show that the keyboard works; clicks only serve to reach
 * a starting page. Closing steps are followed by a wait, as a layer still on its way out could
 * hold the focus.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, settle } from './a11y';
import { FASTING_TAP, seedProgram } from './fasting_pages';
import { menuButton, openApp, topPage } from './pages';

test.use({ reducedMotion: 'reduce', timezoneId: 'Europe/Kyiv' });

/** The ring of the focused control, as the browser draws it. */
function focusRing(page: Page) {
  // The computed width is a string such as "3px", which parseFloat turns into 3. With nothing
  // focused, activeElement is the body, and its outline would be read instead.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
}

test('the keyboard alone opens a section and a menu, with the focus and the title following', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  await expect(page).toHaveTitle('Velmora');

  // Tab reaches the tiles (cards held as buttons), each with a visible ring.
  const face = page.getByRole('button', { name: 'Face', exact: true });
  // The focus is tested before each press, so Tab stops on the tile and does not run past it;
  // after 20 presses without it the loop ends and the check below fails.
  for (
    let presses = 0;
    presses < 20 && !(await face.evaluate((tile) => tile === document.activeElement));
    presses++
  )
    await page.keyboard.press('Tab');
  await expect(face).toBeFocused();
  expect(await focusRing(page)).toEqual({ style: 'solid', width: 3 });

  await page.keyboard.press('Enter');
  const list = topPage(page, 'LessonsPage');
  // The list's heading is its category chooser, drawn once the list has loaded: the page holds the focus.
  await expect(list).toBeFocused();
  await expect(page).toHaveTitle('Face — Velmora');
  await back(page);
  await expect(face).toBeFocused();
  await expect(page).toHaveTitle('Velmora');

  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Account' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(menuButton(page)).toBeFocused();
  // Escape on the home page itself leaves nothing: the app is still there.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
});

test('a bottom sheet takes the focus, Escape closes it and the focus is back on its button', async ({
  page,
}) => {
  await openApp(page, 'ru');
  await page.getByRole('button', { name: 'Медитации и дыхание' }).click();
  await topPage(page, 'MeditationListPage').getByRole('button', { name: 'Дыхательные практики' }).click();
  const list = topPage(page, 'Breathing_list');
  await expect(page).toHaveTitle('Дыхательные практики — Velmora');
  // The colon keeps out the button that starts the practice, which bears the bare name.
  const info = list.getByRole('button', { name: /^Квадратное дыхание: / });
  await info.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Квадратное дыхание' });
  await expect(sheet).toBeFocused();
  await page.keyboard.press('Escape');
  await settle(page);
  await expect(sheet).toHaveCount(0);
  await expect(info).toBeFocused();
});

test('a confirmation dialog takes the focus, Escape closes it as back does and the program stays', async ({
  page,
}) => {
  // The clock must be set before the page loads. 07:00 is seven hours after the seeded start,
  // inside the eight eating hours of a 16-8 plan.
  await page.clock.install({ time: new Date('2025-01-09T07:00:00+02:00') });
  await seedProgram(page, { plan: '16-8', start: '2025-01-09T00:00:00+02:00', interval: 'eating' });
  await page.goto(FASTING_TAP);
  const home = topPage(page, 'FastingHomePage');
  await expect(home.getByRole('heading', { name: 'You are eating' })).toBeVisible({ timeout: 20_000 });
  const cancel = home.getByRole('button', { name: 'Cancel a program' });
  await cancel.focus();
  await page.keyboard.press('Enter');
  const confirmation = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(confirmation).toBeVisible();
  // contains() is true for the dialog itself too, so the focus may be on the dialog or on a button
  // in it.
  expect(await confirmation.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await settle(page);
  await expect(confirmation).toHaveCount(0);
  await expect(cancel).toBeFocused();
  await expect(home.getByRole('heading', { name: 'You are eating' })).toBeVisible();
  // The heading shows only what is drawn; a stored id that is still there shows that Escape did
  // not drop the plan.
  expect(await page.evaluate(() => localStorage.getItem('velmora.plan_model_id'))).not.toBeNull();
});
