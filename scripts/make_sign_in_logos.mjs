// node scripts/make_sign_in_logos.mjs: draws the marks of the account page's provider buttons into
// public/assets/drawables (our own simple drawings, as SVG here, rasterised by headless Chromium).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const OUT = fileURLToPath(new URL('../public/assets/drawables/', import.meta.url));
const SIZE = 99;

/** A ring segment around (50, 50) from `from` to `to` degrees, clockwise from the right. */
function arc(from, to, color) {
  // Radius and stroke width together keep the ring inside the 0 to 100 box: a stroke of 16 on
  // radius 34 covers distances 26 to 42 from the centre.
  const r = 34;
  const point = (deg) => [50 + r * Math.cos((deg * Math.PI) / 180), 50 + r * Math.sin((deg * Math.PI) / 180)];
  const [x1, y1] = point(from);
  const [x2, y2] = point(to);
  // SVG needs this flag to choose between the short and the long way round. The four spans below
  // run from 50 to 108 degrees, so each gets 0. SVG's y axis points down, so growing angles turn
  // clockwise, matching sweep flag 1.
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)} A${r} ${r} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}" stroke="${color}" stroke-width="16" fill="none"/>`;
}

/**
 * Neighbouring arcs overlap by 2 degrees, so no seam shows between colours.
 */
const pictures = {
  'google_logo.png': () =>
    [
      arc(0, 50, '#4285F4'),
      arc(48, 140, '#34A853'),
      arc(138, 212, '#FBBC05'),
      arc(210, 318, '#EA4335'),
      '<rect x="50" y="42" width="34" height="16" fill="#4285F4"/>',
    ].join(''),
  'facebook_logo.png': () =>
    '<path d="M56 92V56h12l2-14H56v-9c0-4 1.5-7 7.5-7H71V13.5c-1.3-.2-5.6-.5-10.6-.5C49.9 13 43 19.4 43 31v11H31v14h12v36z" fill="#FFFFFF"/>',
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await page.setViewportSize({ width: SIZE, height: SIZE });
  for (const [file, draw] of Object.entries(pictures)) {
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">${draw()}</svg></body></html>`,
    );
    // Both the transparent body and omitBackground are needed for the PNG to keep its alpha.
    await page.locator('svg').screenshot({ path: OUT + file, type: 'png', omitBackground: true });
    console.log(`${file} ${SIZE}x${SIZE}`);
  }
} finally {
  await browser.close();
}
