/*
 * Checks which language the app starts in and how a change on the language page spreads. A script
 * placed in the page before it loads records the text of the first home frame, so the tests can
 * tell a start in the right language from one that switches a moment later. The table of cases
 * pairs a device locale with a stored choice; the last test makes the choice by hand and reloads.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { chooseMenuEntry, menuButton, openApp } from './pages';

declare global {
  interface Window {
    /**
     * Optional because it stays unset until the home page has drawn its section heading.
     */
    firstHomeText?: string;
  }
}

/** Keeps the text of the home page as its first frame shows it, at every load of the page. */
async function recordFirstHomeFrame(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the observer is
  // ready for the first commit. A reload brings a new `window`, and with it a new record.
  await page.addInitScript(() => {
    // Watches the whole document, since `#root` does not exist yet when this runs.
    new MutationObserver((_, observer) => {
      // React commits the whole page at once: the first commit with the section heading is the first frame.
      const root = document.getElementById('root');
      if (root?.querySelector('h2') == null) return;
      window.firstHomeText = root.innerText;
      // Stops at the first match; otherwise later changes, such as a late switch of language,
      // would overwrite the first frame.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Reads at once without waiting, so a test first expects something of the home page to be there.
 */
const firstHomeText = (page: Page) => page.evaluate(() => window.firstHomeText ?? '');

/**
 * The locale belongs to a browser context, so each case opens its own rather than use the `page`
 * fixture. The caller has to call `close`, and the recorder must be set before `openApp` loads the
 * page.
 */
async function openOnDevice(browser: Browser, deviceLocale: string, storedLanguage?: 'en' | 'ru' | 'uk') {
  const context = await browser.newContext({ locale: deviceLocale });
  const page = await context.newPage();
  await recordFirstHomeFrame(page);
  await openApp(page, storedLanguage);
  return { page, close: () => context.close() };
}

test.describe('the language at start', () => {
  // A stored choice wins over the device: `uk-UA` with `ru` stored starts in Russian. With nothing
  // stored, Ukrainian and Russian devices get their own language and the others here, `be-BY`
  // among them, get English. `as const` keeps the literal types, so `stored` fits the parameter of
  // `openOnDevice`.
  const cases = [
    {
      device: 'en-US',
      stored: undefined,
      expected: 'English',
      code: 'en',
      care: 'Care',
      menu: ['Account', 'Language', 'Rate', 'Other apps', 'Exit'],
    },
    {
      device: 'de-DE',
      stored: undefined,
      expected: 'English',
      code: 'en',
      care: 'Care',
      menu: ['Account', 'Language', 'Rate', 'Other apps', 'Exit'],
    },
    {
      device: 'be-BY',
      stored: undefined,
      expected: 'English',
      code: 'en',
      care: 'Care',
      menu: ['Account', 'Language', 'Rate', 'Other apps', 'Exit'],
    },
    {
      device: 'uk-UA',
      stored: undefined,
      expected: 'Українська',
      code: 'uk',
      care: 'Догляд',
      menu: ['Обліковий запис', 'Мова', 'Оцінити', 'Інші застосунки', 'Вийти'],
    },
    {
      device: 'ru-RU',
      stored: undefined,
      expected: 'Русский',
      code: 'ru',
      care: 'Уход',
      menu: ['Аккаунт', 'Язык', 'Оценить', 'Другие приложения', 'Выйти'],
    },
    {
      device: 'uk-UA',
      stored: 'ru',
      expected: 'Русский',
      code: 'ru',
      care: 'Уход',
      menu: ['Аккаунт', 'Язык', 'Оценить', 'Другие приложения', 'Выйти'],
    },
    {
      device: 'ru-RU',
      stored: 'en',
      expected: 'English',
      code: 'en',
      care: 'Care',
      menu: ['Account', 'Language', 'Rate', 'Other apps', 'Exit'],
    },
  ] as const;

  for (const { device, stored, expected, code, care, menu } of cases) {
    // Two devices appear twice, so the title needs the stored language as well: titles must be
    // unique within a file.
    test(`device ${device}, stored ${stored ?? 'nothing'}: ${expected}`, async ({ browser }) => {
      const { page, close } = await openOnDevice(browser, device, stored);
      await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
      // The very first frame is already in the language of the start: no English before it.
      const first = await firstHomeText(page);
      expect(first).toContain(care);
      // Skipped for English, where "Care" is the expected word.
      if (code !== 'en') expect(first).not.toContain('Care');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await menuButton(page).click();
      await expect(page.getByRole('menuitem')).toHaveText([...menu]);
      // The second entry is the language one, and its text is also the heading of the page it
      // opens.
      await page.getByRole('menuitem', { name: menu[1] }).click();
      await expect(page.getByRole('heading', { name: menu[1] })).toBeVisible();
      await expect(page.getByRole('radio', { name: expected })).toBeChecked();
      // A language taken from the device is not stored.
      const storedNow = await page.evaluate(() => localStorage.getItem('velmora.language'));
      // Preferences are kept as JSON, so a stored `ru` reads back with its quotes. Opening the
      // language page must not write a choice either.
      expect(storedNow).toBe(stored === undefined ? null : JSON.stringify(stored));
      await close();
    });
  }
});

test('the language page switches the whole app at once, and the choice survives a reload', async ({
  page,
}) => {
  await recordFirstHomeFrame(page);
  await openApp(page);
  await chooseMenuEntry(page, 'Language');
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();

  await page.getByText('Українська').click();
  await expect(page.getByRole('radio', { name: 'Українська' })).toBeChecked();
  await expect(page.getByRole('heading', { name: 'Мова' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'uk');

  // The browser's back closes the page; the home page beneath is in the new language too.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  // No radio is left in the document, so the language page is really gone and not just covered.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(menuButton(page)).toHaveAccessibleName('Ще');

  await page.reload();
  await expect(menuButton(page)).toHaveAccessibleName('Ще');
  // This is the record of the reloaded page: its first frame must already be Ukrainian, with no
  // English shown while the stored choice is read.
  expect(await firstHomeText(page)).toContain('Догляд');
  await menuButton(page).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Обліковий запис',
    'Мова',
    'Оцінити',
    'Інші застосунки',
    'Вийти',
  ]);
  expect(await page.evaluate(() => localStorage.getItem('velmora.language'))).toBe('"uk"');
});
