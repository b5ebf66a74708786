import { expect, test, type Page } from '@playwright/test';
import { buildRussianMessages } from '../src/generated/messages_ru';
import { buildUkrainianMessages } from '../src/generated/messages_uk';
import { back, checkScreen } from './a11y';
import { menuButton, openApp, topPage } from './pages';

test.use({ reducedMotion: 'reduce' });
// A journey scans many screens, and the first visit to a section compiles it on the development server.
test.describe.configure({ timeout: 120_000 });

/** Names that are the same in every language: the app's, the sign-in services', figures. */
const SAME_IN_EVERY_LANGUAGE = new Set(['Velmora', 'Facebook', 'Google', 'Email']);

const CONTROL =
  /^\s*- (button|link|tab|menuitem|menuitemradio|checkbox|switch|radio|slider|spinbutton|searchbox|textbox|combobox) "(.*)"/;

/**
 * The controls on the screen whose accessible name is written in Latin letters only: in Russian or
 * Ukrainian that is a name left in English.
 */
async function latinNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot
    .split('\n')
    .map((line) => CONTROL.exec(line)?.[2])
    .filter((name): name is string => name !== undefined)
    .filter((name) => /[a-z]/i.test(name) && !/\p{Script=Cyrillic}/u.test(name))
    .filter((name) => !SAME_IN_EVERY_LANGUAGE.has(name));
}

/** The scan of `checkScreen`, and every control named in the screen's language. */
async function checkInLanguage(page: Page, screen: string): Promise<void> {
  await checkScreen(page, screen);
  expect.soft(await latinNames(page), `controls named in English on ${screen}`).toEqual([]);
}

const LANGUAGES = [
  ['ru', buildRussianMessages()],
  ['uk', buildUkrainianMessages()],
] as const;

for (const [code, messages] of LANGUAGES) {
  const text = (key: string) => messages[key] as string;

  test(`in ${code}, the home page, its menu and each section read for everyone, named in ${code}`, async ({
    page,
  }) => {
    await openApp(page, code);
    await expect(page.getByRole('heading', { name: text('care') })).toBeVisible();
    await checkInLanguage(page, `${code} home`);

    await menuButton(page).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await checkInLanguage(page, `${code} home menu`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toBeHidden();

    await page.getByRole('button', { name: text('face'), exact: true }).click();
    await expect(topPage(page, 'LessonsPage').getByRole('button').first()).toBeVisible();
    await checkInLanguage(page, `${code} Face list`);
    await back(page);

    await page.getByRole('button', { name: text('home_meditations_and_breathing') }).click();
    const section = topPage(page, 'MeditationListPage');
    await expect(section.getByRole('button', { name: text('breathing_practices') })).toBeVisible();
    await checkInLanguage(page, `${code} meditation section`);
    await section.getByRole('button', { name: text('breathing_practices') }).click();
    await expect(topPage(page, 'Breathing_list').getByRole('button').first()).toBeVisible();
    await checkInLanguage(page, `${code} breathing list`);
    await back(page);
    await back(page);

    await page.getByRole('button', { name: new RegExp(`^${text('nutrition')}`) }).click();
    await expect(topPage(page, 'NutritionPage').getByRole('tab').first()).toBeVisible();
    await checkInLanguage(page, `${code} nutrition hub`);
    await back(page);

    await page.getByRole('button', { name: text('sport_program_name'), exact: true }).click();
    await expect(topPage(page, 'SportListLessonPage').getByRole('button').first()).toBeVisible();
    await checkInLanguage(page, `${code} sport list`);
  });
}
