// node scripts/make_program_pictures.mjs [name ...]: draws the programs' pictures (nutrition hub, fasting
// plans and stages, water, breathing, meditation, sport) into public/assets/, as listed in
// program_media.mjs. Each picture is SVG written here; the .svg files are shipped as they are, PNG and
// JPEG ones are rasterised by headless Chromium (Debian's chromium, no download). Flat colour fields in the
// app's palette keep the files small. With names (file paths under assets/, or parts of them) only those
// pictures are drawn. make_program_streams.mjs imports the sport scene from here for its videos.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { seeded } from './media_tools.mjs';
import { GUIDED_MEDITATIONS } from './program_media.mjs';

/**
 * Resolved from the script's own URL rather than the working directory, so the script can be
 * started from anywhere. The trailing slash must stay, because main joins this string and a
 * picture's key by plain concatenation.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));

/**
 * Drawings put these strings straight into SVG attributes. A misspelt key gives undefined, which
 * attrs leaves out without an error: a path then falls back to SVG's default black fill, and a
 * line, having no stroke, becomes invisible.
 */
export const P = {
  green: '#689F38',
  dark: '#558B2F',
  light: '#C8E6C9',
  paper: '#F0F1F0',
  white: '#FFFFFF',
  leaf: '#8DBF6A',
  peach: '#FFD8C2',
  peachDeep: '#F4A582',
  coral: '#E8887A',
  lavender: '#E3DAF3',
  lavenderDeep: '#9C86D1',
  mauve: '#776574',
  mauveText: '#786875',
  sky: '#D3ECF9',
  skyDeep: '#7FC4E8',
  blue: '#42A5F5',
  blueDeep: '#1E88E5',
  blueLight: '#BBDEFB',
  yellow: '#FFEDB8',
  yellowDeep: '#FFCB4D',
  orange: '#FF9800',
  skin: '#F9D2B6',
  skinShade: '#EDB592',
  hair: '#8A6653',
  ink: '#3F3A40',
};

// ---- SVG kit -----------------------------------------------------------------------------------

const num = (v) => (typeof v === 'number' ? String(Math.round(v * 10) / 10) : v);
/**
 * Turns camelCase keys into SVG's hyphenated names, so strokeWidth: 4 becomes stroke-width="4".
 * Undefined and null values are left out, which lets callers pass optional attributes. Numbers are
 * rounded to one decimal, opacities included: 0.82 is written as 0.8. An attribute whose real name
 * contains a capital, such as viewBox, can't go through here, which is why svg writes it by hand.
 * Values are not escaped.
 */
const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${num(v)}"`)
    .join('');
/**
 * The body is inserted as raw markup, so children must already be SVG strings, and text content
 * must hold no bare < or &. An empty body gives a self-closing tag.
 */
const el = (tag, a, body = '') => (body ? `<${tag}${attrs(a)}>${body}</${tag}>` : `<${tag}${attrs(a)}/>`);
/**
 * In this and the next shape helpers the extra attributes are spread last, so an entry in more
 * overrides a default of the same name.
 */
const circle = (cx, cy, r, fill, more = {}) => el('circle', { cx, cy, r, fill, ...more });
const ellipse = (cx, cy, rx, ry, fill, more = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...more });
const rect = (x, y, width, height, rx, fill, more = {}) =>
  el('rect', { x, y, width, height, rx, fill, ...more });
const path = (d, fill, more = {}) => el('path', { d, fill, ...more });
/**
 * An open stroke: fill is none because SVG would otherwise fill the area between the curve's ends
 * with black. The round caps reach half the stroke width past the end points, which matters when a
 * line has to stop at an edge.
 */
const line = (d, stroke, strokeWidth, more = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...more,
  });
const group = (transform, body, more = {}) => el('g', { transform, ...more }, body);
/**
 * x is the middle of the text, through textAnchor, but y is the baseline and not the middle.
 * Callers centre vertically by adding about a third of the font size, as squarePicture does with m
 * + 11 for size 32.
 */
const text = (x, y, content, size, fill, more = {}) =>
  el(
    'text',
    { x, y, fontSize: size, fill, fontFamily: 'DejaVu Sans, sans-serif', textAnchor: 'middle', ...more },
    content,
  );
/**
 * The default view box equals the pixel size, so one drawing unit is one pixel in the rasterised
 * file.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * Subtracting 90 puts zero degrees at twelve o'clock, and as y grows downwards in SVG, larger
 * angles go clockwise. For example, polar(170, 176, 92, 90) gives (262, 176), the three o'clock
 * point.
 */
const polar = (cx, cy, r, deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};
/** A ring sector from `from` to `to` degrees clockwise from twelve o'clock. */
const sector = (cx, cy, outer, inner, from, to, fill) => {
  // Two arcs of the same radius join the same two points, and SVG picks the shorter one unless
  // this flag is set. A 16-hour fast spans 240 degrees and needs 1; the remaining 120 degrees need
  // 0.
  const large = to - from > 180 ? 1 : 0;
  const [x1, y1] = polar(cx, cy, outer, from);
  const [x2, y2] = polar(cx, cy, outer, to);
  const [x3, y3] = polar(cx, cy, inner, to);
  const [x4, y4] = polar(cx, cy, inner, from);
  // The outline runs clockwise along the outer edge, steps in, and returns anticlockwise along the
  // inner edge, hence the sweep flags 1 and then 0. A full turn from 0 to 360 can't be drawn this
  // way: its start and end points coincide, and SVG drops such an arc.
  return path(
    `M${num(x1)} ${num(y1)} A${outer} ${outer} 0 ${large} 1 ${num(x2)} ${num(y2)} L${num(x3)} ${num(y3)} A${inner} ${inner} 0 ${large} 0 ${num(x4)} ${num(y4)}Z`,
    fill,
  );
};
/** A willow leaf from (x, y) pointing along `deg`. */
const leafAt = (x, y, len, deg, fill) =>
  group(
    `translate(${num(x)} ${num(y)}) rotate(${num(deg)})`,
    path(
      `M0 0 C${len * 0.3} ${-len * 0.32} ${len * 0.75} ${-len * 0.28} ${len} 0 C${len * 0.75} ${len * 0.28} ${len * 0.3} ${len * 0.32} 0 0Z`,
      fill,
    ),
  );
// The meal pictures (make_meal_pictures.mjs) draw with the same kit.
export { circle, ellipse, group, leafAt, line, num, path, rect, svg };
/**
 * A four-pointed star with tips at distance r from the centre. Both control points of each side
 * sit 0.15 r from the centre on each axis, which pulls the sides inwards; a larger factor makes
 * the star fatter.
 */
const twinkle = (x, y, r, fill) =>
  path(
    `M${x} ${y - r} C${x + r * 0.15} ${y - r * 0.15} ${x + r * 0.15} ${y - r * 0.15} ${x + r} ${y} C${x + r * 0.15} ${y + r * 0.15} ${x + r * 0.15} ${y + r * 0.15} ${x} ${y + r} C${x - r * 0.15} ${y + r * 0.15} ${x - r * 0.15} ${y + r * 0.15} ${x - r} ${y} C${x - r * 0.15} ${y - r * 0.15} ${x - r * 0.15} ${y - r * 0.15} ${x} ${y - r}Z`,
    fill,
  );
/**
 * Returns path data, not an element, so the same outline can be filled, layered or clipped. (x, y)
 * is the tip, h the full height, and the width is 0.76 h. The notification drop, with y 6 and h
 * 86, therefore reaches from 6 to 92 in its frame of 96.
 */
const dropPath = (x, y, h) =>
  `M${x} ${y} C${x + h * 0.18} ${y + h * 0.3} ${x + h * 0.38} ${y + h * 0.48} ${x + h * 0.38} ${y + h * 0.68} A${h * 0.38} ${h * 0.32} 0 0 1 ${x - h * 0.38} ${y + h * 0.68} C${x - h * 0.38} ${y + h * 0.48} ${x - h * 0.18} ${y + h * 0.3} ${x} ${y}Z`;
/**
 * Path data again, but here (x, y) lies inside the heart: the lobes reach s to either side, the
 * notch is 0.45 s above and the point 0.9 s below. With y 150 and s 40 the notch is at 132 and the
 * point at 186. Hearts drawn at the same centre with a smaller s nest inside each other.
 */
const heartPath = (x, y, s) =>
  `M${x} ${y + s * 0.9} C${x - s * 0.2} ${y + s * 0.7} ${x - s} ${y + s * 0.25} ${x - s} ${y - s * 0.25} C${x - s} ${y - s * 0.75} ${x - s * 0.35} ${y - s * 0.95} ${x} ${y - s * 0.45} C${x + s * 0.35} ${y - s * 0.95} ${x + s} ${y - s * 0.75} ${x + s} ${y - s * 0.25} C${x + s} ${y + s * 0.25} ${x + s * 0.2} ${y + s * 0.7} ${x} ${y + s * 0.9}Z`;

/** Soft round shapes and specks behind a square motif, in two tints of the picture's colour. */
function softBackdrop(size, base, tint, accent, seedText) {
  // One generator supplies the offsets for the blobs first and then for the specks, so inserting a
  // call in between changes the look of what follows. Covers pass their stem as seed text, the
  // music cover a fixed word.
  const rnd = seeded(seedText);
  const blobs = [
    circle(size * (0.85 + rnd() * 0.1), size * (0.1 + rnd() * 0.1), size * 0.3, tint),
    circle(size * (0.05 + rnd() * 0.1), size * (0.88 + rnd() * 0.08), size * 0.34, tint),
  ];
  // The specks start 60 degrees apart, each turned further by a random amount in radians. Their
  // distance from the centre starts at 0.4 of the size, beyond the white disc's 0.36: on a 600
  // cover that is 240 against 216, so the motif's ground stays free.
  const specks = Array.from({ length: 6 }, (_, i) => {
    const a = (i / 6) * Math.PI * 2 + rnd();
    const r = size * (0.4 + rnd() * 0.06);
    const x = size / 2 + Math.cos(a) * r;
    const y = size / 2 + Math.sin(a) * r;
    return i % 2 ? twinkle(x, y, size * 0.02, P.white) : circle(x, y, size * 0.009, accent);
  });
  // SVG paints in document order, so the order of concatenation is the stacking order here and in
  // the other drawings. The half-clear disc must follow the blobs to soften them, and the specks
  // come last.
  return (
    rect(0, 0, size, size, 0, base) +
    blobs.join('') +
    circle(size / 2, size / 2, size * 0.36, P.white, { opacity: 0.55 }) +
    specks.join('')
  );
}

// ---- people --------------------------------------------------------------------------------------

/**
 * A figure from its joints: each limb is a thick round stroke, the far limbs in the darker shade. `j` holds
 * [x, y] points: head, neck, hip, and per side (n near, f far) elbow, hand, knee, foot.
 */
function figure(j, { top = P.green, legs = P.dark, skin = P.skin, scale = 1 } = {}) {
  // Stroke widths and the head's size are multiples of this unit. The scale option therefore makes
  // a figure stouter or thinner but doesn't move its joints; to resize a whole figure, wrap it in
  // a group with a scale, as sportFigure does.
  const w = 13 * scale;
  const seg = (...pts) => `M${pts.map((p) => p.map(num).join(' ')).join(' L')}`;
  const farShade = { opacity: 0.82 };
  // Painted from far to near: far leg, far arm, torso, near leg, near arm, then the head and hair,
  // so nearer limbs cover the joints behind them. The far leg is set apart by its opacity, the far
  // arm by its fixed darker skin colour. The bun sits to the left of the head, which is the back
  // only for a figure facing right.
  return (
    line(seg(j.hip, j.fKnee, j.fFoot), legs, w * 1.05, farShade) +
    line(seg(j.neck, j.fElbow, j.fHand), P.skinShade, w * 0.7) +
    line(seg(j.neck, j.hip), top, w * 1.9) +
    line(seg(j.hip, j.nKnee, j.nFoot), legs, w * 1.1) +
    line(seg(j.neck, j.nElbow, j.nHand), skin, w * 0.72) +
    circle(j.head[0], j.head[1], w * 1.02, skin) +
    path(
      `M${num(j.head[0] - w)} ${num(j.head[1] - w * 0.1)} A${num(w * 1.02)} ${num(w * 1.02)} 0 0 1 ${num(j.head[0] + w)} ${num(j.head[1] - w * 0.1)} Q${num(j.head[0])} ${num(j.head[1] - w * 0.55)} ${num(j.head[0] - w)} ${num(j.head[1] - w * 0.1)}Z`,
      P.hair,
    ) +
    circle(j.head[0] - w * 0.85, j.head[1] - w * 0.7, w * 0.42, P.hair)
  );
}

// Poses on a 200 × 200 grid, the figure facing right.
const POSES = {
  squat: {
    head: [112, 54],
    neck: [104, 72],
    hip: [76, 112],
    nElbow: [130, 86],
    nHand: [156, 84],
    fElbow: [126, 80],
    fHand: [152, 76],
    nKnee: [118, 118],
    nFoot: [112, 160],
    fKnee: [112, 112],
    fFoot: [100, 158],
  },
  run: {
    head: [112, 42],
    neck: [106, 60],
    hip: [96, 106],
    nElbow: [124, 84],
    nHand: [136, 64],
    fElbow: [86, 84],
    fHand: [72, 100],
    nKnee: [128, 122],
    nFoot: [118, 156],
    fKnee: [82, 134],
    fFoot: [56, 150],
  },
  crunch: {
    head: [58, 108],
    neck: [72, 122],
    hip: [102, 152],
    nElbow: [76, 96],
    nHand: [62, 100],
    fElbow: [84, 104],
    fHand: [66, 104],
    nKnee: [132, 118],
    nFoot: [156, 152],
    fKnee: [128, 116],
    fFoot: [150, 154],
  },
  ready: {
    head: [100, 40],
    neck: [100, 58],
    hip: [100, 110],
    nElbow: [122, 84],
    nHand: [112, 106],
    fElbow: [78, 84],
    fHand: [88, 106],
    nKnee: [110, 136],
    nFoot: [114, 166],
    fKnee: [90, 136],
    fFoot: [86, 166],
  },
  sitting: {
    head: [70, 92],
    neck: [76, 110],
    hip: [92, 156],
    nElbow: [96, 130],
    nHand: [120, 138],
    fElbow: [90, 132],
    fHand: [114, 142],
    nKnee: [128, 126],
    nFoot: [152, 158],
    fKnee: [124, 124],
    fFoot: [146, 160],
  },
};

// ---- nutrition -----------------------------------------------------------------------------------

function waterCard() {
  // The glass outline is used three times from this one string: as fill, as clip for the water and
  // as the final outline. The waves are drawn wider than the glass, from x 60 to 180, and the clip
  // cuts them to its slanted sides. The outline must come after the water to cover the cut edge.
  const s = 240;
  const glass = 'M78 64 H162 L150 196 Q149 204 141 204 H99 Q91 204 90 196Z';
  return svg(
    s,
    s,
    circle(120, 120, 114, P.sky) +
      circle(120, 120, 92, P.white, { opacity: 0.6 }) +
      path(glass, P.white, { opacity: 0.9 }) +
      el('clipPath', { id: 'g' }, path(glass, '#000')) +
      group(
        '',
        path('M60 108 Q90 96 120 108 T180 108 V220 H60Z', P.skyDeep) +
          path('M60 116 Q90 104 120 116 T180 116 V220 H60Z', '#6BB5DE') +
          circle(104, 150, 6, P.white, { opacity: 0.6 }) +
          circle(118, 176, 4, P.white, { opacity: 0.6 }) +
          circle(130, 134, 3.5, P.white, { opacity: 0.6 }),
        { clipPath: 'url(#g)' },
      ) +
      line('M146 78 L138 186', P.white, 6, { opacity: 0.7 }) +
      path(glass, 'none', { stroke: '#A9D8F0', strokeWidth: 4, strokeLinejoin: 'round' }) +
      path(dropPath(188, 40, 40), P.skyDeep) +
      path(dropPath(52, 70, 26), '#A9D8F0') +
      leafAt(176, 186, 34, -60, P.leaf) +
      leafAt(176, 186, 28, -110, P.green),
  );
}

function fastingPicture() {
  const s = 340;
  const c = 170;
  // Twelve marks, 30 degrees apart. Each third one, at twelve, three, six and nine, is longer and
  // thicker: it reaches in to radius 78 instead of 84 and is 5 wide instead of 3.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = polar(c, c + 6, 92, i * 30);
    const [x2, y2] = polar(c, c + 6, i % 3 ? 84 : 78, i * 30);
    return line(`M${num(x1)} ${num(y1)} L${num(x2)} ${num(y2)}`, '#B9C7B0', i % 3 ? 3 : 5);
  }).join('');
  // The dial's centre is (c, c + 6), and ring, marks and hands must share it. The ring shows a 16
  // to 8 split, since 240 of 360 degrees is two thirds. The short hand's offset of 44 right and 24
  // down is an angle of about 119 degrees, near four o'clock on a twelve-hour dial.
  return svg(
    s,
    s,
    circle(c, c, 164, '#E7F1DF') +
      circle(284, 64, 34, P.yellow) +
      // the plate and the clock face on it
      ellipse(c, c + 120, 120, 18, '#D5E3CC') +
      circle(c, c + 6, 128, P.white) +
      circle(c, c + 6, 110, '#F5F8F2') +
      sector(c, c + 6, 104, 96, 0, 240, P.green) +
      sector(c, c + 6, 104, 96, 240, 360, P.peachDeep) +
      ticks +
      line(`M${c} ${c + 6} L${c} ${c - 58}`, P.ink, 8) +
      line(`M${c} ${c + 6} L${c + 44} ${c + 30}`, P.ink, 6) +
      circle(c, c + 6, 9, P.dark) +
      // fork and knife beside the plate
      line('M40 120 V250', '#A7B59E', 9) +
      line('M30 110 V146 Q30 158 40 160 Q50 158 50 146 V110', '#A7B59E', 5) +
      line('M40 110 V146', '#A7B59E', 4) +
      path('M296 108 Q316 140 308 190 L298 190 Z', '#A7B59E') +
      line('M303 190 V250', '#A7B59E', 9) +
      leafAt(232, 58, 56, -40, P.leaf) +
      leafAt(236, 62, 44, 10, P.green),
  );
}

/**
 * Nothing is clipped here, so the salad stays on the plate only through its own coordinates; the
 * plate spans x 28 to 212 and y 92 to 184. The pieces overlap in paint order, leaves first.
 */
function foodCard() {
  const s = 240;
  return svg(
    s,
    s,
    circle(120, 120, 114, P.peach) +
      circle(120, 120, 92, P.white, { opacity: 0.5 }) +
      ellipse(120, 176, 92, 16, '#F2C2A6') +
      ellipse(120, 138, 92, 46, P.white) +
      ellipse(120, 136, 74, 34, '#F7F4EC') +
      // salad: leaves, tomato, egg, cucumber
      leafAt(72, 140, 50, -30, P.leaf) +
      leafAt(80, 146, 44, -70, P.green) +
      leafAt(150, 150, 46, -140, P.leaf) +
      leafAt(160, 140, 40, -170, P.green) +
      circle(128, 118, 18, P.coral) +
      path('M120 104 Q128 98 136 104', 'none', { stroke: P.green, strokeWidth: 4, strokeLinecap: 'round' }) +
      ellipse(96, 122, 16, 12, P.white) +
      circle(96, 122, 7, P.yellowDeep) +
      circle(150, 132, 11, '#A8D48A') +
      circle(150, 132, 6, '#DDEFC9') +
      circle(112, 146, 9, '#A8D48A') +
      circle(112, 146, 5, '#DDEFC9') +
      // a spoon of seeds and a lemon
      circle(186, 76, 20, P.yellowDeep) +
      circle(186, 76, 15, P.yellow) +
      line('M186 62 L186 90 M172 76 L200 76 M176 66 L196 86 M196 66 L176 86', P.yellowDeep, 2),
  );
}

function planPicture(fasting, eating) {
  const s = 160;
  // The day is one full turn: 16 hours give 240 degrees and 18 give 270. The second sector simply
  // takes the rest, so eating affects only the label, and the two numbers have to add up to 24 for
  // label and ring to agree. The label drops from size 29 to 25 when both numbers have two digits,
  // as in 14:10, to fit inside the ring.
  const turn = (fasting / 24) * 360;
  return svg(
    s,
    s,
    circle(80, 80, 76, P.white) +
      sector(80, 80, 74, 56, 0, turn, P.green) +
      sector(80, 80, 74, 56, turn, 360, P.peachDeep) +
      circle(80, 80, 50, '#F4F7F1') +
      text(80, 90, `${fasting}:${eating}`, fasting >= 10 && eating >= 10 ? 25 : 29, P.ink, {
        fontWeight: 700,
      }),
  );
}

// The stage icons: 64 × 64, drawn to sit on a light green or a near-white circle.
const stageIcons = {
  // Each entry returns bare shapes without a root element. The pictures table adds the 64 × 64
  // root and takes the file name from the key, so renaming a key renames the shipped file.
  stomach: () =>
    path(
      'M24 8 C24 18 26 22 30 24 C46 26 56 34 56 44 C56 54 46 60 36 58 C28 56 22 52 16 52 C12 52 10 56 8 58 L6 52 C10 46 14 44 18 44 C18 34 16 26 14 18 C13 12 14 9 16 8Z',
      '#F4A582',
    ) +
    path('M30 30 C40 31 48 36 49 44', 'none', {
      stroke: P.white,
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.7,
    }) +
    circle(36, 44, 4, '#E8887A') +
    circle(44, 50, 3, '#E8887A') +
    circle(28, 48, 2.5, '#E8887A'),
  sugar: () =>
    path(dropPath(30, 6, 54), '#E57373') +
    path('M30 28 L39 33 L39 43 L30 48 L21 43 L21 33Z', P.white, { opacity: 0.92 }) +
    line('M30 34 L30 42 M26 38 L34 38', '#E57373', 2.6) +
    line('M50 16 V44 M44 38 L50 44 L56 38', P.green, 4),
  energy: () =>
    rect(8, 18, 44, 28, 6, P.white, { stroke: P.green, strokeWidth: 4 }) +
    rect(52, 26, 6, 12, 2, P.green) +
    rect(12, 22, 26, 20, 3, P.light) +
    path('M34 12 L20 36 H30 L26 54 L42 28 H32Z', P.yellowDeep, {
      stroke: '#E0A420',
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    }),
  // The outer translations make the flame grow around the point (32, 34) instead of the origin,
  // which would push it down and to the right. Its top moves from 6 to about 2.6 and its base from
  // 58 to about 60.9, still inside the frame of 64.
  fire: () =>
    group(
      'translate(32 34) scale(1.12) translate(-32 -34)',
      path(
        'M32 6 C34 18 46 22 46 38 C46 50 40 58 32 58 C24 58 18 50 18 40 C18 32 22 28 26 24 C26 30 28 34 31 35 C30 26 28 16 32 6Z',
        '#FF8A3D',
      ) +
        path(
          'M32 30 C34 38 40 40 40 48 C40 54 36 58 32 58 C28 58 24 54 24 49 C24 44 28 42 30 38 C30 42 31 44 33 44 C33 40 31 36 32 30Z',
          P.yellowDeep,
        ),
    ),
  bigfire: () =>
    path(
      'M30 4 C32 16 42 18 44 30 C46 22 44 16 42 12 C52 18 58 30 58 42 C58 54 46 62 32 62 C18 62 6 54 6 42 C6 32 12 26 16 20 C16 28 19 32 23 33 C22 22 24 12 30 4Z',
      '#F4511E',
    ) +
    path(
      'M32 24 C34 34 44 38 44 48 C44 56 38 62 32 62 C26 62 20 56 20 49 C20 42 24 38 27 34 C27 40 29 43 32 44 C31 38 30 30 32 24Z',
      '#FF9800',
    ) +
    path(
      'M32 42 C33 47 38 49 38 54 C38 58 35 61 32 61 C29 61 26 58 26 55 C26 51 29 49 30 46 C30 48 31 49 32 49Z',
      P.yellowDeep,
    ),
  // The arrowheads are separate triangles placed by hand at the ends of the arcs, (40, 14) and
  // (24, 50), and have to be moved along with them. The second arrow is the first turned by half a
  // turn around the centre (32, 32), so each point (x, y) becomes (64 - x, 64 - y).
  autophag: () =>
    circle(32, 32, 26, '#DCEFD0', { stroke: P.green, strokeWidth: 3.5 }) +
    circle(36, 36, 9, P.leaf) +
    circle(22, 22, 4, P.green, { opacity: 0.7 }) +
    circle(44, 20, 3, P.green, { opacity: 0.7 }) +
    circle(20, 44, 3, P.green, { opacity: 0.7 }) +
    line('M14 30 A18 18 0 0 1 40 14', P.dark, 3) +
    path('M40 9 L46 15 L38 18Z', P.dark) +
    line('M50 34 A18 18 0 0 1 24 50', P.dark, 3) +
    path('M24 55 L18 49 L26 46Z', P.dark),
};

// ---- water -----------------------------------------------------------------------------------------

function waterDrop(cx, top, h) {
  // The lighter drop starts 0.08 h lower and is 0.9 h tall, so it ends at 0.98 h and leaves a
  // darker rim all round. At h 216 the rim is about 4 units thick at the bottom. The sizes of the
  // highlight are shares of h as well, so the drop can be drawn at another size.
  return (
    path(dropPath(cx, top, h), P.blue) +
    path(dropPath(cx, top + h * 0.08, h * 0.9), '#64B5F6') +
    path(
      `M${cx - h * 0.22} ${top + h * 0.62} Q${cx - h * 0.24} ${top + h * 0.44} ${cx - h * 0.08} ${top + h * 0.3}`,
      'none',
      {
        stroke: P.white,
        strokeWidth: h * 0.05,
        strokeLinecap: 'round',
        opacity: 0.85,
      },
    ) +
    circle(cx - h * 0.22, top + h * 0.74, h * 0.028, P.white, { opacity: 0.85 })
  );
}

function dropPicture() {
  return svg(
    200,
    240,
    ellipse(100, 226, 62, 10, '#D6E9F8') +
      waterDrop(100, 8, 216) +
      twinkle(170, 60, 12, P.blueLight) +
      twinkle(30, 120, 8, P.blueLight),
  );
}

function dropWithClockPicture() {
  const cx = 206;
  const cy = 164;
  // The clock overlaps the drop, whose right edge is near x 193 while the clock's rim begins at
  // 150, so it has to be painted later. Within the clock, the bell stems and feet come before the
  // body, which hides their inner ends. Its parts are placed relative to cx and cy, so those two
  // constants move it as a whole.
  return svg(
    280,
    240,
    ellipse(120, 228, 80, 10, '#D6E9F8') +
      waterDrop(110, 8, 218) +
      // an alarm clock leaning on the drop
      line(
        `M${cx - 40} ${cy - 52} L${cx - 28} ${cy - 38} M${cx + 40} ${cy - 52} L${cx + 28} ${cy - 38}`,
        P.blueDeep,
        8,
      ) +
      circle(cx - 42, cy - 54, 14, P.blueDeep) +
      circle(cx + 42, cy - 54, 14, P.blueDeep) +
      line(
        `M${cx - 30} ${cy + 40} L${cx - 40} ${cy + 56} M${cx + 30} ${cy + 40} L${cx + 40} ${cy + 56}`,
        P.blueDeep,
        8,
      ) +
      circle(cx, cy, 56, P.blueDeep) +
      circle(cx, cy, 46, P.white) +
      line(`M${cx} ${cy} L${cx} ${cy - 30} M${cx} ${cy} L${cx + 22} ${cy + 10}`, P.ink, 6) +
      circle(cx, cy, 6, P.blue),
  );
}

/** White silhouettes for the notification bar: the system paints them in its own colour. */
const notificationIcons = {
  // Only the shape counts, not the colour, so details must be separated by gaps. The dial is a
  // ring with no fill for that reason: on a filled disc the white hands would vanish. The PNG path
  // in withRasteriser keeps the surroundings transparent.
  ic_notification_fasting: () =>
    circle(48, 52, 34, 'none', { stroke: P.white, strokeWidth: 8 }) +
    line('M48 52 V30 M48 52 L64 62', P.white, 7) +
    rect(38, 6, 20, 8, 3, P.white) +
    line('M48 14 V18', P.white, 6),
  ic_notification_drop: () => path(dropPath(48, 6, 86), P.white),
};

// ---- breathing ------------------------------------------------------------------------------------

const BREATH_WORDS = {
  en: ['Inhale', 'Hold', 'Exhale', 'Hold'],
  ru: ['Вдох', 'Задержка', 'Выдох', 'Задержка'],
  uk: ['Вдих', 'Затримка', 'Видих', 'Затримка'],
};

/**
 * Sizes and positions are shares of s. The corner circles deliberately run past the frame and are
 * cut off by it, and the pale wave closes along the bottom edge so that it fills the floor of the
 * picture.
 */
function breathingBackdrop(s, base, tint) {
  return (
    rect(0, 0, s, s, 0, base) +
    circle(s * 0.92, s * 0.08, s * 0.28, tint) +
    circle(s * 0.06, s * 0.94, s * 0.3, tint) +
    path(
      `M0 ${s * 0.8} Q${s * 0.3} ${s * 0.74} ${s * 0.55} ${s * 0.82} T${s} ${s * 0.8} V${s} H0Z`,
      P.white,
      { opacity: 0.35 },
    )
  );
}

function squarePicture(lang) {
  const s = 480;
  // The order of the words is the order of the sides, starting at the bottom left corner: up the
  // left side, along the top, down the right side and back along the bottom. The language must be
  // a key of BREATH_WORDS, otherwise the destructuring throws.
  const [inhale, hold, exhale, hold2] = BREATH_WORDS[lang];
  // The square's near and far edges, used for both axes. Their middle, 240, is also the middle of
  // the 480 picture; if one edge moves alone, the square and its labels leave the centre of the
  // backdrop.
  const a = 130;
  const b = 350;
  const m = (a + b) / 2;
  return svg(
    s,
    s,
    breathingBackdrop(s, '#E0EFF8', '#CFE6F4') +
      rect(a, a, b - a, b - a, 26, P.white, { opacity: 0.7 }) +
      line(`M${a} ${b} V${a}`, P.green, 12) +
      line(`M${a} ${a} H${b}`, '#A5D6A7', 12) +
      line(`M${b} ${a} V${b}`, P.lavenderDeep, 12) +
      line(`M${b} ${b} H${a}`, '#A5D6A7', 12) +
      circle(a, a, 18, P.green, { stroke: P.white, strokeWidth: 6 }) +
      circle(m, m, 52, P.light, { opacity: 0.8 }) +
      circle(m, m, 34, P.white) +
      text(m, m + 11, '4', 32, P.mauveText, { fontWeight: 700 }) +
      text(m, a - 34, hold, 30, P.mauveText) +
      text(m, b + 58, hold2, 30, P.mauveText) +
      text(0, 0, inhale, 30, P.dark, { transform: `translate(${a - 36} ${m}) rotate(-90)` }) +
      text(0, 0, exhale, 30, '#7A64B8', { transform: `translate(${b + 36} ${m}) rotate(90)` }),
  );
}

/** A breathing wave over the figure's lungs: rise for the inhale, fall for the exhale, in that ratio. */
function wavePicture(base, tint, phases) {
  const s = 480;
  // The phases share a fixed width of 360 units, from x 60 to 420, in proportion to their lengths.
  // For an inhale of 2 and an exhale of 4 the widths are 120 and 240, so the crest lies at x 180.
  const total = phases.reduce((sum, [, len]) => sum + len, 0);
  let x = 60;
  let d = `M${x} 300`;
  for (const [kind, len] of phases) {
    const w = (360 * len) / total;
    // An inhale ends at the high level, y 150, and an exhale at the low one, y 300. Another kind
    // of phase gives null and is drawn as a flat stretch at whatever level the line has reached.
    const y = kind === 'inhale' ? 150 : kind === 'exhale' ? 300 : null;
    // Both control points sit halfway across the phase, one at the starting level and one at the
    // target, which makes the line level at both ends and joins the phases smoothly. The starting
    // level is taken to be the opposite of the target, so inhales and exhales must alternate,
    // beginning with an inhale.
    d +=
      y === null
        ? ` H${num(x + w)}`
        : ` C${num(x + w * 0.5)} ${y === 150 ? 300 : 150} ${num(x + w * 0.5)} ${y} ${num(x + w)} ${y}`;
    x += w;
  }
  // A second walk over the phases with its own running x, using the same width formula as the
  // curve; the two must change together. Each number is centred below its phase: for 2 and 4 they
  // stand at x 120 and 300.
  const labels = phases
    .reduce(
      (acc, [, len]) => {
        const w = (360 * len) / total;
        acc.items.push(text(acc.x + w / 2, 360, String(len), 34, P.mauveText, { fontWeight: 700 }));
        acc.x += w;
        return acc;
      },
      { x: 60, items: [] },
    )
    .items.join('');
  return svg(
    s,
    s,
    breathingBackdrop(s, base, tint) +
      softLungs(240, 236, 1.25) +
      line(d, P.green, 12) +
      line(d, P.white, 4, { opacity: 0.5 }) +
      circle(60, 300, 13, P.green, { stroke: P.white, strokeWidth: 5 }) +
      labels +
      twinkle(400, 70, 14, P.white) +
      twinkle(70, 90, 10, P.white),
  );
}

/**
 * The lungs are drawn around their own origin, the right one with mirrored x values. The
 * translation stands before the scale, so cx and cy are picture coordinates and are not scaled: at
 * (240, 236) with scale 1.25 the windpipe starts at y 98.5.
 */
function softLungs(cx, cy, scale) {
  return group(
    `translate(${cx} ${cy}) scale(${scale})`,
    path('M-16 -60 C-60 -40 -96 20 -90 80 C-86 110 -50 116 -24 96 C-14 88 -12 70 -12 50 V-50Z', P.white, {
      opacity: 0.6,
    }) +
      path('M16 -60 C60 -40 96 20 90 80 C86 110 50 116 24 96 C14 88 12 70 12 50 V-50Z', P.white, {
        opacity: 0.6,
      }) +
      line('M0 -110 V-40 M0 -40 L-26 -10 M0 -40 L26 -10', P.white, 10, { opacity: 0.8 }),
  );
}

function fourSevenEightPicture() {
  const s = 480;
  // The digit grows with the bubble: its size is 0.9 r and its baseline lies 0.32 r below the
  // centre, which centres it by eye. For r 58 that is size 52.2 and a baseline near 268.6. All
  // bubbles share the height 250, where the connecting line runs beneath them.
  const bubble = (x, r, n, fill) =>
    circle(x, 250, r + 16, P.white, { opacity: 0.5 }) +
    circle(x, 250, r, fill) +
    text(x, 250 + r * 0.32, n, r * 0.9, P.white, { fontWeight: 700 });
  return svg(
    s,
    s,
    breathingBackdrop(s, '#EAE4F6', '#DDD4F1') +
      line('M70 250 H410', P.white, 6, { opacity: 0.8 }) +
      bubble(110, 42, '4', P.green) +
      bubble(232, 58, '7', P.lavenderDeep) +
      bubble(370, 66, '8', '#7FB4D8') +
      twinkle(240, 110, 16, P.white) +
      twinkle(400, 140, 10, P.white) +
      twinkle(80, 370, 10, P.white),
  );
}

/**
 * The shapes are white on nothing, so the icon shows only on a coloured ground. The stem's corner
 * radius is half its width, which makes its ends fully round.
 */
const infoIcon = () => svg(24, 24, circle(12, 5.5, 2.4, P.white) + rect(9.8, 9.5, 4.4, 12, 2.2, P.white));

// ---- meditation -------------------------------------------------------------------------------------

/** A seated figure with closed eyes, hands on the knees; (cx, cy) is the middle of the crossed legs. */
function meditator(cx, cy, s, { top = P.green, legs = P.dark } = {}) {
  // Heights are negative because the origin is at the legs; the bun's top is at -127. A scale of
  // 2.3 at y 470 therefore puts the top of the figure near y 178. The torso's stroke has its fill
  // colour to round the corners, and the hands follow the legs so that they lie on the knees.
  return group(
    `translate(${cx} ${cy}) scale(${s})`,
    ellipse(0, 6, 62, 14, legs, { opacity: 0.25 }) +
      path('M-24 -62 Q0 -70 24 -62 L32 -6 L-32 -6Z', top, {
        stroke: top,
        strokeWidth: 10,
        strokeLinejoin: 'round',
      }) +
      line('M-26 -56 Q-44 -30 -52 -4 M26 -56 Q44 -30 52 -4', P.skin, 11) +
      rect(-62, -14, 124, 28, 14, legs) +
      circle(-54, -4, 8, P.skin) +
      circle(54, -4, 8, P.skin) +
      rect(-7, -82, 14, 16, 4, P.skinShade) +
      circle(0, -96, 20, P.skin) +
      path('M-20 -98 A20 20 0 0 1 20 -98 Q0 -112 -20 -98Z', P.hair) +
      circle(0, -118, 9, P.hair) +
      line('M-10 -94 q4 3 8 0 M2 -94 q4 3 8 0', P.skinShade, 2.2),
  );
}

function musicRow() {
  const s = 200;
  // The stem starts at the right of the tilted head and ends 46 above y. The beam further down is
  // typed in by hand to meet the stem tops: the notes at (92, 128) and (118, 118) give (101, 82)
  // and (127, 72). Moving a note means moving that line too.
  const note = (x, y, fill) =>
    ellipse(x, y, 11, 8, fill, { transform: `rotate(-20 ${x} ${y})` }) +
    line(`M${x + 9} ${y - 3} V${y - 46}`, fill, 5);
  return svg(
    s,
    s,
    circle(100, 100, 96, P.lavender) +
      circle(100, 100, 72, P.white, { opacity: 0.55 }) +
      line('M46 118 V100 A54 54 0 0 1 154 100 V118', P.mauve, 12) +
      rect(34, 106, 26, 44, 10, P.lavenderDeep) +
      rect(140, 106, 26, 44, 10, P.lavenderDeep) +
      note(92, 128, P.green) +
      note(118, 118, P.peachDeep) +
      line('M101 82 L127 72', P.peachDeep, 5) +
      twinkle(160, 44, 9, P.white) +
      twinkle(38, 64, 7, P.white),
  );
}

function musicCover() {
  const s = 600;
  // White keys repeat every 40 units and are 38 wide, so the dark case shows through as a gap of
  // 2.
  const keys = Array.from({ length: 9 }, (_, i) => rect(120 + i * 40, 380, 38, 130, 6, P.white)).join('');
  // The indices leave out 2 and 6, which gives the piano's groups of two and three black keys.
  // Each one is centred on the gap after white key i: for i 0 it runs from 146 to 172, with its
  // middle at 159, between 158 and 160.
  const black = [0, 1, 3, 4, 5, 7].map((i) => rect(146 + i * 40, 380, 26, 78, 4, P.ink)).join('');
  const note = (x, y, fill, r = 15) =>
    ellipse(x, y, r, r * 0.72, fill, { transform: `rotate(-20 ${x} ${y})` }) +
    line(`M${x + r * 0.8} ${y - 4} V${y - r * 4}`, fill, 6);
  return svg(
    s,
    s,
    softBackdrop(s, '#EDE6F6', '#E2D8F2', P.lavenderDeep, 'music') +
      rect(100, 360, 400, 170, 22, P.mauve) +
      keys +
      black +
      note(200, 250, P.green) +
      note(300, 200, P.peachDeep, 18) +
      note(400, 262, P.lavenderDeep) +
      line('M212 190 Q300 130 390 188', P.white, 5, { opacity: 0.8 }) +
      twinkle(470, 120, 18, P.white) +
      twinkle(130, 150, 12, P.white),
  );
}

function meditationBackground() {
  // The ground of a tall screen, kept to very pale tints, with the leaves and hills near the
  // bottom. The gradient is used through its id, bg, so the id and the url in the fill must match.
  const w = 720;
  const h = 1280;
  return svg(
    w,
    h,
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id: 'bg', x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, stopColor: '#FFFFFF' }) +
          el('stop', { offset: 0.55, stopColor: '#F8FBF6' }) +
          el('stop', { offset: 1, stopColor: '#EEF3EA' }),
      ),
    ) +
      rect(0, 0, w, h, 0, 'url(#bg)') +
      circle(690, 170, 260, '#F3EFF6') +
      circle(40, 620, 210, '#F1F5EE') +
      circle(700, 1040, 220, '#F4EFF1') +
      path(`M0 1120 C200 1070 420 1150 720 1090 V1280 H0Z`, '#E7EFE2') +
      path(`M0 1190 C240 1150 480 1220 720 1170 V1280 H0Z`, '#DFE9D9') +
      leafAt(60, 1180, 90, -60, '#D9E6D2') +
      leafAt(70, 1190, 80, -100, '#D2E1CA') +
      leafAt(660, 1150, 84, -130, '#D9E6D2') +
      twinkle(600, 320, 14, '#ECE6F0') +
      twinkle(120, 240, 10, '#ECE6F0') +
      twinkle(560, 760, 10, '#E8EEE4'),
  );
}

/** The guided meditations' covers: a palette and a scene each, in the order of the catalogue. */
const COVER_SCENES = {
  // The catalogue's stems are looked up among these keys, so the spelling has to match exactly; a
  // stem without a scene makes coverPicture throw. Each entry is a function, so a scene is built
  // only when its cover is drawn. Bodies use a 600 × 600 grid centred on (300, 300).
  self_presure: () => ({
    base: '#FCE7DE',
    tint: '#F8D9CC',
    accent: P.coral,
    body:
      meditator(300, 470, 2.3, { top: P.coral, legs: '#C9766A' }) +
      path(heartPath(300, 150, 40), P.white, { opacity: 0.9 }) +
      path(heartPath(300, 152, 28), P.coral),
  }),
  health: () => ({
    base: '#E3F1DA',
    tint: '#D3E8C6',
    accent: P.green,
    body:
      path(heartPath(300, 300, 150), P.leaf) +
      path(heartPath(300, 300, 118), '#A8D48A') +
      rect(282, 240, 36, 120, 10, P.white) +
      rect(240, 282, 120, 36, 10, P.white) +
      leafAt(300, 150, 90, -60, P.green) +
      leafAt(300, 150, 80, -120, P.dark),
  }),
  // The scene is cut to a disc of radius 216, the same as the white disc of softBackdrop, 0.36 of
  // 600. The waves run from 60 to 540, past the disc's 84 to 516, so their straight ends never
  // show. The clip path may follow the group that uses it, since SVG resolves ids across the
  // document.
  relax: () => ({
    base: '#DDEFF6',
    tint: '#CDE6F1',
    accent: P.skyDeep,
    body:
      el(
        'g',
        { clipPath: 'url(#sea)' },
        circle(300, 250, 80, P.yellow) +
          path('M60 360 Q180 320 300 360 T540 360 V540 H60Z', '#9BCFEA') +
          path('M60 392 Q180 356 300 392 T540 392 V540 H60Z', P.skyDeep) +
          path('M210 330 Q300 290 390 330', 'none', {
            stroke: P.white,
            strokeWidth: 6,
            strokeLinecap: 'round',
            opacity: 0.8,
          }) +
          leafAt(150, 350, 70, -70, P.leaf) +
          leafAt(160, 352, 60, -110, P.green),
      ) + el('clipPath', { id: 'sea' }, circle(300, 300, 216, '#000')),
  }),
  energy: () => {
    // The rays begin at radius 120, and their round caps reach in to 113, which leaves a gap to
    // the sun's edge at 100. Even rays end at 180 and odd ones at 160.
    const rays = Array.from({ length: 12 }, (_, i) => {
      const [x1, y1] = polar(300, 300, 120, i * 30);
      const [x2, y2] = polar(300, 300, i % 2 ? 160 : 180, i * 30);
      return line(`M${num(x1)} ${num(y1)} L${num(x2)} ${num(y2)}`, P.yellowDeep, 14);
    }).join('');
    return {
      base: '#FFF1D6',
      tint: '#FDE6BD',
      accent: P.orange,
      body:
        rays +
        circle(300, 300, 100, P.yellowDeep) +
        circle(300, 300, 76, '#FFD66E') +
        path('M312 236 L268 310 H300 L286 366 L334 286 H302Z', P.white),
    };
  },
  // The crescent is a wide arc out and a flatter one back between the same two points. These lie
  // about 240 units apart, more than twice the inner radius of 110, so SVG enlarges that arc to
  // about 120, a half circle. Changing the inner radius has no effect until it passes that value.
  sleep: () => ({
    base: '#E4E2F4',
    tint: '#D6D2EE',
    accent: P.lavenderDeep,
    body:
      path('M360 170 A140 140 0 1 0 430 400 A110 110 0 1 1 360 170Z', '#B9AEE3') +
      circle(250, 290, 10, '#F4F1FB') +
      twinkle(420, 210, 22, P.white) +
      twinkle(460, 300, 12, P.white) +
      twinkle(180, 200, 14, P.white) +
      path('M150 440 Q220 400 300 430 T450 430', 'none', {
        stroke: P.white,
        strokeWidth: 18,
        strokeLinecap: 'round',
        opacity: 0.7,
      }),
  }),
  love: () => ({
    base: '#FCE4EA',
    tint: '#F8D2DD',
    accent: '#E57394',
    body:
      path(heartPath(250, 300, 110), '#F08CA8') +
      path(heartPath(360, 330, 80), P.coral) +
      path(heartPath(360, 330, 56), '#F6B3A8') +
      twinkle(430, 200, 18, P.white) +
      twinkle(160, 200, 12, P.white),
  }),
  // The star joins ten points 36 degrees apart that alternate between radius 90 and 38, starting
  // with the top tip at (400, 140). A stroke in the same colour with round joins blunts the tips
  // and adds 6 units all round. It is painted after the trails and covers their upper ends.
  sucsess: () => ({
    base: '#FFF3DC',
    tint: '#FBE5BF',
    accent: P.yellowDeep,
    body:
      path('M120 440 Q260 420 380 260', 'none', {
        stroke: P.white,
        strokeWidth: 20,
        strokeLinecap: 'round',
        opacity: 0.8,
      }) +
      path('M160 436 Q270 414 360 300', 'none', {
        stroke: '#FDE3A6',
        strokeWidth: 10,
        strokeLinecap: 'round',
      }) +
      path(
        `M${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
          .map((i) =>
            polar(400, 230, i % 2 ? 38 : 90, i * 36)
              .map(num)
              .join(' '),
          )
          .join(' L')}Z`,
        P.yellowDeep,
        { stroke: P.yellowDeep, strokeWidth: 12, strokeLinejoin: 'round' },
      ) +
      twinkle(220, 200, 16, P.white) +
      twinkle(480, 380, 12, P.white),
  }),
  // The ring is drawn in two steps to make it pass around the planet: the whole ellipse goes
  // behind, then an arc over the planet's lower half forms the front. Both carry the same rotation
  // about the centre, so a new tilt has to be set in both.
  cosmos: () => ({
    base: '#E6E0F5',
    tint: '#D8CFEF',
    accent: P.lavenderDeep,
    body:
      ellipse(300, 300, 190, 44, 'none', {
        stroke: '#C7B8EC',
        strokeWidth: 16,
        transform: 'rotate(-18 300 300)',
      }) +
      circle(300, 300, 110, P.lavenderDeep) +
      path('M200 280 Q300 250 400 290 Q300 320 200 280Z', '#B6A4E4') +
      path('M214 340 Q300 320 386 346', 'none', {
        stroke: '#B6A4E4',
        strokeWidth: 14,
        strokeLinecap: 'round',
      }) +
      path('M112 330 A190 44 0 0 0 488 270', 'none', {
        stroke: '#C7B8EC',
        strokeWidth: 16,
        transform: 'rotate(-18 300 300)',
      }) +
      circle(460, 160, 22, P.peachDeep) +
      twinkle(150, 170, 16, P.white) +
      twinkle(470, 440, 12, P.white),
  }),
  healing: () => ({
    base: '#E0F2EC',
    tint: '#CDE9DF',
    accent: '#4DB6AC',
    body:
      path(
        'M150 420 C180 360 230 340 300 350 C370 340 420 360 450 420 C400 440 360 430 300 420 C240 430 200 440 150 420Z',
        P.skin,
      ) +
      path('M150 420 C200 440 240 430 300 420 C360 430 400 440 450 420 L460 470 H140Z', P.skinShade) +
      circle(300, 270, 70, '#B2DFDB') +
      circle(300, 270, 48, P.white, { opacity: 0.8 }) +
      leafAt(300, 300, 70, -70, '#4DB6AC') +
      leafAt(300, 300, 60, -115, P.green) +
      twinkle(210, 190, 16, P.white) +
      twinkle(390, 180, 22, P.white),
  }),
};

function coverPicture(stem) {
  const s = 600;
  // The stem chooses the scene and also seeds the backdrop, so renaming one can shift the specks
  // even when its scene stays the same.
  const { base, tint, accent, body } = COVER_SCENES[stem]();
  return svg(s, s, softBackdrop(s, base, tint, accent, stem) + body);
}

// ---- sport -----------------------------------------------------------------------------------------

function sportCard(pose, base, { round = true } = {}) {
  const s = 200;
  // With round switched off, the card has no disc and the PNG stays transparent around the figure;
  // the ground shadow then turns from white to grey-blue and opaque, since white could disappear
  // on a light page. The lying pose gets a mat, painted before the figure so that the body rests
  // on it.
  return svg(
    s,
    s,
    (round ? circle(100, 100, 100, base) + circle(100, 100, 74, P.white, { opacity: 0.45 }) : '') +
      ellipse(100, 168, 64, 8, round ? P.white : '#DDE6EE', { opacity: round ? 0.6 : 1 }) +
      (pose === 'crunch' ? rect(30, 158, 150, 10, 5, P.skyDeep) : '') +
      figure(POSES[pose]),
  );
}

/**
 * The scene of a workout video at 480 × 640: a bright room with a mat; `withFigure` adds the figure at
 * rest, as on the blurred still. The top and bottom bands stay calm for the video's texts.
 */
export function sportScene(kind, { withFigure = true } = {}) {
  const w = 480;
  const h = 640;
  // Only press is told apart, here and in sportFigure: any other kind, such as butt, gets the
  // other wall, the green mat and the standing pose, without an error.
  const wall = kind === 'press' ? '#EAF2F8' : '#F3F7FA';
  const pose = kind === 'press' ? 'sitting' : 'ready';
  return svg(
    w,
    h,
    rect(0, 0, w, h, 0, wall) +
      rect(300, 150, 130, 170, 10, '#DCEBF5') +
      line('M365 150 V320 M300 235 H430', P.white, 8) +
      rect(0, 430, w, 210, 0, '#E3E9EE') +
      ellipse(240, 520, 170, 26, '#D2DCE4') +
      rect(80, 500, 320, 30, 15, kind === 'press' ? P.skyDeep : P.leaf) +
      // a plant and a dumbbell for the room
      rect(40, 380, 46, 56, 8, P.peachDeep) +
      leafAt(63, 382, 70, -100, P.green) +
      leafAt(63, 382, 60, -140, P.leaf) +
      leafAt(63, 382, 56, -60, P.dark) +
      rect(360, 470, 60, 10, 5, P.ink) +
      rect(354, 460, 12, 30, 4, P.mauve) +
      rect(414, 460, 12, 30, 4, P.mauve) +
      (withFigure ? sportFigure(kind) : ''),
  );
}

/** The figure of a workout video, placed on the scene's mat; also drawn alone for the moving layer. */
export function sportFigure(kind) {
  // Poses live on a 200 grid and are enlarged 1.9 times onto the 480 × 640 scene. The standing
  // figure's middle, x 100, lands at 240, the centre, and its feet, y 166, at about 505, on the
  // mat that spans 500 to 530. Moving the mat means adjusting these offsets.
  const pose = kind === 'press' ? 'sitting' : 'ready';
  return group(
    kind === 'press' ? 'translate(40 190) scale(1.9)' : 'translate(50 190) scale(1.9)',
    figure(POSES[pose]),
  );
}

/**
 * The frame has the scene's full size and no background, so the layer can be laid over a scene
 * drawn without its figure and needs no offset. Keep both sizes equal.
 */
export function sportFigureLayer(kind) {
  return svg(480, 640, sportFigure(kind));
}

// ---- the list of pictures ---------------------------------------------------------------------------

const square = (size, draw) => ({ width: size, height: size, draw });

/** Output path under public/ → size, drawing and, for JPEGs, a byte budget. */
export const pictures = {
  'assets/nutrition/water.png': square(240, waterCard),
  'assets/nutrition/fasting.png': square(340, fastingPicture),
  'assets/nutrition/food.png': square(240, foodCard),
  ...Object.fromEntries(
    [
      [13, 11],
      [14, 10],
      [16, 8],
      [18, 6],
      [20, 4],
    ].map(([f, e]) => [`assets/nutrition/fasting/${f}:${e}.png`, square(160, () => planPicture(f, e))]),
  ),
  ...Object.fromEntries(
    Object.entries(stageIcons).map(([name, draw]) => [
      `assets/nutrition/fasting/${name}.svg`,
      square(64, () => svg(64, 64, draw())),
    ]),
  ),
  'assets/drawables/drop.png': { width: 200, height: 240, draw: dropPicture },
  'assets/drawables/drop_with_clock.png': { width: 280, height: 240, draw: dropWithClockPicture },
  ...Object.fromEntries(
    Object.entries(notificationIcons).map(([name, draw]) => [
      `assets/drawables/${name}.png`,
      square(96, () => svg(96, 96, draw())),
    ]),
  ),
  ...Object.fromEntries(
    Object.keys(BREATH_WORDS).map((lang) => [
      `assets/meditation/breathing/square_${lang}.jpg`,
      square(480, () => squarePicture(lang)),
    ]),
  ),
  'assets/meditation/breathing/long_inhale.jpg': square(480, () =>
    wavePicture('#E2F1E6', '#D0E8D6', [
      ['inhale', 6],
      ['exhale', 6],
    ]),
  ),
  'assets/meditation/breathing/evenly.jpg': square(480, () =>
    wavePicture('#E0EFF8', '#CDE4F3', [
      ['inhale', 2],
      ['exhale', 4],
    ]),
  ),
  'assets/meditation/breathing/4_7_8.jpg': square(480, fourSevenEightPicture),
  'assets/meditation/breathing/info.svg': square(24, infoIcon),
  'assets/meditation/music_200.png': square(200, musicRow),
  'assets/meditation/music.jpg': square(600, musicCover),
  'assets/meditation/meditation_list_bg.jpg': { width: 720, height: 1280, draw: meditationBackground },
  ...Object.fromEntries(
    GUIDED_MEDITATIONS.map(({ stem, cover }) => [cover, square(600, () => coverPicture(stem))]),
  ),
  'assets/sport/ass.png': square(200, () => sportCard('squat', P.peach)),
  'assets/sport/cardio.png': square(200, () => sportCard('run', P.sky, { round: false })),
  'assets/sport/press.png': square(200, () => sportCard('crunch', P.light)),
  'assets/sport/cardio_and_butt_holder.jpg': { width: 480, height: 640, draw: () => sportScene('butt') },
  'assets/sport/press_holder.jpg': { width: 480, height: 640, draw: () => sportScene('press') },
};

/**
 * Tried from best to smallest; main stops at the first result within the budget. The last quality
 * is accepted even when the file is still too large, so the budget is a goal and not a guarantee.
 */
const JPEG_QUALITIES = [85, 80, 74, 68];
/**
 * In bytes, for each JPEG separately. The log divides by 1024, so a file exactly at the limit is
 * shown as 43.9 KB.
 */
const JPEG_BUDGET = 45_000;

/** Rasterises SVG texts with one Chromium: `shoot(svgText, width, height, 'png' | 'jpeg')` gives bytes. */
export async function withRasteriser(work) {
  // Starting a browser is slow, so one browser and one page serve all pictures of a run.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // A scale factor of 1 makes one CSS pixel one image pixel, so the files come out at exactly
    // the listed sizes.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // Calls share the page and must be awaited one after another; overlapping calls would replace
    // each other's content before the screenshot. As each call sets a new document, ids such as g
    // or sea can't clash between pictures.
    const shoot = async (svgText, width, height, type, quality) => {
      await page.setViewportSize({ width, height });
      // Without the zero margin the browser's default would shift the picture partly out of a
      // viewport that is exactly its size. The transparent body works together with omitBackground
      // below.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svgText}</body></html>`,
      );
      const box = page.locator('svg').first();
      // PNGs keep their transparency through omitBackground. Quality is passed for JPEG only,
      // because Playwright rejects that option for PNG.
      return type === 'png'
        ? box.screenshot({ type, omitBackground: true })
        : box.screenshot({ type, quality });
    };
    // The await is needed: returning the bare promise would run the finally block at once and
    // close the browser while work is still drawing. As written, the browser closes after success
    // and after an error alike.
    return await work(shoot);
  } finally {
    await browser.close();
  }
}

async function main(asked) {
  // A plain substring test on the whole key, so fasting selects the plans and stage icons as well
  // as the notification icon. No names select everything.
  const names = Object.keys(pictures).filter(
    (name) => asked.length === 0 || asked.some((part) => name.includes(part)),
  );
  // Thrown before Chromium starts. It fires only when nothing matches at all; a mistyped name next
  // to a valid one is passed over silently.
  if (names.length === 0) throw new Error(`no picture matches ${asked.join(', ')}`);
  await withRasteriser(async (shoot) => {
    let total = 0;
    for (const name of names) {
      const { width, height, draw } = pictures[name];
      const file = PUBLIC + name;
      mkdirSync(dirname(file), { recursive: true });
      let bytes;
      let note = '';
      // The extension alone decides the route: SVG text is written unchanged, PNG is shot once,
      // and anything else is treated as JPEG.
      if (name.endsWith('.svg')) {
        // Converted to a buffer so that length counts bytes, as it does for the screenshots, and
        // the totals add up.
        bytes = Buffer.from(draw());
      } else if (name.endsWith('.png')) {
        bytes = await shoot(draw(), width, height, 'png');
      } else {
        // If quality 85 gave 50,000 bytes and 80 gave 44,000, the loop would stop there, keep the
        // second result and log q80.
        for (const quality of JPEG_QUALITIES) {
          bytes = await shoot(draw(), width, height, 'jpeg', quality);
          note = ` q${quality}`;
          if (bytes.length <= JPEG_BUDGET) break;
        }
      }
      writeFileSync(file, bytes);
      total += bytes.length;
      console.log(`${name} ${width}x${height} ${(bytes.length / 1024).toFixed(1)} KB${note}`);
    }
    console.log(`${names.length} picture(s), ${(total / 1024).toFixed(1)} KB`);
  });
}

// Draws only when this script is the one started, so modules that import the kit or the sport
// scene don't trigger a run. The fallback keeps pathToFileURL from throwing when Node has no
// script path. The first two arguments, Node and the script, are dropped, which leaves the names.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main(process.argv.slice(2));
