// npm run bench: builds the app, then over 10 cold loads in headless Chromium reports the median time
// from navigation start to the home route's first frame, and the gzip size of the JavaScript it loads.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const PORT = 4179;
const LOADS = 10;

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
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('home-first-frame').length > 0);
    times.push(await page.evaluate(() => performance.getEntriesByName('home-first-frame')[0].startTime));
    if (i === 0) {
      for (const response of scripts) jsBytes += gzipSync(await response.body()).length;
    }
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = (times[LOADS / 2 - 1] + times[LOADS / 2]) / 2;
  console.log(`home first frame, median of ${LOADS} cold loads: ${median.toFixed(0)} ms`);
  console.log(`JavaScript loaded by the home route: ${(jsBytes / 1024).toFixed(1)} KiB gzip`);
} finally {
  process.kill(-server.pid);
}
