/*
 * Checks what a user can do around a lesson: vote, share it, and answer the rate prompt that comes
 * after several visits. The voting test needs the local cloud, because it registers an account
 * there and reads the vote back after a reload. Each test begins with `openApp` in a browser
 * context of its own, so stored settings and visit counts do not carry over.
 */
import { expect, test } from '@playwright/test';
import { OIL_PULLING, openApp, openOilPulling, topPage } from './pages';

test('votes: signing in from a vote tap, then like and dislike against the local cloud', async ({ page }) => {
  await openApp(page);
  const details = await openOilPulling(page);
  const like = details.getByRole('button', { name: 'Like', exact: true });
  const dislike = details.getByRole('button', { name: 'Dislike', exact: true });

  // Signed out, the tap opens the account page; registering there closes it again.
  await like.click();
  const account = topPage(page, 'AuthWidget');
  await expect(account.getByRole('heading', { name: 'Authorization' })).toBeVisible();
  await account.getByRole('button', { name: 'Sign up' }).click();
  // Hidden fields with the same label also match `getByLabel`, and `fill` refuses more than one
  // match, hence the filter. The time in the address makes a new account for each run, so a cloud
  // that kept earlier ones does not reject it.
  await page
    .getByLabel('Email', { exact: true })
    .filter({ visible: true })
    .fill(`voter.${Date.now()}@my-mail.example`);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Kv1t-secret');
  await page.getByRole('button', { name: 'Registration' }).click();
  await expect(details.getByRole('heading', { name: OIL_PULLING }).first()).toBeVisible();
  await expect(page.locator('[data-route="AuthWidget"]')).toHaveCount(0);
  // The tap that led to signing in is not taken as a vote; the user has to tap again.
  await expect(like).toHaveAttribute('aria-pressed', 'false');

  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText('1');
  await dislike.click();
  await expect(dislike).toHaveAttribute('aria-pressed', 'true');
  // Changing sides moves the vote instead of adding one: the like count falls from 1 to zero,
  // which is shown as no text at all.
  await expect(like).toHaveText('');
  await expect(dislike).toHaveText('1');

  // The cloud kept the vote and its counts.
  await page.reload();
  const again = await openOilPulling(page);
  await expect(again.getByRole('button', { name: 'Dislike', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(again.getByRole('button', { name: 'Dislike', exact: true })).toHaveText('1');
});

test('sharing puts the lesson link on the clipboard where there is no share sheet', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // An init script only takes effect on the next load, so the reload below is what really removes
  // `share` for the app.
  await page.addInitScript(() => {
    // This browser's desktop build has no share sheet; make sure of it for the test.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.reload();
  const details = await openOilPulling(page);
  await details.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  // The port may vary, and whatever follows the lesson's id in the link is left open.
  expect(text).toMatch(
    /^An article 'Oil pulling: why and how to do it\?' is available in the app for iOS and Android: http:\/\/localhost:\d+\/\?id=facecare70&/,
  );
});

test('the rate prompt comes on the sixth return from a lesson, and "Later" closes it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Face', exact: true }).click();
  const list = topPage(page, 'LessonsPage');
  const prompt = page.getByRole('dialog', { name: 'Would you like to rate the app?' });
  for (let visit = 1; visit <= 6; visit++) {
    await list.getByRole('button', { name: OIL_PULLING }).click();
    await expect(
      topPage(page, 'LessonDetailsPage').getByRole('heading', { name: OIL_PULLING }).first(),
    ).toBeVisible();
    await page.goBack();
    // The closed page fades out before the list is tapped again.
    await expect(page.locator('[data-route="LessonDetailsPage"]')).toHaveCount(0);
    // The first five returns must bring no prompt; the sixth is checked after the loop.
    if (visit < 6) await expect(prompt).toHaveCount(0);
  }
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Later' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(list.getByRole('button', { name: OIL_PULLING })).toBeVisible();
});
