// node scripts/make_meal_pictures.mjs: draws the dish photos of the meal plan into
// public/assets/nutrition/meal_plan/, one per dish, at the size of the lesson photos (960×640: the meal
// page's header and its full-screen view). The drawing is SVG in the app's flat style, with the kit and
// the rasteriser of make_program_pictures.mjs (Debian's chromium, no download).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  circle,
  ellipse,
  group,
  leafAt,
  line,
  num,
  P,
  path,
  rect,
  svg,
  withRasteriser,
} from './make_program_pictures.mjs';

const OUT = fileURLToPath(new URL('../public/assets/nutrition/meal_plan/', import.meta.url));
const W = 960;
const H = 640;
const JPEG_QUALITIES = [85, 80, 74, 68];
const JPEG_BUDGET = 60_000;

const oat = '#EAD3A8';
const oatShade = '#D9BC8A';
const berry = '#4E5C9C';
const berryDark = '#35417A';
const walnut = '#B5824F';
const walnutDark = '#8C5D33';
const cinnamon = '#A0572C';

/** A blueberry with its little crown and a highlight. */
const blueberry = (x, y, r) =>
  circle(x, y, r, berry) +
  circle(x - r * 0.35, y - r * 0.38, r * 0.22, '#7F8CC7') +
  path(
    `M${num(x - r * 0.3)} ${num(y - r * 0.05)} L${num(x)} ${num(y - r * 0.3)} L${num(x + r * 0.3)} ${num(y - r * 0.05)} L${num(x)} ${num(y + r * 0.22)}Z`,
    berryDark,
  );

/** Half a walnut kernel: two lobes and a vein. */
const walnutHalf = (x, y, s, deg) =>
  group(
    `translate(${x} ${y}) rotate(${deg})`,
    ellipse(-s * 0.42, 0, s * 0.5, s * 0.62, walnut) +
      ellipse(s * 0.42, 0, s * 0.5, s * 0.62, walnut) +
      line(
        `M0 ${-s * 0.55} C${s * 0.12} ${-s * 0.2} ${-s * 0.12} ${s * 0.2} 0 ${s * 0.55}`,
        walnutDark,
        s * 0.12,
      ) +
      line(`M${-s * 0.5} ${-s * 0.15} Q${-s * 0.3} 0 ${-s * 0.55} ${s * 0.2}`, walnutDark, s * 0.08) +
      line(`M${s * 0.5} ${-s * 0.15} Q${s * 0.3} 0 ${s * 0.55} ${s * 0.2}`, walnutDark, s * 0.08),
  );

/** An oat flake lying on the table. */
const flake = (x, y, deg) =>
  group(`translate(${x} ${y}) rotate(${deg})`, ellipse(0, 0, 11, 7, oat) + ellipse(2, -1, 5, 3, '#F4E4C6'));

/** Oatmeal with Greek yogurt, blueberries, walnuts and cinnamon, in a bowl with a spoon beside it. */
function oatmealBowl() {
  const cx = 470;
  const rim = 330;
  const berriesOnTop = [
    [560, 312, 17],
    [592, 330, 16],
    [622, 308, 17],
    [652, 332, 15],
    [600, 292, 14],
    [540, 338, 15],
    [684, 316, 14],
    [404, 300, 15],
    [438, 318, 14],
  ];
  const dust = Array.from({ length: 26 }, (_, i) => {
    const a = i * 2.399;
    const r = 18 + (i % 7) * 11;
    return circle(430 + Math.cos(a) * r * 1.5, 316 + Math.sin(a) * r * 0.45, 2.6, cinnamon, {
      opacity: 0.75,
    });
  }).join('');
  return svg(
    W,
    H,
    rect(0, 0, W, H, 0, '#FBF1E6') +
      circle(470, 300, 290, P.light, { opacity: 0.55 }) +
      circle(820, 110, 70, P.yellow) +
      leafAt(88, 140, 120, -30, P.leaf) +
      leafAt(96, 146, 96, 20, P.green) +
      leafAt(860, 520, 110, -150, P.leaf) +
      // the table and the bowl's shadow
      rect(0, 520, W, 120, 0, '#F3E2D1') +
      ellipse(cx, 548, 320, 40, '#E6CDB6') +
      // the bowl
      path(`M${cx - 300} ${rim} A300 210 0 0 0 ${cx + 300} ${rim} Z`, P.white) +
      path(
        `M${cx - 288} ${rim + 40} A290 190 0 0 0 ${cx + 288} ${rim + 40} L${cx + 274} ${rim + 70} A276 170 0 0 1 ${cx - 274} ${rim + 70}Z`,
        P.skyDeep,
        { opacity: 0.85 },
      ) +
      ellipse(cx, rim, 300, 64, '#F2F2F2') +
      // the oatmeal, the yogurt and what lies on it
      ellipse(cx, rim + 4, 282, 54, oatShade) +
      ellipse(cx, rim, 274, 48, oat) +
      Array.from({ length: 9 }, (_, i) =>
        ellipse(300 + i * 42, rim + ((i * 13) % 22) - 8, 14, 6, oatShade, { opacity: 0.7 }),
      ).join('') +
      path('M330 318 C350 276 430 268 476 286 C520 270 560 300 520 330 C480 356 360 356 330 318Z', P.white) +
      path('M356 306 C380 290 420 286 452 296', 'none', {
        stroke: '#E9EEF2',
        strokeWidth: 8,
        strokeLinecap: 'round',
      }) +
      dust +
      berriesOnTop.map(([x, y, r]) => blueberry(x, y, r)).join('') +
      walnutHalf(470, 336, 30, -20) +
      walnutHalf(350, 334, 26, 25) +
      walnutHalf(640, 350, 24, 10) +
      leafAt(468, 292, 46, -120, P.green) +
      leafAt(472, 292, 40, -60, P.leaf) +
      // the spoon
      line('M760 420 L910 250', '#C7CDD4', 20) +
      ellipse(742, 446, 40, 26, '#D6DBE1', { transform: 'rotate(-48 742 446)' }) +
      // what fell on the table
      blueberry(170, 580, 16) +
      blueberry(205, 596, 14) +
      blueberry(790, 590, 15) +
      walnutHalf(116, 560, 22, 40) +
      flake(260, 600, 20) +
      flake(300, 584, -30) +
      flake(700, 604, 60) +
      flake(660, 588, -10),
  );
}

const dishes = { 'monday_1.jpg': oatmealBowl };

await withRasteriser(async (shoot) => {
  for (const [file, draw] of Object.entries(dishes)) {
    let bytes;
    let quality;
    for (quality of JPEG_QUALITIES) {
      bytes = await shoot(draw(), W, H, 'jpeg', quality);
      if (bytes.length <= JPEG_BUDGET) break;
    }
    writeFileSync(OUT + file, bytes);
    console.log(
      `assets/nutrition/meal_plan/${file} ${W}x${H} ${(bytes.length / 1024).toFixed(1)} KB q${quality}`,
    );
  }
});
