import { expect, test, type Page } from '@playwright/test';
import { chooseMenuEntry, openApp } from './pages';

const PASSWORD = 'Kv1t-secret';

/** A new address for each run, so that reruns against a kept browser profile never collide. */
function newAddress(name: string): string {
  return `${name}.${Date.now()}@my-mail.example`;
}

/** The records the local cloud keeps (IndexedDB), by key. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('velmora-local-cloud', 1);
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const read = open.result.transaction('records').objectStore('records').getAllKeys();
          read.onerror = () => reject(read.error ?? new Error('read failed'));
          read.onsuccess = () => resolve(read.result.map(String));
        };
      }),
  );
}

/** A field of the page on top: the pages beneath stay mounted, hidden. */
function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

async function fillForm(
  page: Page,
  email: string,
  password: string,
  passwordLabel = 'Password',
): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, passwordLabel).fill(password);
}

test('the account journey: register, sign out, sign in, wrong password, a new address, no reset mail, reload', async ({
  page,
}) => {
  const email = newAddress('olena');
  await openApp(page);
  await chooseMenuEntry(page, 'Account');
  await expect(page.getByRole('heading', { name: 'Authorization' })).toBeVisible();
  await expect(page.getByText('For access to all functions')).toBeVisible();

  // Nothing is sent while the form is incomplete; each field says what is wrong.
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Fill out the field')).toHaveCount(2);
  await fillForm(page, 'olena@mail.com and more', '12345');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('The field is filled in incorrectly')).toBeVisible();
  await expect(page.getByText('At least 6 characters')).toBeVisible();

  // Register from the " Sign up" link.
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
  await expect(page.getByText('Sign up with your social networks')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot your password?' })).toHaveCount(0);
  await fillForm(page, email, PASSWORD);
  await page.getByRole('button', { name: 'Registration' }).click();
  await expect(page.getByText('You are logged in as:')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  // Back leaves the registration page and the account page beneath it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Care' })).toBeVisible();

  // The session survives a reload.
  await page.reload();
  await chooseMenuEntry(page, 'Account');
  await expect(page.getByText(email)).toBeVisible();

  // Sign out, then a wrong password, then the right one.
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await fillForm(page, email, 'not-the-password');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('status').getByText('Wrong login or password')).toBeVisible();
  // The form keeps what was typed.
  await expect(field(page, 'Email')).toHaveValue(email);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('You are logged in as:')).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();

  // An address without an account gets one with the password typed.
  const another = newAddress('taras');
  await fillForm(page, another, PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText(another)).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();

  // "Forgot your password?": only the e-mail field is checked, and this device says plainly that it
  // cannot send the mail; nothing is sent or kept.
  await field(page, 'Email').fill('');
  await field(page, 'Password').fill('');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByText('Fill out the field')).toHaveCount(1);
  await field(page, 'Email').fill(`  ${email}  `);
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(
    page.getByRole('status').getByText('A password-reset mail cannot be sent on this device.'),
  ).toBeVisible();
  await expect(page.getByText('Instructions for password recovery')).toHaveCount(0);
  expect(await storedKeys(page)).not.toContain('outbox');

  // The providers of this build end with a message, not a wait.
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(
    page.getByRole('status').getByText('Google sign-in is not available in this build.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Facebook' }).click();
  await expect(
    page.getByRole('status').getByText('Facebook sign-in is not available in this build.'),
  ).toBeVisible();
});

for (const [language, account, title, logIn, wrong, forgot, noResetMail, noGoogle] of [
  [
    'ru',
    'Аккаунт',
    'Авторизация',
    'Войти',
    'Неверный логин или пароль',
    'Забыли пароль?',
    'С этого устройства нельзя отправить письмо для сброса пароля.',
    'Вход через Google недоступен в этой версии приложения.',
  ],
  [
    'uk',
    'Обліковий запис',
    'Авторизація',
    'Увійти',
    'Неправильний логін або пароль',
    'Забули пароль?',
    'З цього пристрою не можна надіслати лист для скидання пароля.',
    'Вхід через Google недоступний у цій версії застосунку.',
  ],
] as const) {
  test(`the account page reads in ${language}`, async ({ page }) => {
    const email = newAddress(language);
    await openApp(page, language);
    await chooseMenuEntry(page, account);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await fillForm(page, email, PASSWORD, 'Пароль');
    await page.getByRole('button', { name: logIn, exact: true }).click();
    await expect(page.getByText(email)).toBeVisible();
    await page.goBack();
    // Once the page has faded out, the menu opens it anew: still signed in.
    await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
    await chooseMenuEntry(page, account);
    await expect(page.getByText(email)).toBeVisible();
    await page.getByRole('button', { name: language === 'ru' ? 'Выйти из аккаунта' : 'Вийти' }).click();
    await fillForm(page, email, 'not-the-password', 'Пароль');
    await page.getByRole('button', { name: logIn, exact: true }).click();
    await expect(page.getByRole('status').getByText(wrong)).toBeVisible();
    await page.getByRole('button', { name: forgot }).click();
    await expect(page.getByRole('status').getByText(noResetMail)).toBeVisible();
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page.getByRole('status').getByText(noGoogle)).toBeVisible();
  });
}
