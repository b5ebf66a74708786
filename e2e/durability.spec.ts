import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { topPage } from './pages';

/**
 * The app is ended while the water tracker adds drinks and the fasting history stores fasts, again
 * and again: mostly by killing the browser outright (SIGKILL of its whole process group, as the
 * system kills an app), and on one phone by closing the tab while the browser lives on. After every
 * restart each write the app acknowledged must be there and both database files must be sound.
 */

/** The times each phone (a profile of its own, run side by side with the others) is ended. */
const KILLS = 8;
/** The 200 ml glass that the picker starts on. */
const GLASS_ML = 200;
/** Every run is one day for the tracker, whatever the time of the machine. */
const TODAY = new Date(2025, 2, 10, 10, 0);

const WATER_MODULE = '/src/screens/programs/water/water_sqflite_delegate.ts';
const HISTORY_MODULE = '/src/screens/programs/nutrition/fasting/fasting_history_repository.ts';
const MODEL_MODULE = '/src/screens/programs/nutrition/fasting/models/passed_fasting_model.ts';

type Running = { readonly browser: Browser; readonly child: ChildProcess };

/** Browsers started here run in process groups of their own: none outlives a test worker that ends. */
const started = new Set<ChildProcess>();
process.on('exit', () => {
  for (const child of started) killGroup(child);
});

function killGroup(child: ChildProcess): void {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // already gone
  }
}

/**
 * Starts Chromium on a profile kept on disk (the private file system lives in it) and connects to
 * it; started by hand, so that the test holds the process it kills.
 */
async function launch(profileDir: string): Promise<Running> {
  const child = spawn(
    chromiumPath(),
    [
      ...chromiumArgs,
      '--headless',
      '--no-sandbox',
      '--no-first-run',
      '--no-default-browser-check',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  started.add(child);
  child.once('exit', () => started.delete(child));
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) =>
      reject(new Error(`Chromium ended (${code}) before it listened:\n${output}`)),
    );
  });
  child.stderr.resume();
  try {
    const browser = await chromium.connectOverCDP(endpoint);
    await browser.contexts()[0].clock.install({ time: TODAY });
    return { browser, child };
  } catch (error) {
    killGroup(child);
    throw error;
  }
}

/** Kills the browser and every process it started, with no chance to finish pending work. */
async function kill({ browser, child }: Running): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) {
    const ended = new Promise((resolve) => child.once('exit', resolve));
    killGroup(child);
    await ended;
  }
  await browser.close().catch(() => {});
}

/** What the app acknowledged before a kill: the day's total shown, the fasts whose store resolved. */
type Acknowledged = { waterMl: number; waterBefore: number; fastIds: Set<number> };

async function openWaterHome(running: Running, baseURL: string, acknowledged: Acknowledged): Promise<Page> {
  const page = await running.browser.contexts()[0].newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.exposeFunction('__durabilityAck', (kind: 'water' | 'fast', value: number) => {
    if (kind === 'water') acknowledged.waterMl = Math.max(acknowledged.waterMl, value);
    else acknowledged.fastIds.add(value);
  });
  // A body profile as the calculator stores it, so that the tracker opens on its home page.
  await page.addInitScript(() => {
    localStorage.setItem(
      'velmora.personal_data_shared_key',
      JSON.stringify(
        JSON.stringify({
          goalInMl: 1800,
          sex: 'Gender.female',
          activity: 'Activity.middle',
          weightInKg: 50,
          heightInCm: 165,
          measurementSystem: 'MeasurementSystem.metric',
          alarmClockPeriod: 1,
          enableAlarmClock: false,
        }),
      ),
    );
  });
  await page.goto(baseURL);
  await page.getByRole('button', { name: /^Nutrition/ }).click();
  await topPage(page, 'NutritionPage')
    .getByRole('button', { name: /^Water reminder/ })
    .click();
  await expect(ring(page)).toBeVisible();
  return page;
}

function ring(page: Page) {
  return topPage(page, 'HomeWaterPage').getByRole('button', { name: /, Daily goal$/ });
}

/**
 * The day's stored total, the fasts as the history reads them, how many rows their table holds, and
 * each file's check.
 */
type Stored = { waterMl: number; fastIds: number[]; storedRows: number; integrity: string[] };

/** Reads what the stores hold, and checks both files, through the app's own connections. */
function stored(page: Page): Promise<Stored> {
  // A string, so that the module imports reach the page as they are written.
  return page.evaluate(`(async () => {
    const { waterSchema, WaterSqfliteDelegate } = await import('${WATER_MODULE}');
    const { fastingSchema, FastingHistoryRepository } = await import('${HISTORY_MODULE}');
    const sql = window.__velmoraSql;
    const integrity = [];
    for (const schema of [waterSchema, fastingSchema]) {
      const db = await sql.open(schema);
      const rows = await db.query('PRAGMA integrity_check');
      integrity.push(schema.name + ': ' + rows.map((row) => row.integrity_check).join(', '));
    }
    const fasting = await sql.open(fastingSchema);
    const [{ rows }] = await fasting.query('SELECT COUNT(*) AS rows FROM fasting_history');
    const fasts = await FastingHistoryRepository.instance.getAllModels();
    return {
      waterMl: await WaterSqfliteDelegate.instance.getCurrentMl(),
      fastIds: fasts.map((fast) => fast.id),
      storedRows: Number(rows),
      integrity,
    };
  })()`);
}

/**
 * Taps "Add" on every frame and keeps four fasts being stored at once, reporting each write that the
 * app acknowledged (a total the page shows, a store call that resolved), until the app is ended.
 */
async function startBursts(page: Page, firstFastId: number): Promise<void> {
  const ringHandle = await ring(page).elementHandle();
  const addHandle = await topPage(page, 'HomeWaterPage')
    .getByRole('button', { name: 'Add', exact: true })
    .elementHandle();
  await page.evaluate(
    ([shown, add]) => {
      const report = (
        window as unknown as { __durabilityAck: (kind: string, value: number) => Promise<void> }
      ).__durabilityAck;
      new MutationObserver(() => {
        const total = /^(\d+)\//.exec(shown.getAttribute('aria-label') ?? '');
        if (total) void report('water', Number(total[1]));
      }).observe(shown, { attributes: true, attributeFilter: ['aria-label'] });
      // A tap on every frame, whether or not the drinks before it are stored yet.
      (function again() {
        (add as HTMLElement).click();
        requestAnimationFrame(again);
      })();
    },
    [ringHandle, addHandle] as const,
  );
  await page.evaluate(`(async () => {
    const { FastingHistoryRepository } = await import('${HISTORY_MODULE}');
    const { PassedFastingModel } = await import('${MODEL_MODULE}');
    const history = FastingHistoryRepository.instance;
    const start = ${TODAY.getTime()} - 86400000;
    let next = ${firstFastId};
    const store = () => {
      const id = next++;
      const model = PassedFastingModel.fromMap({
        _id: id, startDateTime: start + id * 1000, finishDateTime: start + id * 1000 + 57600000,
        planModelId: '16-8', fastingTime: 57600,
      });
      history.insertModel(model).then(() => { void window.__durabilityAck('fast', id); store(); });
    };
    for (let i = 0; i < 4; i++) store();
  })()`);
}

/** How each phone's app is ended in the middle of its bursts. */
const phones = [
  { phone: 1, ending: 'the browser is killed', killsBrowser: true },
  { phone: 2, ending: 'the browser is killed', killsBrowser: true },
  { phone: 3, ending: 'the tab is closed', killsBrowser: false },
] as const;

for (const { phone, ending, killsBrowser } of phones) {
  test(`phone ${phone}: every acknowledged drink and fast survives when ${ending} mid-write, and the files stay sound`, async ({
    baseURL,
  }, testInfo) => {
    testInfo.setTimeout(120_000);
    const profileDir = await mkdtemp(join(tmpdir(), 'velmora-durability-'));
    const acknowledged: Acknowledged = { waterMl: 0, waterBefore: 0, fastIds: new Set() };
    let drinksChecked = 0;
    let running: Running | null = null;
    try {
      for (let round = 0; round <= KILLS; round++) {
        running ??= await launch(profileDir);
        let page: Page | undefined;
        try {
          page = await openWaterHome(running, baseURL!, acknowledged);

          const now = await stored(page);
          const total = now.waterMl;
          expect(now.integrity).toEqual(['velmora.db: ok', 'fasting.db: ok']);
          expect(total % GLASS_ML, `the total ${total} is whole glasses`).toBe(0);
          expect(total, `after ${round} kills`).toBeGreaterThanOrEqual(acknowledged.waterMl);
          await expect(ring(page)).toHaveAccessibleName(`${total}/1800 ml, Daily goal`);
          const lost = [...acknowledged.fastIds].filter((id) => !now.fastIds.includes(id));
          expect(lost, `fasts lost after ${round} kills`).toEqual([]);
          expect(now.fastIds, 'every stored row reads back as a fast').toHaveLength(now.storedRows);
          if (round > 0) drinksChecked += (acknowledged.waterMl - acknowledged.waterBefore) / GLASS_ML;
          if (round === KILLS) break;

          // The next burst starts from what is stored now.
          acknowledged.waterMl = acknowledged.waterBefore = total;
          const fastsBefore = acknowledged.fastIds.size;
          await startBursts(page, phone * 1_000_000 + (round + 1) * 10_000);
          // Ended with writes on their way: some rounds as soon as the bursts start, others once a
          // few drinks or fasts were acknowledged.
          await expect
            .poll(
              () =>
                acknowledged.waterMl >= acknowledged.waterBefore + GLASS_ML * (round % 3) &&
                acknowledged.fastIds.size >= fastsBefore + (round % 5) * 2,
              { intervals: [5] },
            )
            .toBe(true);
        } finally {
          if (killsBrowser) {
            await kill(running);
            running = null;
          } else await page?.close();
        }
      }
    } finally {
      if (running) await kill(running);
      await rm(profileDir, { recursive: true, force: true });
    }
    const figures = `${ending} ${KILLS} times; ${drinksChecked} drinks and ${acknowledged.fastIds.size} fasts acknowledged and found again`;
    testInfo.annotations.push({ type: 'durability', description: figures });
    console.log(`durability, phone ${phone}: ${figures}`);
  });
}
