/*
 * Drives the fasting home page in a browser: the ring and the stage as the hours pass, the body
 * status behind a marker, and the cancelling of a program. Each test installs a fake clock, then
 * seeds a program, and only then loads the app, because the app's scripts must find both in place
 * when they start. The seed is written once per tab, so later loads in the same test meet what the
 * app itself has stored since.
 */
import { expect, test, type Page } from '@playwright/test';
import { FASTING_TAP, seedProgram } from './fasting_pages';
import { topPage } from './pages';

// A day in Kyiv, on the page's own clock.
test.use({ timezoneId: 'Europe/Kyiv' });

/** The fasting program, opened as a tap on its alarm opens it. */
async function openFasting(page: Page) {
  // Loads the app afresh at each call, so a second call within a test also shows what has survived
  // in storage.
  await page.goto(FASTING_TAP);
  const home = topPage(page, 'FastingHomePage');
  // The program's modules load on its first use (and a development server compiles them then).
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

test('a 16-8 fast started from the eating interval runs on: the ring and the stage follow the hours, a reload keeps it', async ({
  page,
}) => {
  // The eating interval of 16-8 lasts 8 hours: begun at 00:00 it ends at 08:00, one hour after
  // this clock. The clock goes on ticking once installed, hence patterns below that leave the
  // seconds open.
  await page.clock.install({ time: new Date('2025-01-09T07:00:00+02:00') });
  await seedProgram(page, { plan: '16-8', start: '2025-01-09T00:00:00+02:00', interval: 'eating' });
  let home = await openFasting(page);
  await expect(home.getByRole('heading', { name: 'You are eating' })).toBeVisible();
  const ring = home.getByRole('meter');
  // An hour to go (less the seconds the page took to start).
  await expect(ring).toContainText(/01:00:00|59:\d\dNext/);
  await expect(ring).toContainText('Next fasting');
  await expect(ring).toContainText('08:00');

  await home.getByRole('button', { name: 'Start fasting' }).click();
  const sheet = page.getByRole('dialog', { name: 'When did you start fasting?' });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(home.getByRole('heading', { name: 'You are fasting' })).toBeVisible();
  await expect(ring).toContainText('Remains');
  await expect(home.getByRole('button', { name: /Digestion process/ }).last()).toBeVisible();
  // The end per plan: 16 hours on.
  await expect(home.getByText('Today, 11:00 PM')).toBeVisible();

  // `runFor` fires the timers of these three seconds in turn; the pattern allows one more second
  // for the real time spent meanwhile.
  await page.clock.runFor(3_000);
  await expect(ring).toContainText(/00:0[3-4]/);

  // Hours later (the page out of sight meanwhile): the time is right at once.
  await page.clock.fastForward('05:00:00');
  // `fastForward` fires a due timer at most once, so a count of ticks would fall far behind here:
  // the ring has to work from the clock. Five hours and some seconds from 16 hours leave 10:59.
  await expect(ring).toContainText(/05:00:0\d/);
  await expect(ring).toContainText(/10:59:\d\d/);
  await expect(home.getByText('The blood sugar level goes back to normal').last()).toBeVisible();
  await expect(
    home.getByRole('button', { name: 'The blood sugar level goes back to normal', exact: true }),
  ).toBeVisible();

  await page.clock.fastForward('08:00:00');
  await expect(ring).toContainText(/13:00:0\d/);
  await expect(home.getByText('Fat burning').last()).toBeVisible();

  await page.reload();
  // The seed said "eating", so a fasting heading after the reload shows that the start saved above
  // was stored and not seeded over.
  home = await openFasting(page);
  await expect(home.getByRole('heading', { name: 'You are fasting' })).toBeVisible();
  await expect(home.getByRole('meter')).toContainText(/13:00:\d\d/);
  await expect(home.getByText('Fat burning').last()).toBeVisible();

  // Past the planned end the fast goes on, overdone.
  await page.clock.fastForward('04:00:00');
  // 13 hours and 4 more make 17, one hour beyond the planned 16.
  await expect(home.getByRole('meter')).toContainText('Overdone');
  await expect(home.getByRole('meter')).toContainText(/\+ 01:00:\d\d/);
});

test('the body status opens on the stage of a marker, with its hours', async ({ page }) => {
  // Seventeen hours into the fast, which lies within the 16 to 20 hour stage opened below.
  await page.clock.install({ time: new Date('2025-01-09T17:00:00+02:00') });
  await seedProgram(page, { plan: '18-6', start: '2025-01-09T00:00:00+02:00', interval: 'fasting' });
  const home = await openFasting(page);
  await home.getByRole('button', { name: 'Active fat burning', exact: true }).click();
  const status = topPage(page, 'FastingBodyStatusPage');
  await expect(status.getByRole('tab', { name: /16 h/ })).toHaveAttribute('aria-selected', 'true');
  await expect(status.getByRole('tabpanel', { name: /16 h/ }).getByText('16h. - 20h.')).toBeVisible();
  await status.getByRole('tab', { name: /20 h/ }).click();
  // An element scrolled off the screen still counts as visible, so this asks for the viewport:
  // choosing the tab must bring its panel into sight.
  await expect(
    status.getByRole('tabpanel', { name: /20 h/ }).getByRole('heading', { name: 'Deep starvation' }),
  ).toBeInViewport();
  await status.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(page, 'FastingHomePage')).toBeVisible();
});

test('a program cancelled in its eating interval is gone; the next visit offers the plans', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-01-09T07:00:00+02:00') });
  await seedProgram(page, { plan: '16-8', start: '2025-01-09T00:00:00+02:00', interval: 'eating' });
  const home = await openFasting(page);
  await home.getByRole('button', { name: 'Cancel a program' }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(confirmation).toContainText('Would you like to cancel the fasting plan?');
  await confirmation.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();
  // A single read without retries: the key has to be gone by the time the home page shows.
  expect(await page.evaluate(() => localStorage.getItem('velmora.plan_model_id'))).toBeNull();

  await page.goto(FASTING_TAP);
  await expect(
    topPage(page, 'PlanListPage').getByRole('heading', { name: 'Types of intermittent fasting' }),
  ).toBeVisible();
});
