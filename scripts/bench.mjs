// npm run bench: builds the app, then over 10 cold loads in headless Chromium reports the median time
// from navigation start to the home route's first frame, and the gzip size of the JavaScript it loads.
// It checks that the home route starts no SQL worker and loads none of the SQL layer's files (the
// run fails if it does). Then, on pages of their own (scripts/bench/*.html, built apart from the
// app), the median time to build the views of the largest article body, and the SQL layer's open
// time and warm queries over one year of daily rows. Last, a one-minute breathing practice in the app under
// Playwright's clock (its timers and frames, in real time): long tasks and the display's dropped frames,
// and that the home route loaded neither the audio layer nor the animation player.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4179);
const LOADS = 10;
const ARTICLE_PORT = PORT - 1;
const ARTICLE_RUNS = 20;
const ARTICLE_FOLDER = 'public/assets/www';
const ARTICLE_BENCH_ROOT = resolve('scripts/bench');
const ARTICLE_BENCH_OUT = resolve('node_modules/.tmp/bench_article_views');
const SQL_RUNS = 20;
const SQL_GOAL_MS = 2;
const PRACTICE_FRAME_MS = 1000 / 60;
/** Text found only in the breathing players and the animation player. */
const PRACTICE_MARKERS = ['timerTeakLogic', 'goToAndStop'];
/** Text found only in the SQL layer's client, worker and engine. */
const SQL_MARKERS = ['velmora-sql', 'installOpfsSAHPoolVfs'];

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server at ${url}`);
}

/** The largest article body by size: the worst case the details page builds. */
function largestArticleBody() {
  const files = readdirSync(ARTICLE_FOLDER)
    .filter((name) => name.endsWith('.json'))
    .map((name) => join(ARTICLE_FOLDER, name));
  return files.reduce((largest, file) => (statSync(file).size > statSync(largest).size ? file : largest));
}

function medianOf(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[Math.floor(middle)];
}

/** The SQL worker over the private file system, on its bench page (served with the article page's). */
async function benchSql(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const url = `http://localhost:${ARTICLE_PORT}/sql.html`;
  await page.goto(url);
  await page.waitForFunction(() => typeof window.benchSqlFill === 'function');
  const firstOpen = await page.evaluate(() => window.benchSqlFill());
  await page.reload();
  await page.waitForFunction(() => typeof window.benchSqlRuns === 'function');
  const runs = await page.evaluate((count) => window.benchSqlRuns(count), SQL_RUNS);
  await context.close();
  const day = medianOf(runs.dayMs);
  const week = medianOf(runs.weekMs);
  console.log(
    `SQL database open: ${firstOpen.toFixed(0)} ms new (worker and engine start, file made), ` +
      `${runs.openMs.toFixed(0)} ms stored, in a new page`,
  );
  console.log(
    `SQL warm indexed query over a year of daily rows, median of ${SQL_RUNS}: one day ${day.toFixed(2)} ms, ` +
      `latest seven days ${week.toFixed(2)} ms (goal under ${SQL_GOAL_MS} ms: ${Math.max(day, week) < SQL_GOAL_MS ? 'met' : 'MISSED'})`,
  );
}

/** The built files that belong to the SQL layer: its client, worker and engine, and the engine's wasm. */
function sqlFilesOfBuild() {
  const folder = 'dist/assets';
  return readdirSync(folder).filter((name) => {
    if (name.endsWith('.wasm') || name.startsWith('sqlite3')) return true;
    if (!name.endsWith('.js')) return false;
    const text = readFileSync(join(folder, name), 'utf8');
    return SQL_MARKERS.some((marker) => text.includes(marker));
  });
}

/** The views of the largest body, built and rendered in the production build of the bench page. */
async function benchArticleViews(browser) {
  const shared = {
    configFile: resolve('vite.config.ts'),
    root: ARTICLE_BENCH_ROOT,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: ARTICLE_BENCH_OUT,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: {
        input: [join(ARTICLE_BENCH_ROOT, 'article_views.html'), join(ARTICLE_BENCH_ROOT, 'sql.html')],
      },
    },
  };
  await build(shared);
  const server = await preview({ ...shared, preview: { port: ARTICLE_PORT, strictPort: true } });
  try {
    const file = largestArticleBody();
    const body = readFileSync(file, 'utf8');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://localhost:${ARTICLE_PORT}/article_views.html`);
    await page.waitForFunction(() => typeof window.benchArticleViews === 'function');
    const runs = await page.evaluate(({ text, count }) => window.benchArticleViews(text, count), {
      text: body,
      count: ARTICLE_RUNS,
    });
    await context.close();
    const total = medianOf(runs.map((run) => run.buildMs + run.renderMs));
    const built = medianOf(runs.map((run) => run.buildMs));
    const rendered = medianOf(runs.map((run) => run.renderMs));
    const size = (statSync(file).size / 1024).toFixed(1);
    console.log(
      `largest article body (${basename(file)}, ${size} KiB): views built in ${total.toFixed(1)} ms ` +
        `(median of ${ARTICLE_RUNS}; decode and build ${built.toFixed(1)} ms, ` +
        `React render into a detached root ${rendered.toFixed(1)} ms)`,
    );
    await benchSql(browser);
  } finally {
    await server.close();
  }
}

/**
 * One minute of box breathing from the list, under Playwright's clock running in real time: the app's
 * timers and animation frames are the clock's, the display's frames (counted with the browser's own
 * `requestAnimationFrame`, kept before the clock replaces it) and the long tasks are the browser's.
 */
async function benchBreathingPractice(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('velmora.init_time_shared_key', '0');
    localStorage.setItem('velmora.workout_time_shared_key', '1');
    const bench = { frames: [], longTasks: [], counting: false };
    window.practiceBench = bench;
    const nativeFrame = window.requestAnimationFrame.bind(window);
    const onFrame = (time) => {
      if (bench.counting) bench.frames.push(time);
      nativeFrame(onFrame);
    };
    nativeFrame(onFrame);
    new PerformanceObserver((list) => {
      if (!bench.counting) return;
      for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.clock.install();
  await page.goto(url);
  await page.getByRole('button', { name: 'Meditations and breathing' }).click();
  await page
    .locator('[data-route="Breathing_list"]')
    .getByRole('button', { name: 'Box breathing', exact: true })
    .click();
  const practice = page.locator('[data-route="Breathing_training_Box breathing"]');
  await practice.getByRole('timer').filter({ hasText: '01:00' }).waitFor();
  await page.evaluate(() => (window.practiceBench.counting = true));
  await page.getByRole('heading', { name: 'Thank you for practicing!' }).waitFor({ timeout: 90_000 });
  const { frames, longTasks } = await page.evaluate(() => {
    window.practiceBench.counting = false;
    return window.practiceBench;
  });
  await context.close();
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const spanMs = frames.at(-1) - frames[0];
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / PRACTICE_FRAME_MS) - 1), 0);
  const longest = Math.max(...gaps);
  console.log(
    `one-minute breathing practice: ${longTasks.length} long task(s)` +
      (longTasks.length > 0 ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : '') +
      `; ${frames.length} display frames in ${(spanMs / 1000).toFixed(1)} s ` +
      `(${((frames.length - 1) / (spanMs / 1000)).toFixed(1)} a second), ${dropped} dropped, ` +
      `longest gap ${longest.toFixed(1)} ms`,
  );
}

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
try {
  const url = `http://localhost:${PORT}/`;
  await waitForServer(url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const times = [];
  let jsBytes = 0;
  const homeScripts = [];
  const sqlFiles = sqlFilesOfBuild();
  const sqlLoaded = new Set();
  let sqlWorkers = 0;
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts = [];
    page.on('worker', () => sqlWorkers++);
    page.on('response', (response) => {
      const file = basename(new URL(response.url()).pathname);
      if (sqlFiles.includes(file)) sqlLoaded.add(file);
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('home-first-frame').length > 0);
    times.push(await page.evaluate(() => performance.getEntriesByName('home-first-frame')[0].startTime));
    if (i === 0) {
      for (const response of scripts) {
        const body = await response.body();
        jsBytes += gzipSync(body).length;
        homeScripts.push(basename(new URL(response.url()).pathname));
        const text = body.toString('utf8');
        if (SQL_MARKERS.some((marker) => text.includes(marker))) sqlLoaded.add(response.url());
      }
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  const median = (times[LOADS / 2 - 1] + times[LOADS / 2]) / 2;
  console.log(`home first frame, median of ${LOADS} cold loads: ${median.toFixed(0)} ms`);
  console.log(`JavaScript loaded by the home route: ${(jsBytes / 1024).toFixed(1)} KiB gzip`);
  // A program's section is a chunk of its own (`*_section-<hash>.js`), loaded by its entry on first use.
  const sections = homeScripts.filter((name) => /_section-[\w-]+\.js$/.test(name));
  if (sections.length > 0) process.exitCode = 1;
  console.log(
    sections.length === 0
      ? 'program sections loaded by the home route: none'
      : `FAILED: the home route loads program sections: ${sections.join(', ')}`,
  );
  if (sqlFiles.length === 0)
    throw new Error('no SQL layer files found in the build: the check would prove nothing');
  if (sqlLoaded.size > 0 || sqlWorkers > 0) {
    process.exitCode = 1;
    console.log(
      `FAILED: the home route loads the SQL layer: ${[...sqlLoaded].join(', ') || 'none of its files'}` +
        ` and ${sqlWorkers} worker(s)`,
    );
  } else {
    console.log(
      `home route loads no SQL worker or engine: checked (${sqlFiles.length} SQL files in the build, ` +
        `none fetched; no worker started)`,
    );
  }
  const practiceScripts = [];
  for (const name of homeScripts) {
    const text = readFileSync(join('dist/assets', name), 'utf8');
    if (name.startsWith('lottie') || PRACTICE_MARKERS.some((marker) => text.includes(marker))) {
      practiceScripts.push(name);
    }
  }
  if (practiceScripts.length > 0) process.exitCode = 1;
  console.log(
    practiceScripts.length === 0
      ? 'audio players and animation player loaded by the home route: none'
      : `FAILED: the home route loads the audio players or the animation player: ${practiceScripts.join(', ')}`,
  );
  try {
    await benchArticleViews(browser);
    await benchBreathingPractice(browser, url);
  } finally {
    await browser.close();
  }
} finally {
  process.kill(-server.pid);
}
