// npm run bench: builds the app and a bare React page (one component rendering a heading) with the
// same Vite, serves both gzip-compressed as a web host would, and over 10 cold loads of each in headless
// Chromium reports the median time from navigation start to the first frame, on the desktop and under
// a phone profile (CPU 4x slower, 150 ms latency, 1.6 Mbps, through the DevTools protocol), with the
// ratio of the two pages; the gzip size of the JavaScript the home route loads before its first frame
// and of what it loads after that frame, until it is idle (services on first use, preloads); and the first open of the Face list (a tap on its tile once the
// home page is idle, to the list's first frame). It checks that the home route starts no SQL worker
// and loads none of the SQL layer's files, nor a program's section (the run fails if it does). Then,
// on pages of their own (scripts/bench/*.html, built apart from the app), the median time to build the
// views of the largest article body, and the SQL layer's open time and warm queries over one year of
// daily rows.
// Last, a one-minute breathing practice in the app under Playwright's clock (its timers and frames, in
// real time): long tasks and the display's dropped frames, and that the home route loaded neither the
// audio layer nor the animation player.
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
const BARE_OUT = resolve('node_modules/.tmp/bench_bare');
/** Where the static server mounts the bare page's build, beside the app at "/". */
const BARE_MOUNT = '/bare/';
const HOME_GOAL_KIB = 90;
const FIRST_FRAME_GOAL_RATIO = 1.3;
/** A mid-range phone on a slow mobile network. */
const PHONE = { cpuSlowdown: 4, latencyMs: 150, downloadMbps: 1.6, uploadMbps: 0.75 };
const PROFILES = [
  { name: 'desktop', phone: null },
  { name: 'phone profile', phone: PHONE },
];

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
    .locator('[data-route="MeditationListPage"]')
    .getByRole('button', { name: 'Breathing practices' })
    .click();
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

/** The bare React page, built by the same Vite as the app, as its own single entry. */
async function buildBarePage() {
  await build({
    configFile: resolve('vite.config.ts'),
    root: ARTICLE_BENCH_ROOT,
    base: BARE_MOUNT,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: BARE_OUT,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: join(ARTICLE_BENCH_ROOT, 'bare.html') },
    },
  });
}

/** A fresh context (nothing cached), slowed down to the phone profile when it has one. */
async function openColdPage(browser, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (profile.phone !== null) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.phone.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.phone.latencyMs,
      downloadThroughput: (profile.phone.downloadMbps * 1e6) / 8,
      uploadThroughput: (profile.phone.uploadMbps * 1e6) / 8,
    });
  }
  return { context, page };
}

/** Milliseconds from navigation start to the frame that the page marked under `name`. */
async function markedFrame(page, name) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
    polling: 50,
    timeout: 60_000,
  });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

/** A tap on the home page's Face tile, to the first frame that shows the list's cards. */
function openFaceList(page) {
  return page.getByRole('button', { name: 'Face', exact: true }).evaluate(
    (tile) =>
      new Promise((resolve) => {
        const start = performance.now();
        const shown = () =>
          (document.querySelector('[data-route="LessonsPage"] main')?.childElementCount ?? 0) > 0;
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        tile.click();
      }),
  );
}

/**
 * One cold load of the home route: its first frame, the scripts it loaded before that frame and
 * until it is idle, what it fetched of the SQL layer, the workers it started, and the first open of the Face
 * list once the page is idle.
 */
async function loadHome(browser, profile, url, sqlFiles) {
  const { context, page } = await openColdPage(browser, profile);
  const scripts = new Map();
  const sqlFetched = new Set();
  let workers = 0;
  let atHome = true;
  page.on('worker', () => {
    if (atHome) workers++;
  });
  page.on('response', (response) => {
    if (!atHome) return;
    const file = basename(new URL(response.url()).pathname);
    if (sqlFiles.includes(file)) sqlFetched.add(file);
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const firstFrame = await markedFrame(page, 'home-first-frame');
  await page.waitForLoadState('networkidle');
  atHome = false;
  const requested = await page.evaluate((frame) => {
    const byUrl = new Map();
    for (const entry of performance.getEntriesByType('resource')) {
      if (new URL(entry.name).pathname.endsWith('.js')) byUrl.set(entry.name, entry.startTime < frame);
    }
    return [...byUrl];
  }, firstFrame);
  const beforeFrame = [];
  const afterFrame = [];
  for (const [scriptUrl, early] of requested) {
    const response = scripts.get(scriptUrl);
    if (response === undefined) continue;
    const body = await response.body();
    const text = body.toString('utf8');
    if (SQL_MARKERS.some((marker) => text.includes(marker))) sqlFetched.add(basename(scriptUrl));
    (early ? beforeFrame : afterFrame).push({
      file: basename(new URL(scriptUrl).pathname),
      gzip: gzipSync(body).length,
    });
  }
  const faceList = await openFaceList(page);
  await context.close();
  return { firstFrame, faceList, beforeFrame, afterFrame, sqlFetched, workers };
}

async function loadBare(browser, profile, url) {
  const { context, page } = await openColdPage(browser, profile);
  await page.goto(url, { waitUntil: 'commit' });
  const firstFrame = await markedFrame(page, 'bare-first-frame');
  await context.close();
  return firstFrame;
}

const kib = (files) => (files.reduce((sum, { gzip }) => sum + gzip, 0) / 1024).toFixed(1);
const verdict = (met) => (met ? 'met' : 'MISSED');

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
await buildBarePage();
const server = spawn(
  process.execPath,
  [resolve('scripts/bench/serve.mjs'), String(PORT), `/=${resolve('dist')}`, `${BARE_MOUNT}=${BARE_OUT}`],
  { stdio: ['pipe', 'ignore', 'inherit'] },
);
try {
  const url = `http://localhost:${PORT}/`;
  const bareUrl = `http://localhost:${PORT}${BARE_MOUNT}bare.html`;
  await waitForServer(url);
  await waitForServer(bareUrl);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const sqlFiles = sqlFilesOfBuild();
  const sqlLoaded = new Set();
  const sectionsLoaded = new Set();
  let sqlWorkers = 0;
  let homeScripts = null;
  const figures = PROFILES.map(() => ({ home: [], bare: [], faceList: [] }));
  for (let i = 0; i < LOADS; i++) {
    for (const [p, profile] of PROFILES.entries()) {
      // Taking turns, so a slower moment of the machine weighs on both pages alike.
      const homeFirst = i % 2 === 0;
      if (!homeFirst) figures[p].bare.push(await loadBare(browser, profile, bareUrl));
      const home = await loadHome(browser, profile, url, sqlFiles);
      if (homeFirst) figures[p].bare.push(await loadBare(browser, profile, bareUrl));
      figures[p].home.push(home.firstFrame);
      figures[p].faceList.push(home.faceList);
      home.sqlFetched.forEach((file) => sqlLoaded.add(file));
      sqlWorkers += home.workers;
      // A program's section is a chunk of its own (`*_section-<hash>.js`), loaded by its entry on first use.
      for (const { file } of [...home.beforeFrame, ...home.afterFrame]) {
        if (/_section-[\w-]+\.js$/.test(file)) sectionsLoaded.add(file);
      }
      if (homeScripts === null && profile.phone === null) homeScripts = home;
    }
  }
  console.log(`home first frame, median of ${LOADS} cold loads, against a bare React page built alike:`);
  for (const [p, profile] of PROFILES.entries()) {
    const home = medianOf(figures[p].home);
    const bare = medianOf(figures[p].bare);
    const ratio = home / bare;
    const setting =
      profile.phone === null
        ? profile.name
        : `${profile.name} (CPU ${PHONE.cpuSlowdown}x slower, ${PHONE.latencyMs} ms latency, ${PHONE.downloadMbps} Mbps)`;
    console.log(
      `  ${setting}: home ${home.toFixed(0)} ms, bare page ${bare.toFixed(0)} ms, ratio ${ratio.toFixed(2)} ` +
        `(goal at most ${FIRST_FRAME_GOAL_RATIO}: ${verdict(ratio <= FIRST_FRAME_GOAL_RATIO)})`,
    );
  }
  const homeKib = kib(homeScripts.beforeFrame);
  console.log(
    `JavaScript loaded by the home route: ${homeKib} KiB gzip before its first frame ` +
      `(goal at most ${HOME_GOAL_KIB} KiB: ${verdict(Number(homeKib) <= HOME_GOAL_KIB)}; ` +
      `${homeScripts.beforeFrame.map(({ file }) => file).join(', ')})`,
  );
  console.log(
    homeScripts.afterFrame.length === 0
      ? 'loaded after the first frame, until the home page is idle: nothing'
      : `loaded after the first frame, until the home page is idle: ${kib(homeScripts.afterFrame)} KiB gzip ` +
          `(${homeScripts.afterFrame.map(({ file }) => file).join(', ')})`,
  );
  console.log(
    `first open of the Face list (tap once the home page is idle, to the list's first frame), median of ${LOADS}: ` +
      PROFILES.map((profile, p) => `${profile.name} ${medianOf(figures[p].faceList).toFixed(0)} ms`).join(
        ', ',
      ),
  );
  if (sectionsLoaded.size > 0) process.exitCode = 1;
  console.log(
    sectionsLoaded.size === 0
      ? 'program sections loaded by the home route: none'
      : `FAILED: the home route loads program sections: ${[...sectionsLoaded].join(', ')}`,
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
  for (const { file: name } of [...homeScripts.beforeFrame, ...homeScripts.afterFrame]) {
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
  server.kill();
}
