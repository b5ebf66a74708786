// npm run screenshots: builds the app, serves the build, and photographs five screens at phone size
// (390×844 CSS pixels at 2× density, in English) for the install sheet: public/screenshots/*.jpg,
// named in public/manifest.webmanifest. Run it again when those screens change.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const PORT = Number(process.env.SCREENSHOT_PORT ?? 4311);
const OUT_DIR = resolve('node_modules/.tmp/screenshot_build');
const TARGET = resolve('public/screenshots');

/** A body profile as the water calculator stores it, so that the tracker opens on its home page. */
const WATER_PROFILE = {
  goalInMl: 1800,
  sex: 'Gender.female',
  activity: 'Activity.middle',
  weightInKg: 60,
  heightInCm: 168,
  measurementSystem: 'MeasurementSystem.metric',
  alarmClockPeriod: 1,
  enableAlarmClock: false,
};

const top = (page, route) => page.locator(`[data-route="${route}"]`).last();

/** Each screen: how to reach it from the home page, and what shows once it is drawn. */
const SCREENS = [
  { name: 'home', open: async () => {}, drawn: (page) => page.getByRole('heading', { name: 'Care' }) },
  {
    name: 'lessons',
    open: (page) => page.getByRole('button', { name: 'Face', exact: true }).click(),
    drawn: (page) => top(page, 'LessonsPage').locator('main img').nth(3),
  },
  {
    name: 'article',
    open: async (page) => {
      await page.getByRole('button', { name: 'Face', exact: true }).click();
      await top(page, 'LessonsPage')
        .getByRole('button', { name: 'Oil pulling: why and how to do it?' })
        .click();
    },
    drawn: (page) => top(page, 'LessonDetailsPage').locator('header img'),
  },
  {
    name: 'breathing',
    open: async (page) => {
      await page.getByRole('button', { name: 'Meditations and breathing' }).click();
      await top(page, 'MeditationListPage').getByRole('button', { name: 'Breathing practices' }).click();
      await top(page, 'Breathing_list').getByRole('button', { name: 'Box breathing', exact: true }).click();
      await top(page, 'Breathing_training_Box breathing')
        .getByRole('timer')
        .filter({ hasText: '02:55' })
        .waitFor();
    },
    drawn: (page) => top(page, 'Breathing_training_Box breathing').locator('svg').first(),
  },
  {
    name: 'water',
    open: async (page) => {
      await page.getByRole('button', { name: /^Nutrition/ }).click();
      await top(page, 'NutritionPage')
        .getByRole('button', { name: /^Water reminder/ })
        .click();
      const water = top(page, 'HomeWaterPage');
      for (let glass = 0; glass < 4; glass++)
        await water.getByRole('button', { name: 'Add', exact: true }).click();
    },
    // The glass counts up to its new amount.
    drawn: (page) => top(page, 'HomeWaterPage').getByText('800', { exact: true }),
  },
];

async function photograph(browser, url, screen) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript((profile) => {
    localStorage.setItem('velmora.personal_data_shared_key', JSON.stringify(JSON.stringify(profile)));
  }, WATER_PROFILE);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('heading', { name: 'Care' }).waitFor();
  await screen.open(page);
  await screen.drawn(page).waitFor();
  // Images that are still arriving, and the page's own fade, settle first.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const area = image.getBoundingClientRect();
        return area.bottom > 0 && area.top < window.innerHeight && area.width > 0;
      })
      .every((image) => image.complete),
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${TARGET}/${screen.name}.jpg`, type: 'jpeg', quality: 82 });
  await context.close();
}

await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
const server = await preview({
  logLevel: 'warn',
  build: { outDir: OUT_DIR },
  preview: { port: PORT, strictPort: true },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  await mkdir(TARGET, { recursive: true });
  for (const screen of SCREENS) {
    await photograph(browser, `http://localhost:${PORT}/`, screen);
    console.log(`public/screenshots/${screen.name}.jpg`);
  }
} finally {
  await browser.close();
  await server.close();
}
