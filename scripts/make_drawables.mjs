// npm run drawables [-- name ...]: draws the app's own illustrations into public/assets/drawables.
// Each picture is SVG written here and rasterised by headless Chromium, so the artwork stays
// reviewable as text and needs no image library. Flat colour fields keep the PNGs small.
// With names on the command line only those pictures are drawn.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const OUT = fileURLToPath(new URL('../public/assets/drawables/', import.meta.url));

const C = {
  green: '#689F38',
  dark: '#558B2F',
  light: '#C8E6C9',
  background: '#F0F1F0',
  white: '#FFFFFF',
  peach: '#FFD8C2',
  peachDeep: '#F4A582',
  lavender: '#E3DAF3',
  lavenderDeep: '#9C86D1',
  sky: '#D3ECF9',
  skyDeep: '#7FC4E8',
  yellow: '#FFEDB8',
  yellowDeep: '#FFCB4D',
  skin: '#F9D2B6',
  skinShade: '#EDB592',
  hair: '#8A6653',
  hairLight: '#A9826C',
};

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A pointed leaf from (x, y) along `angle` degrees, `len` long. */
const leaf = (x, y, len, angle, fill, vein) => {
  const w = len * 0.36;
  const shape = `<path d="M0 0 Q${len / 2} ${-w} ${len} 0 Q${len / 2} ${w} 0 0Z" fill="${fill}"/>`;
  const line = vein
    ? `<path d="M${len * 0.08} 0 L${len * 0.8} 0" stroke="${vein}" stroke-width="${Math.max(len / 22, 1.5)}" stroke-linecap="round"/>`
    : '';
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${shape}${line}</g>`;
};

/** The point of a cubic curve [x0 y0 x1 y1 x2 y2 x3 y3] at t, with its direction in degrees. */
const onCubic = (p, t) => {
  const u = 1 - t;
  const at = (i) =>
    u * u * u * p[i] + 3 * u * u * t * p[i + 2] + 3 * u * t * t * p[i + 4] + t * t * t * p[i + 6];
  const slope = (i) =>
    3 * u * u * (p[i + 2] - p[i]) + 6 * u * t * (p[i + 4] - p[i + 2]) + 3 * t * t * (p[i + 6] - p[i + 4]);
  return [at(0), at(1), (Math.atan2(slope(1), slope(0)) * 180) / Math.PI];
};

/** A flower of `n` oval petals around a round centre. */
const flower = (cx, cy, r, petal, centre, n = 5, turn = 0) => {
  const petals = Array.from(
    { length: n },
    (_, i) =>
      `<ellipse cx="0" cy="${-r * 0.55}" rx="${r * 0.32}" ry="${r * 0.5}" fill="${petal}" transform="rotate(${turn + (360 / n) * i})"/>`,
  ).join('');
  return `<g transform="translate(${cx} ${cy})">${petals}<circle r="${r * 0.26}" fill="${centre}"/></g>`;
};

/** A star's outline as points, `k` rays. */
const starPoints = (cx, cy, outer, inner, k = 5) =>
  Array.from({ length: k * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / k) * i - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** A four-pointed sparkle. */
const sparkle = (x, y, r, fill) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${fill}"/>`;

const heart = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 6 C-2 3 -10 0 -10 -5 C-10 -9 -6 -11 -3 -10 C-1.5 -9.5 -0.5 -8.5 0 -7.5 C0.5 -8.5 1.5 -9.5 3 -10 C6 -11 10 -9 10 -5 C10 0 2 3 0 6Z" fill="${fill}"/>`;

// ---- pictures -------------------------------------------------------------------------------

function homeFlower() {
  const w = 720;
  const h = 1280;
  // Tints only a few percent off the page colour: the list's dark text sits on top of this.
  const t = {
    green1: '#E7EEE5',
    green2: '#E0EADC',
    green3: '#D8E5D3',
    peach: '#F6ECE6',
    peach2: '#F3E3D9',
    lavender: '#ECE9F2',
    lavender2: '#E6E1EF',
    yellow: '#F4F0DF',
  };
  // Each stem is one cubic curve; its leaves sit on the curve at fractions t, leaning to one side.
  const stemCurves = [
    {
      p: [-10, 1300, 60, 1150, 70, 1040, 150, 930],
      width: 7,
      leaves: [
        [0.3, 1, 90],
        [0.5, -1, 80],
        [0.75, 1, 70],
      ],
    },
    {
      p: [60, 1300, 120, 1200, 200, 1140, 250, 1050],
      width: 6,
      leaves: [
        [0.35, 1, 70],
        [0.65, -1, 60],
      ],
    },
    {
      p: [730, -20, 650, 90, 620, 170, 540, 250],
      width: 6,
      leaves: [
        [0.2, -1, 60],
        [0.45, 1, 80],
        [0.7, -1, 70],
      ],
    },
  ];
  const stems = stemCurves
    .map(({ p, width }) => {
      const d = `M${p[0]} ${p[1]} C${p.slice(2).join(' ')}`;
      return `<path d="${d}" stroke="${t.green2}" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
  const leaves = stemCurves
    .flatMap(({ p, leaves: list }) =>
      list.map(([u, side, len], i) => {
        const [x, y, angle] = onCubic(p, u);
        return leaf(x, y, len, angle + side * 45, i % 2 ? t.green2 : t.green3);
      }),
    )
    .join('');
  const flowers = [
    flower(150, 925, 70, t.peach2, t.yellow, 5, 10),
    flower(255, 1040, 54, t.lavender2, t.yellow, 6, 0),
    flower(535, 255, 64, t.peach2, t.yellow, 5, 30),
    flower(640, 720, 44, t.green1, t.yellow, 5, 20),
    flower(90, 470, 36, t.lavender2, t.yellow, 5, 0),
    flower(470, 1180, 40, t.green1, t.yellow, 6, 15),
  ].join('');
  const dots = [
    [380, 160, 9],
    [420, 210, 6],
    [90, 260, 7],
    [610, 560, 8],
    [300, 760, 6],
    [560, 940, 9],
    [640, 1090, 6],
    [200, 620, 5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${t.green2}"/>`)
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.background}"/>` +
      `<circle cx="690" cy="120" r="280" fill="${t.green1}"/>` +
      `<circle cx="40" cy="1200" r="320" fill="${t.green1}"/>` +
      `<circle cx="730" cy="860" r="190" fill="${t.peach}"/>` +
      `<circle cx="20" cy="430" r="150" fill="${t.lavender}"/>` +
      stems +
      leaves +
      flowers +
      dots,
  );
}

function sport() {
  const fig = C.green;
  const plate = (x) =>
    `<rect x="${x - 5}" y="20" width="10" height="28" rx="3" fill="${C.dark}"/>` +
    `<rect x="${x + (x < 80 ? -11 : 5)}" y="25" width="6" height="18" rx="2" fill="${C.dark}"/>`;
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="${C.sky}"/>` +
      `<ellipse cx="80" cy="140" rx="34" ry="6" fill="${C.skyDeep}" opacity="0.45"/>` +
      // legs in a wide stance
      `<path d="M80 98 L64 136 M80 98 L96 136" stroke="${fig}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      // arms pressing the dumbbell overhead
      `<path d="M72 72 L56 58 L54 36 M88 72 L104 58 L106 36" stroke="${C.skinShade}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      `<rect x="42" y="31" width="76" height="6" rx="3" fill="${C.dark}"/>` +
      plate(42) +
      plate(118) +
      // torso and head
      `<path d="M80 72 L80 100" stroke="${fig}" stroke-width="20" stroke-linecap="round"/>` +
      `<circle cx="80" cy="54" r="11" fill="${C.skin}"/>`,
  );
}

function meditation() {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="${C.lavender}"/>` +
      `<circle cx="80" cy="50" r="24" fill="${C.yellow}"/>` +
      // the lotus the figure sits on
      leaf(80, 140, 66, -172, C.light) +
      leaf(80, 140, 66, -8, C.light) +
      leaf(80, 140, 60, -152, C.peachDeep) +
      leaf(80, 140, 60, -28, C.peachDeep) +
      // torso and neck
      `<rect x="75" y="58" width="10" height="12" fill="${C.skinShade}"/>` +
      `<path d="M70 70 Q80 66 90 70 L95 106 L65 106Z" fill="${C.green}" stroke="${C.green}" stroke-width="8" stroke-linejoin="round"/>` +
      // arms resting on the knees, hands in front of the legs
      `<path d="M68 72 Q56 90 48 108 M92 72 Q104 90 112 108" stroke="${C.green}" stroke-width="8" stroke-linecap="round" fill="none"/>` +
      // crossed legs
      `<rect x="36" y="104" width="88" height="22" rx="11" fill="${C.dark}"/>` +
      `<path d="M60 112 Q80 120 100 112" stroke="${C.green}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<circle cx="47" cy="110" r="6" fill="${C.skin}"/><circle cx="113" cy="110" r="6" fill="${C.skin}"/>` +
      // head with closed eyes
      `<circle cx="80" cy="50" r="12" fill="${C.skin}"/>` +
      `<path d="M73 51 q2.5 2.5 5 0 M82 51 q2.5 2.5 5 0" stroke="${C.skinShade}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  );
}

function foodMain() {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="${C.yellow}"/>` +
      // fruit heaped in the bowl
      `<path d="M110 62 Q112 56 116 54" stroke="${C.hair}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
      [
        [104, 68],
        [115, 68],
        [98, 78],
        [109, 78],
        [120, 78],
        [104, 87],
        [115, 87],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="6.5" fill="${C.lavenderDeep}" stroke="#B9A8E2" stroke-width="1.5"/>`,
        )
        .join('') +
      `<circle cx="60" cy="80" r="18" fill="${C.peachDeep}"/>` +
      `<circle cx="54" cy="74" r="4" fill="${C.peach}"/>` +
      `<circle cx="84" cy="72" r="19" fill="#E8887A"/>` +
      `<path d="M84 54 Q86 48 90 45" stroke="${C.hair}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      leaf(86, 51, 20, -25, C.green) +
      leaf(40, 92, 26, -70, C.green) +
      // the bowl
      `<path d="M26 92 H134 A54 44 0 0 1 26 92Z" fill="${C.green}"/>` +
      `<rect x="22" y="88" width="116" height="10" rx="5" fill="${C.dark}"/>` +
      `<path d="M44 112 Q60 124 80 126" stroke="${C.light}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>` +
      `<rect x="64" y="132" width="32" height="6" rx="3" fill="${C.dark}"/>`,
  );
}

function favorit() {
  const pts = starPoints(80, 84, 52, 23);
  const facets = pts
    .map((p, i) => {
      const q = pts[(i + 1) % pts.length];
      return `<path d="M80 84 L${p[0].toFixed(1)} ${p[1].toFixed(1)} L${q[0].toFixed(1)} ${q[1].toFixed(1)}Z" fill="${i % 2 ? '#FFB938' : C.yellowDeep}"/>`;
    })
    .join('');
  const outline = pts.map((p) => p.map((v) => v.toFixed(1)).join(' ')).join(' L');
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="${C.yellow}"/>` +
      `<circle cx="80" cy="84" r="58" fill="#FFF6DB"/>` +
      `<path d="M${outline}Z" fill="${C.yellowDeep}" stroke="${C.yellowDeep}" stroke-width="8" stroke-linejoin="round"/>` +
      facets +
      heart(80, 88, 1.2, C.peachDeep) +
      sparkle(118, 40, 9, C.white) +
      sparkle(38, 116, 6, C.white),
  );
}

function face() {
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="${C.peach}"/>` +
      // hair behind the head
      `<path d="M40 84 C36 44 56 26 80 26 C104 26 124 44 120 84 L122 124 L38 124Z" fill="${C.hair}"/>` +
      // shoulders and neck
      `<path d="M30 160 C30 132 52 122 80 122 C108 122 130 132 130 160Z" fill="${C.green}"/>` +
      `<rect x="70" y="104" width="20" height="24" rx="6" fill="${C.skinShade}"/>` +
      // face
      `<ellipse cx="80" cy="78" rx="29" ry="35" fill="${C.skin}"/>` +
      // fringe sweeping to one side
      `<path d="M50 70 C50 42 70 34 86 36 C104 38 112 52 110 70 C100 56 86 50 70 54 C62 56 56 62 50 70Z" fill="${C.hair}"/>` +
      // closed eyes, smile, blush
      `<path d="M63 80 q5 4 10 0 M87 80 q5 4 10 0" stroke="${C.hair}" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
      `<path d="M73 96 q7 5 14 0" stroke="#D9826A" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
      `<circle cx="62" cy="90" r="5" fill="${C.peachDeep}" opacity="0.5"/><circle cx="98" cy="90" r="5" fill="${C.peachDeep}" opacity="0.5"/>` +
      sparkle(124, 40, 9, C.white) +
      sparkle(134, 60, 5, C.white),
  );
}

function hair() {
  const strand = (d) =>
    `<path d="${d}" stroke="${C.hairLight}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="${C.lavender}"/>` +
      // shoulders
      `<path d="M28 160 C28 132 52 122 80 122 C108 122 132 132 132 160Z" fill="${C.green}"/>` +
      // long wavy hair seen from behind, flaring towards curled ends
      `<path d="M80 22 C102 22 116 38 116 60 C116 78 126 88 124 102 C122 114 132 122 130 134 C128 144 118 146 112 140 C106 148 96 150 88 144 C82 150 72 150 66 144 C58 150 48 148 44 140 C38 146 28 142 30 132 C32 120 38 114 36 102 C34 88 44 78 44 60 C44 38 58 22 80 22Z" fill="${C.hair}"/>` +
      strand('M66 34 C56 52 62 70 56 88 C50 104 58 118 50 132') +
      strand('M82 30 C78 52 88 72 82 92 C78 108 86 122 80 138') +
      strand('M98 36 C106 54 100 74 106 92 C110 106 104 120 112 132') +
      // a flower clip
      flower(104, 46, 16, C.lavenderDeep, C.yellowDeep, 5, 10) +
      sparkle(132, 36, 9, C.white) +
      sparkle(28, 60, 6, C.white),
  );
}

function body() {
  const finger = (x, top) =>
    `<rect x="${x}" y="${top}" width="13" height="${100 - top}" rx="6.5" fill="${C.skin}"/>`;
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="#DCEFD2"/>` +
      `<circle cx="80" cy="84" r="56" fill="#EAF6E3"/>` +
      // wrist and palm
      `<rect x="62" y="112" width="36" height="60" rx="10" fill="${C.skin}"/>` +
      `<rect x="56" y="140" width="48" height="30" rx="8" fill="${C.green}"/>` +
      finger(52, 48) +
      finger(66, 38) +
      finger(80, 40) +
      finger(94, 50) +
      `<path d="M62 114 L40 88" stroke="${C.skin}" stroke-width="13" stroke-linecap="round"/>` +
      `<rect x="52" y="76" width="55" height="50" rx="18" fill="${C.skin}"/>` +
      // a leaf resting in the palm
      leaf(60, 114, 52, -42, C.green, C.light) +
      // a drop of water
      `<path d="M116 34 C122 44 126 50 126 55 A10 10 0 0 1 106 55 C106 50 110 44 116 34Z" fill="${C.skyDeep}"/>` +
      `<circle cx="112" cy="55" r="2.5" fill="${C.white}" opacity="0.8"/>`,
  );
}

function icQuillard() {
  const bg = '#6C5BB0';
  // The feather is drawn upright about its own shaft and then tilted; the notches are cut out of
  // the vane only, so they are clipped to it.
  const right = 'M0 -104 C34 -78 44 -16 10 58 L0 62Z';
  const left = 'M0 -104 C-30 -74 -40 -10 -8 56 L0 62Z';
  const notches = [
    'M46 -30 L18 -12 L46 -18Z',
    'M40 16 L14 26 L36 28Z',
    'M-44 -40 L-16 -26 L-44 -30Z',
    'M-40 12 L-14 26 L-38 22Z',
  ]
    .map((d) => `<path d="${d}" fill="#7A6ABD"/>`)
    .join('');
  return svg(
    264,
    264,
    `<defs><clipPath id="vane"><path d="${right}"/><path d="${left}"/></clipPath></defs>` +
      `<rect width="264" height="264" fill="${bg}"/>` +
      `<circle cx="132" cy="132" r="104" fill="#7A6ABD"/>` +
      `<g transform="translate(6 8)">` +
      // the line the quill has just written, ending at the nib
      `<path d="M36 204 C52 186 62 212 78 198 C85 192 91 190 97 190" stroke="${C.yellowDeep}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g transform="translate(152 112) rotate(38) scale(0.9)">` +
      `<path d="${right}" fill="${C.white}"/><path d="${left}" fill="#DCD3F5"/>` +
      `<g clip-path="url(#vane)">${notches}</g>` +
      `<path d="M0 -96 L0 98" stroke="#B7A8E6" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M0 60 L0 92" stroke="#EDE7FB" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M-3.5 90 L3.5 90 L0 106Z" fill="#3F3479" stroke="#3F3479" stroke-width="2" stroke-linejoin="round"/>` +
      `</g></g>`,
  );
}

/** name -> file under drawables/ (sub-folders allowed), size and drawing. A .jpg file is written opaque; a PNG keeps transparency. */
const pictures = {
  home_flower: { file: 'home_flower.png', width: 720, height: 1280, draw: homeFlower },
  sport: { file: 'sport.png', width: 160, height: 160, draw: sport },
  meditation: { file: 'meditation.png', width: 160, height: 160, draw: meditation },
  food_main: { file: 'food_main.png', width: 160, height: 160, draw: foodMain },
  favorit: { file: 'favorit.png', width: 160, height: 160, draw: favorit },
  face: { file: 'face.png', width: 160, height: 160, draw: face },
  hair: { file: 'hair.png', width: 160, height: 160, draw: hair },
  body: { file: 'body.png', width: 160, height: 160, draw: body },
  ic_quillard: { file: 'ic_quillard.png', width: 264, height: 264, draw: icQuillard },
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in pictures));
if (unknown.length > 0) {
  console.error(`unknown picture(s): ${unknown.join(', ')}; known: ${Object.keys(pictures).join(', ')}`);
  process.exit(1);
}
const names = asked.length > 0 ? asked : Object.keys(pictures);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const name of names) {
    const { file, width, height, draw } = pictures[name];
    const path = OUT + file;
    mkdirSync(dirname(path), { recursive: true });
    const jpeg = file.endsWith('.jpg') || file.endsWith('.jpeg');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${draw()}</body></html>`,
    );
    await page
      .locator('svg')
      .screenshot(jpeg ? { path, type: 'jpeg', quality: 82 } : { path, type: 'png', omitBackground: true });
    console.log(`${file} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
