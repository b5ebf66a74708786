import { expect, test, type Page } from '@playwright/test';
import { chooseMenuEntry, openApp } from './pages';

/** A field of the page on top: the pages beneath stay mounted, hidden. */
function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

async function openRegistration(page: Page): Promise<void> {
  await openApp(page);
  await chooseMenuEntry(page, 'Account');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
}

test('on a short screen the registration form scrolls to its button, with the field errors shown', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 380 });
  await openRegistration(page);
  const register = page.getByRole('button', { name: 'Registration' });
  // Sent empty with the keyboard's "Go": both fields say what is missing.
  await field(page, 'Email').press('Enter');
  await expect(page.getByText('Fill out the field')).toHaveCount(2);
  await expect(register).not.toBeInViewport();

  await page.mouse.move(195, 250);
  await page.mouse.wheel(0, 1000);
  await expect(register).toBeInViewport();
  await field(page, 'Email').fill('not an address');
  await register.click();
  await expect(page.getByText('The field is filled in incorrectly')).toBeVisible();
});

test('the keyboard never hides the field being typed in', async ({ page }) => {
  await openRegistration(page);
  const password = field(page, 'Password');
  await password.click();
  await expect(password).toBeFocused();
  // The keyboard takes the lower half of the screen: the page is what is left above it.
  await page.setViewportSize({ width: 390, height: 240 });
  await expect(password).toBeInViewport();
  await password.pressSequentially('secret');
  await expect(password).toHaveValue('secret');
});
