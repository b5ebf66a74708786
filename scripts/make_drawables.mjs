// npm run drawables [-- name ... | --lessons | --list]: draws the app's own illustrations into
// public/assets: the home and list pictures under drawables/, and one photo per lesson photo name
// under www/ with its thumbnail under www/thumbs/ (names read from the catalogue's source by
// lesson_catalogue.mjs; each lesson's own drawing is in lesson_subjects.mjs).
// Each picture is SVG written here and rasterised by headless Chromium, so the artwork stays
// reviewable as text and needs no image library. Flat colour fields keep the files small.
// With names on the command line only those pictures are drawn; --lessons adds every lesson photo;
// --list prints the lesson photo names and their categories and draws nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { lessonRecords } from './lesson_catalogue.mjs';
import { lessonSubjects } from './lesson_subjects.mjs';

/**
 * Resolved from the script's own location, so the working directory of the caller does not matter.
 * The slash at the end has to stay, because render joins OUT and a picture's file name by plain
 * concatenation.
 */
const OUT = fileURLToPath(new URL('../public/assets/', import.meta.url));

/**
 * Shared palette for the fixed pictures and the lesson photos. Some entries are only pasted into
 * SVG, but others go through tone, mix or lighten, which read exactly six hex digits after the
 * hash. A short form such as #FFF would leave hexRgb with an empty last slice and put NaN into the
 * resulting colour, so keep the long form.
 */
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

/**
 * Width, height and viewBox all come from the same w and h, so a picture's coordinates are its own
 * pixels until render's style rule resizes the element. The size rendered must then keep the same
 * proportions: a 600 by 400 photo fits 960 by 640 and 270 by 180 exactly, while another ratio
 * would leave empty strips at two sides.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A pointed leaf from (x, y) along `angle` degrees, `len` long. */
const leaf = (x, y, len, angle, fill, vein) => {
  // This is the offset of the curve's control point, not the leaf's half width. A quadratic curve
  // reaches only half way to its control point, so a leaf 50 long has controls 18 off the axis and
  // edges 9 off it, which makes it 18 wide in the middle.
  const w = len * 0.36;
  const shape = `<path d="M0 0 Q${len / 2} ${-w} ${len} 0 Q${len / 2} ${w} 0 0Z" fill="${fill}"/>`;
  // The vein runs from 8 to 80 percent of the length, so it stops short of both tips. Its width
  // follows the size but is held at 1.5 or more: a leaf 46 long gets about 2.1, and one 26 long
  // would get 1.2 and is raised to 1.5. Without a vein colour nothing is drawn.
  const line = vein
    ? `<path d="M${len * 0.08} 0 L${len * 0.8} 0" stroke="${vein}" stroke-width="${Math.max(len / 22, 1.5)}" stroke-linecap="round"/>`
    : '';
  // The leaf is built along the x axis from the origin, then turned, then moved, so its stalk end
  // stays on (x, y) whatever the angle. SVG's y axis points down, which makes positive angles
  // clockwise: 0 points right, 90 down and -90 up.
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${shape}${line}</g>`;
};

/** The point of a cubic curve [x0 y0 x1 y1 x2 y2 x3 y3] at t, with its direction in degrees. */
const onCubic = (p, t) => {
  // The four weights are the usual cubic Bézier ones. Note that t is the curve's parameter and not
  // a share of its length, so equal steps of t lie closer together where the control points are
  // crowded.
  const u = 1 - t;
  // The array alternates x and y, so i = 0 walks the x values at 0, 2, 4 and 6, and i = 1 walks
  // the y values at 1, 3, 5 and 7. Any list of eight numbers in that order works here, as stems,
  // ribbons and lashes do.
  const at = (i) =>
    u * u * u * p[i] + 3 * u * u * t * p[i + 2] + 3 * u * t * t * p[i + 4] + t * t * t * p[i + 6];
  // First derivative of the same curve, for one axis. Only the ratio of the two axes matters to
  // the angle. Where both are zero, as at an end whose control point coincides with it, atan2
  // gives 0 and the direction is reported as pointing right.
  const slope = (i) =>
    3 * u * u * (p[i + 2] - p[i]) + 6 * u * t * (p[i + 4] - p[i + 2]) + 3 * t * t * (p[i + 6] - p[i + 4]);
  return [at(0), at(1), (Math.atan2(slope(1), slope(0)) * 180) / Math.PI];
};

/** A flower of `n` oval petals around a round centre. */
const flower = (cx, cy, r, petal, centre, n = 5, turn = 0) => {
  // Each petal is an ellipse standing above the origin, from 0.05r to 1.05r out, and is then
  // turned about that origin. A flower asked for with r = 70 therefore reaches 73.5. With five
  // petals the step is 72 degrees, and turn rotates the whole ring so that flowers side by side
  // need not look alike.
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
    // Even points lie on the outer circle and odd ones on the inner, giving two points per ray.
    // The steps are half a ray wide, 36 degrees for five rays, and the quarter turn taken off puts
    // the first ray straight up.
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / k) * i - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** A four-pointed sparkle. */
const sparkle = (x, y, r, fill) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${fill}"/>`;

/**
 * The path is about 20 wide with its tip at y = 6, so (x, y) lies inside the heart and not on its
 * tip. For example heart(80, 88, 1.2) is about 24 wide and ends at 88 + 7.2 = 95.2.
 */
const heart = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 6 C-2 3 -10 0 -10 -5 C-10 -9 -6 -11 -3 -10 C-1.5 -9.5 -0.5 -8.5 0 -7.5 C0.5 -8.5 1.5 -9.5 3 -10 C6 -11 10 -9 10 -5 C10 0 2 3 0 6Z" fill="${fill}"/>`;

// ---- pictures -------------------------------------------------------------------------------

function homeFlower() {
  // These two numbers must agree with the size given for home_flower in the pictures table, since
  // that size is what render gives the element and the viewport.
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
  // The curve's first pair becomes the move command and the other six numbers the cubic command,
  // so the very array that onCubic reads for the leaves also draws the stem. Changing a curve
  // moves its leaves along with it, but not the flowers, whose positions are written separately
  // below.
  const stems = stemCurves
    .map(({ p, width }) => {
      const d = `M${p[0]} ${p[1]} C${p.slice(2).join(' ')}`;
      return `<path d="${d}" stroke="${t.green2}" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
  // A leaf starts on its stem and leans 45 degrees away from the stem's direction at that point.
  // Side 1 turns it clockwise and -1 the other way. The index restarts for each stem, so every
  // stem begins with the darker tint and then alternates.
  const leaves = stemCurves
    .flatMap(({ p, leaves: list }) =>
      list.map(([u, side, len], i) => {
        const [x, y, angle] = onCubic(p, u);
        return leaf(x, y, len, angle + side * 45, i % 2 ? t.green2 : t.green3);
      }),
    )
    .join('');
  // The first three flowers sit within a few units of where the three stems end, such as (150,
  // 925) for the stem ending at (150, 930). They are painted after the stems and leaves and so
  // hide the bare line ends. Moving a stem's last point means moving its flower too.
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
  // Later shapes cover earlier ones, so this order is the depth order: page colour, soft circles,
  // stems, leaves, flowers, dots. The first rectangle fills the canvas, which makes this PNG
  // opaque even though render asks for a transparent background.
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

/**
 * The disc has a radius of 74 on a 160 canvas and nothing is painted in the corners, so they stay
 * transparent in the PNG. The legs and arms come before the torso and head, whose thick rounded
 * strokes hide the joints.
 */
function sport() {
  const fig = C.green;
  // One large plate centred on x and a smaller one on its outer side. The test against the middle
  // of the canvas chooses that side: plate(42) puts the small one at 31 to 37, left of the large
  // one, and plate(118) puts it at 123 to 129, right of it.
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

/**
 * Drawn from back to front. The sleeves come before the crossed legs so that the bar of the legs
 * covers their lower ends, and the hands come after it so that they rest on top. The function
 * seated repeats the torso, arm and leg coordinates at a larger scale, so a change of pose here is
 * not picked up there.
 */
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

/**
 * The fruit is drawn whole and the bowl afterwards, so the rim hides the lower edges. The largest
 * peach-coloured circle reaches down to y = 98, just where the rim's band from 88 to 98 ends. The
 * bowl itself is half an ellipse 54 by 44 hung from y = 92, so its bottom is at 136.
 */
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

/**
 * The star is painted twice: first as one outline with a wide round-joined stroke, which softens
 * the points, and then as ten triangles with alternate colours on top of it. The triangles carry
 * no stroke, so the rounded border comes from the outline alone.
 */
function favorit() {
  const pts = starPoints(80, 84, 52, 23);
  const facets = pts
    .map((p, i) => {
      // The remainder closes the ring. With ten points the last triangle, i = 9, pairs the last
      // point with pts[0]; without it the index would run past the end and the facet would be
      // missing its third corner.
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

/**
 * The hair takes two shapes because it lies both behind and in front of the head: the first is
 * painted before the neck and face, the fringe after them. The background is a full rectangle, so
 * unlike the round icons this one has no transparent corners.
 */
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

/**
 * Strands are open lines in the lighter hair tint laid over one closed silhouette. They are kept
 * inside that silhouette by their coordinates only, as no clip is used, so a narrower outline
 * would leave them showing on the background.
 */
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
  // Whatever its top, a finger ends at y = 100, because the height is 100 less the top: finger(52,
  // 48) is 52 high. The palm, painted later from 76 to 126, hides those lower ends, so only the
  // fingertips differ.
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

/**
 * Everything here is placed by hand around the nib. The nib's tip at (0, 106) is scaled by 0.9,
 * turned by 38 degrees and moved by (152, 112), which lands near (93, 187); the written line ends
 * at (97, 190). A change to the feather's transform has to be matched in that line.
 */
function icQuillard() {
  const bg = '#6C5BB0';
  // The feather is drawn upright about its own shaft and then tilted; the notches are cut out of
  // the vane only, so they are clipped to it.
  const right = 'M0 -104 C34 -78 44 -16 10 58 L0 62Z';
  // Both halves run down the same axis from (0, -104) to (0, 62), so they meet without a gap and
  // the shaft drawn on x = 0 covers the seam.
  const left = 'M0 -104 C-30 -74 -40 -10 -8 56 L0 62Z';
  // The cuts are not holes but triangles in the colour of the large disc behind the feather. They
  // read as gaps only while the two colours are equal, so change both together.
  const notches = [
    'M46 -30 L18 -12 L46 -18Z',
    'M40 16 L14 26 L36 28Z',
    'M-44 -40 L-16 -26 L-44 -30Z',
    'M-40 12 L-14 26 L-38 22Z',
  ]
    .map((d) => `<path d="${d}" fill="#7A6ABD"/>`)
    .join('');
  // The clip path holds both halves of the vane, and its area is their union. The id is fixed,
  // which works because render puts one picture at a time into the page.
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

// ---- lesson photos --------------------------------------------------------------------------
// One flat illustration per lesson photo name, drawn on a 600×400 canvas. The lists crop the photo
// to a square or a circle and the details header to a wide band, so each motif keeps to the middle
// (about 340×260) and only background shapes reach the edges. Everything variable is seeded by the
// photo name: a name always gives the same picture, and neighbouring cards of one category still
// differ. Each is written twice, both rasterised from the vector rather than scaled from a bitmap:
// 960×640 for the article header and the full-screen view (2× a 390 px phone, with room to zoom),
// and a 270×180 thumbnail under thumbs/ for the cards and rows that show it at 90 px or less.

const PHOTO_W = 600;
const PHOTO_H = 400;
// Flat colour shows no loss at 82 even zoomed in, and there are many of them.
const PHOTO_SIZE = { width: 960, height: 640, maxBytes: 48_000, bestQuality: 82 };
/**
 * The byte limit is a target for render's quality steps and not a guarantee: when the lowest step
 * is still too large, that image is written anyway. Both sizes keep the canvas ratio of 3 to 2.
 */
const THUMB_SIZE = { width: 270, height: 180, maxBytes: 8_000, bestQuality: 82 };

/** FNV-1a of the text seeds a mulberry32 stream. */
function seeded(text) {
  // The loop takes whole code points and not bytes. For plain ASCII names the two are the same.
  // Changing the constants or the loop would give every photo a new seed and so redraw all of them
  // differently.
  let hash = 0x811c9dc5;
  for (const ch of text) {
    hash ^= ch.codePointAt(0);
    // Math.imul multiplies within 32 bits. An ordinary product of two numbers this size can pass
    // 2^53, where the low bits are rounded away, and the hash depends on those low bits.
    hash = Math.imul(hash, 0x01000193);
  }
  // The hash is a signed number after imul, and the shift by zero reads the same bits as unsigned.
  // This is the one piece of mutable state behind r, and each call to next moves it on by one
  // step.
  let state = hash >>> 0;
  // Returns a number from 0 up to but not including 1, because an unsigned 32-bit value is divided
  // by 2^32. The excluded 1 is what keeps pick and shuffle inside their lists.
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // All helpers draw from the one stream, so a picture depends on the number and order of the
  // draws before each choice. Adding, removing or reordering a single draw changes whatever is
  // chosen after it in that photo. Other photos are affected only if they run the same code.
  const r = {
    next,
    between: (a, b) => a + (b - a) * next(),
    // Both ends are included: int(2, 4) multiplies by 3 and rounds down, so a draw of 0.99 gives 2
    // + 2 = 4. By contrast, between never quite reaches its upper bound in principle.
    int: (a, b) => a + Math.floor(next() * (b - a + 1)),
    // Costs one draw whatever the length, even for a list of one. Lengthening a list therefore
    // changes which item is picked but leaves the later draws in step. An empty list gives
    // undefined.
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    // A Fisher-Yates shuffle on a copy, so the caller's list keeps its order. It uses one draw
    // fewer than the list has items: seven for the eight anchors in photoBackground.
    shuffle: (list) => {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i -= 1) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
  return r;
}

/**
 * Takes the digit pairs after the hash as decimals: #F0F1F0 gives 240, 241, 240. The results stay
 * on the 0 to 255 scale, which is what rgbHex, rgbHsl and hslRgb expect of each other.
 */
const hexRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Rounds and limits each channel before writing it, so callers may pass fractions or values a
 * little out of range. The padding matters for channels under 16, where a single digit would shift
 * the rest of the colour.
 */
const rgbHex = (rgb) =>
  '#' +
  rgb
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();
/** `a` moved towards `b` by t (0..1). */
const mix = (a, b, t) => {
  // Works channel by channel in plain RGB. Mixing #000000 towards #FFFFFF by 0.14 gives 35.7,
  // rounded to 36, so #242424. With t = 0 the first colour comes back and with t = 1 the second.
  const x = hexRgb(a);
  const y = hexRgb(b);
  return rgbHex(x.map((v, i) => v + (y[i] - v) * t));
};

/**
 * Gives hue in degrees and saturation and lightness from 0 to 1. For #689F38 the largest channel
 * is green, so the hue is (56 - 104) / 103 + 2 = 1.53 sixths of a turn, about 92 degrees, with
 * lightness 0.42 and saturation 0.48.
 */
function rgbHsl([r, g, b]) {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  // For greys, white and black the division by d further down would be by zero. They get hue 0 and
  // saturation 0, so turning their hue has no effect, but raising their saturation in tone starts
  // from the red end.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // The hue is measured from the sector of the largest channel. When red leads and green is below
  // blue the difference is negative, and the added 6 brings it back into a full turn instead of
  // yielding a negative angle.
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h * 60, s, l];
}

/**
 * The closed-form inverse of rgbHsl: one function f evaluated at three offsets, 0 for red, 8 for
 * green and 4 for blue. With saturation 0 the factor a is 0 and all three channels equal the
 * lightness.
 */
function hslRgb([h, s, l]) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** The colour turned by `dh` degrees of hue, its saturation and lightness moved by ds and dl. */
const tone = (hex, dh = 0, ds = 0, dl = 0) => {
  // Saturation and lightness are limited to 0 to 1, while the hue wraps round. Adding 360 before
  // the remainder handles turns to the left: hue 3 turned by -9 becomes 354. One added turn is
  // enough for any dh down to -360.
  const [h, s, l] = rgbHsl(hexRgb(hex));
  const clamp = (v) => Math.min(1, Math.max(0, v));
  return rgbHex(hslRgb([(h + dh + 360) % 360, clamp(s + ds), clamp(l + dl)]));
};

/**
 * One decimal is far finer than a pixel at the sizes used, and it keeps the SVG text short.
 * Coordinates computed from random draws would otherwise carry some fifteen digits each.
 */
const f1 = (v) => Math.round(v * 10) / 10;

/** A filled band along a chain of cubic curves, `width(t)` wide at the fraction t of its length. */
function ribbon(segments, width, fill, steps = 18) {
  // The curve is sampled into points, each of which is pushed out to both sides by half the local
  // width. SVG strokes have one constant width, so a lock of hair or a tapering arm needs this
  // filled outline instead.
  const points = [];
  // Segments after the first begin at step 1, since their start is the previous segment's end and
  // would be stored twice. The fraction passed on gives every segment an equal share: with two of
  // them the joint is at 0.5, however long each one is.
  segments.forEach((p, s) => {
    for (let i = s === 0 ? 0 : 1; i <= steps; i += 1) {
      const t = i / steps;
      const [x, y, angle] = onCubic(p, t);
      points.push([x, y, (angle * Math.PI) / 180, (s + t) / segments.length]);
    }
  });
  // For a direction a, the side offsets are plus and minus (sin a, -cos a) times the half width. A
  // line running right, a = 0, gets its left point above and its right point below. Sharp bends
  // combined with a large width would make the two edges cross.
  const left = [];
  const right = [];
  for (const [x, y, a, t] of points) {
    const w = width(t) / 2;
    left.push(`${f1(x + Math.sin(a) * w)} ${f1(y - Math.cos(a) * w)}`);
    right.push(`${f1(x - Math.sin(a) * w)} ${f1(y + Math.cos(a) * w)}`);
  }
  // The outline goes down one side and comes back along the other, so the right side must be
  // reversed. Joined in its original order the polygon would cut across itself and fill as a
  // twisted shape.
  return `<path d="M${left.join(' L')} L${right.reverse().join(' L')}Z" fill="${fill}"/>`;
}

/** Widths for a ribbon that swells in the middle and ends in points. */
const swell =
  (max, start = 0.15, end = 0.05) =>
  (t) =>
    max * Math.max(Math.sin(Math.PI * Math.min(1, Math.max(0, t))), t < 0.5 ? start : end);

/**
 * The argument extra, here and in circle, ellipse and rect, is pasted straight after a closing
 * quote. It therefore has to begin with a space, as in the opacity attributes passed by the
 * callers, or the markup runs together.
 */
const stroke = (d, colour, width, extra = '') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${fill}"${extra}/>`;
const ellipse = (x, y, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${fill}"${extra}/>`;
const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(rx)}" fill="${fill}"${extra}/>`;
/**
 * Transforms in the string apply from right to left to the body, so 'translate(...) scale(...)'
 * first sizes a prop about its own origin and then puts it in place. Most motifs rely on that
 * order when positioning things.
 */
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;
/**
 * The origin lies inside the drop: the point is 14 above it and the round bottom 13 below, before
 * scaling. The scale is kept to three decimals, because rounding it to one as f1 does would merge
 * sizes such as 0.8 and 0.84.
 */
const drop = (x, y, s, fill) =>
  `<path transform="translate(${f1(x)} ${f1(y)}) scale(${f1(s * 100) / 100})" d="M0 -14 C5 -6 9 -1 9 4 A9 9 0 0 1 -9 4 C-9 -1 -5 -6 0 -14Z" fill="${fill}"/>`;
/**
 * Centred on x = 0 of the motif, since motifs are drawn about their own centre. The height grows
 * slowly with the width: rx = 130 gives 17, and 4 remains as the least thickness. It has to be
 * drawn before the thing that casts it.
 */
const shadow = (y, rx, fill) => ellipse(0, y, rx, rx * 0.1 + 4, fill);

/**
 * Shared by every call to clip and set back to 0 at the start of each lesson photo, so the ids in
 * a photo do not depend on which photos were drawn earlier in the run.
 */
let clipCount = 0;
/** A clip path with a name of its own, and the attribute that uses it. */
function clip(shape) {
  // The caller has to put defs into the picture itself and set use on the element to be clipped.
  // Ids only need to be unique within one picture, as a page holds one SVG at a time.
  clipCount += 1;
  const id = `k${clipCount}`;
  return { defs: `<clipPath id="${id}">${shape}</clipPath>`, use: `clip-path="url(#${id})"` };
}

/**
 * One of these is picked per figure and then passed through shade for necks, ears and far limbs,
 * so the entries must be full six-digit colours. Adding a tone costs no extra draw but can change
 * which one existing photos get.
 */
const SKINS = ['#F9D2B6', '#F3C3A0', '#E2A982', '#C98B63', '#9C6648'];
const HAIRS = ['#8A6653', '#5B4034', '#C89A5A', '#A4553A', '#3E2C25', '#D9B27C'];
/**
 * Darkens towards a warm brown and not black, so outlines and far limbs keep the warmth of skin
 * and hair. The default is a light touch of 14 percent; lash and mouth lines pass higher values.
 */
const shade = (hex, by = 0.14) => mix(hex, '#3A2A24', by);
const lighten = (hex, by = 0.35) => mix(hex, '#FFFFFF', by);

// ---- small things: ingredients and props, drawn about their own origin, roughly 70 across ----

const things = {
  // Each entry returns an SVG string and takes no part in the random stream, so a prop can be
  // swapped without shifting later draws. The keys double as ingredient names for INGREDIENTS and
  // MASK_FILLS: renaming one here without the other leaves hairMask falling back to leaves.
  honey: () =>
    group(
      'rotate(-30)',
      rect(-4, -10, 8, 70, 4, '#C9925E') +
        ellipse(0, -28, 22, 28, '#F2B93B') +
        [-40, -28, -16].map((y) => rect(-22, y, 44, 5, 2.5, '#D9951F')).join('') +
        drop(4, 14, 1.1, '#F2B93B'),
    ),
  egg: () => ellipse(0, 4, 30, 38, '#FFFFFF') + circle(0, 10, 17, '#F7C23E') + circle(-5, 5, 5, '#FFE08A'),
  // Eight identical wedges turned in steps of 45 degrees over a pale disc, whose uncovered parts
  // form the pith lines. The colours are parameters so that orange can reuse the drawing, and
  // hairMask also passes its mask colour as the first one.
  lemon: (colour = '#F7D64A', rim = '#EBB820') =>
    circle(0, 0, 34, rim) +
    circle(0, 0, 29, '#FFF6C9') +
    Array.from({ length: 8 }, (_, i) =>
      group(`rotate(${i * 45})`, `<path d="M0 -3 L-9 -24 Q0 -28 9 -24Z" fill="${colour}"/>`),
    ).join(''),
  orange: () => things.lemon('#F9A648', '#EE8A26'),
  avocado: () =>
    `<path d="M0 -44 C18 -44 22 -22 30 -4 C40 20 30 44 0 44 C-30 44 -40 20 -30 -4 C-22 -22 -18 -44 0 -44Z" fill="#4E7A2E"/>` +
    `<path d="M0 -36 C13 -36 16 -18 23 -2 C31 18 24 37 0 37 C-24 37 -31 18 -23 -2 C-16 -18 -13 -36 0 -36Z" fill="#CFE29A"/>` +
    circle(0, 14, 14, '#9A6A45') +
    circle(-4, 10, 4, '#B98A62'),
  banana: () =>
    `<path d="M-44 -20 C-30 24 22 34 48 6 C52 2 50 -4 44 -2 C20 14 -16 10 -34 -22Z" fill="#F7D64A"/>` +
    `<path d="M-44 -20 C-30 10 10 22 44 -2 C20 14 -16 10 -34 -22Z" fill="#EBB820"/>` +
    rect(-48, -28, 10, 12, 3, '#8A6653', ' transform="rotate(-20 -43 -22)"'),
  coconut: () => circle(0, 0, 36, '#8B5E46') + circle(0, 0, 29, '#FFFDF5') + circle(0, 0, 22, '#F3EEE2'),
  // Three leaves from one foot, each 6 longer than the one before: 50, 56 and 62. The middle one
  // is darker, so that it stands out from its neighbours where they overlap near the base.
  aloe: () =>
    [-28, 0, 26]
      .map((a, i) =>
        group(
          `rotate(${a})`,
          `<path d="M-9 40 C-10 0 -5 -30 0 -${50 + i * 6} C5 -30 10 0 9 40Z" fill="${i === 1 ? '#6FA64C' : '#86B85F'}"/>` +
            [-14, 4, 22].map((y) => circle(-7, y, 2, '#C8E6A0') + circle(7, y + 8, 2, '#C8E6A0')).join(''),
        ),
      )
      .join(''),
  olive: () =>
    stroke('M-40 30 C-10 10 10 -10 40 -34', '#7D6A4A', 4) +
    leaf(-20, 18, 34, -120, '#8DA35A') +
    leaf(0, 2, 34, -60, '#7C944C') +
    leaf(18, -14, 32, -130, '#8DA35A') +
    ellipse(-8, 22, 9, 12, '#55602E', ' transform="rotate(-30 -8 22)"') +
    ellipse(12, 8, 9, 12, '#6E7A36', ' transform="rotate(-30 12 8)"'),
  cinnamon: () =>
    [-14, 10]
      .map((x, i) =>
        group(
          `translate(${x} 0) rotate(${i ? 18 : -12})`,
          rect(-9, -40, 18, 80, 6, '#B9733F') +
            ellipse(0, -40, 9, 5, '#8E4F26') +
            stroke('M-4 -40 q4 -3 6 1', '#D9A273', 2),
        ),
      )
      .join(''),
  // The six seeds sit 9 from the centre at angles of 0 to 5 radians, as Math.cos takes the index
  // directly, while their tilt goes in steps of 60 degrees. The tilt turns each seed about its own
  // centre, which leaves its position alone.
  cucumber: () =>
    circle(0, 0, 32, '#5E9A3A') +
    circle(0, 0, 27, '#CFEAA6') +
    circle(0, 0, 14, '#E4F4C6') +
    Array.from({ length: 6 }, (_, i) =>
      ellipse(
        Math.cos(i) * 9,
        Math.sin(i) * 9,
        2,
        3.5,
        '#B7D987',
        ` transform="rotate(${i * 60} ${f1(Math.cos(i) * 9)} ${f1(Math.sin(i) * 9)})"`,
      ),
    ).join(''),
  strawberry: () =>
    `<path d="M0 40 C-26 28 -36 2 -30 -12 C-24 -26 -8 -24 0 -20 C8 -24 24 -26 30 -12 C36 2 26 28 0 40Z" fill="#EC5B5B"/>` +
    [
      [-14, -6],
      [0, -8],
      [14, -6],
      [-8, 8],
      [8, 8],
      [0, 22],
      [-18, 6],
      [18, 6],
    ]
      .map(([x, y]) => ellipse(x, y, 1.8, 3, '#FFE08A'))
      .join('') +
    leaf(0, -20, 20, -150, '#5E9A3A') +
    leaf(0, -20, 20, -30, '#5E9A3A') +
    leaf(0, -20, 18, -90, '#6FA64C'),
  coffee: () =>
    [
      [-16, 6, -20],
      [16, -6, 30],
      [4, 24, 80],
    ]
      .map(([x, y, a]) =>
        group(
          `translate(${x} ${y}) rotate(${a})`,
          ellipse(0, 0, 15, 20, '#7A4A32') + stroke('M0 -16 C-6 -6 6 6 0 16', '#4F2E1F', 3),
        ),
      )
      .join(''),
  carrot: () =>
    group(
      'rotate(30)',
      leaf(0, -30, 26, -110, '#6FA64C') +
        leaf(0, -30, 28, -70, '#5E9A3A') +
        `<path d="M-14 -30 Q0 -36 14 -30 L2 44 Q0 48 -2 44Z" fill="#F28B30"/>` +
        stroke('M-8 -12 h7 M-4 8 h6 M-6 24 h5', '#D96E1A', 2.5),
    ),
  pumpkin: () =>
    ellipse(-16, 6, 22, 30, '#F08A2C') +
    ellipse(16, 6, 22, 30, '#F08A2C') +
    ellipse(0, 6, 18, 32, '#F6A548') +
    rect(-4, -36, 8, 14, 3, '#6E7A36') +
    leaf(2, -28, 20, -30, '#6FA64C'),
  chamomile: () => flower(0, 0, 40, '#FFFFFF', '#F7C23E', 12),
  apple: (colour = '#E8574A') =>
    `<path d="M0 -20 C16 -34 38 -22 36 4 C34 30 16 40 0 34 C-16 40 -34 30 -36 4 C-38 -22 -16 -34 0 -20Z" fill="${colour}"/>` +
    stroke('M0 -20 Q2 -32 8 -38', '#7D5A44', 4) +
    leaf(4, -30, 24, -30, '#6FA64C') +
    ellipse(-18, -4, 5, 9, '#FFFFFF', ' opacity="0.45"'),
  oats: () =>
    `<path d="M-42 0 H42 A42 34 0 0 1 -42 0Z" fill="#C89A6B"/>` +
    ellipse(0, 0, 42, 9, '#F1E2C4') +
    [-20, -6, 10, 24].map((x, i) => ellipse(x, -2 - (i % 2) * 3, 7, 4, '#E4CFA2')).join(''),
  // The colour has no default, so a caller must name what is in the bowl. The contents are painted
  // first and the white half ellipse over them, which leaves just the upper part of the filling
  // visible above the rim.
  bowl: (fill) =>
    ellipse(0, -4, 42, 10, fill) +
    `<path d="M-44 -4 H44 A44 36 0 0 1 -44 -4Z" fill="#FFFFFF"/>` +
    `<path d="M-30 8 Q0 20 30 8" stroke="${C.light}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    group(
      'translate(18 -20) rotate(35)',
      rect(-4, -40, 8, 44, 4, '#C9925E') + rect(-8, 0, 16, 18, 4, '#FFFFFF'),
    ),
  yogurt: () =>
    `<path d="M-30 -20 H30 L24 34 Q23 40 16 40 H-16 Q-23 40 -24 34Z" fill="#FFFFFF"/>` +
    rect(-34, -28, 68, 12, 6, '#F4A582') +
    ellipse(0, 10, 16, 10, '#FDE3E3'),
  milk: () =>
    `<path d="M-18 -36 H18 V-26 L26 -12 V40 Q26 46 20 46 H-20 Q-26 46 -26 40 V-12 L-18 -26Z" fill="#FFFFFF"/>` +
    rect(-20, -46, 40, 12, 4, C.skyDeep) +
    rect(-26, 4, 52, 18, 0, C.sky),
  // The tilt of each crystal is the sum of its own coordinates in degrees, for example 8 degrees
  // to the left for the one at (-18, 10). That gives an uneven heap without using a random draw.
  salt: () =>
    [
      [-18, 10, 14],
      [10, 16, 12],
      [0, -8, 16],
      [22, -10, 9],
      [-26, -12, 8],
    ]
      .map(([x, y, s]) =>
        rect(
          x - s,
          y - s,
          s * 2,
          s * 2,
          3,
          '#FFFFFF',
          ` stroke="#C9DCE8" stroke-width="3" transform="rotate(${x + y} ${x} ${y})"`,
        ),
      )
      .join(''),
  // Three stalks at -24, 0 and 24 degrees. The buds alternate left and right of the stalk every 9
  // units, and each stalk's buds start 2 higher than those of the one before, so the heads do not
  // line up.
  lavender: () =>
    [-12, 0, 12]
      .map((a, i) =>
        group(
          `rotate(${a * 2})`,
          stroke('M0 44 L0 -30', '#7C944C', 3) +
            Array.from({ length: 6 }, (_, k) =>
              ellipse(k % 2 ? 4 : -4, -30 + k * 9 - i * 2, 5, 7, k % 2 ? '#9C86D1' : '#B3A1E0'),
            ).join(''),
        ),
      )
      .join(''),
  mint: () =>
    stroke('M0 40 L0 -20', '#5E9A3A', 3) +
    leaf(0, 20, 34, -150, '#6FA64C', '#A8D48A') +
    leaf(0, 20, 34, -30, '#6FA64C', '#A8D48A') +
    leaf(0, -8, 28, -140, '#86B85F', '#B9DD9C') +
    leaf(0, -8, 28, -40, '#86B85F', '#B9DD9C'),
  leaves: () => leaf(0, 30, 46, -120, '#6FA64C', '#A8D48A') + leaf(0, 30, 42, -70, '#86B85F', '#B9DD9C'),
  dropper: (liquid = '#F2B93B') =>
    `<path d="M-22 -8 H22 V38 Q22 46 14 46 H-14 Q-22 46 -22 38Z" fill="${liquid}"/>` +
    rect(-22, 4, 44, 22, 0, '#FFFFFF', ' opacity="0.85"') +
    rect(-12, -22, 24, 16, 4, '#3E2C25') +
    rect(-7, -48, 14, 28, 7, '#5B4034') +
    drop(32, 18, 0.9, liquid),
  // The paler body is computed from the one colour by lighten, so the argument has to be a hex
  // colour. The same holds for the brush, dryer, curler, balm and basin, which derive their light
  // and dark parts in the same way.
  tube: (colour = '#7FC4E8') =>
    group(
      'rotate(-25)',
      `<path d="M-26 -44 H26 L18 30 H-18Z" fill="${lighten(colour, 0.6)}"/>` +
        rect(-28, -50, 56, 10, 3, colour) +
        rect(-12, 30, 24, 16, 4, colour) +
        rect(-14, -24, 28, 22, 5, '#FFFFFF') +
        rect(-8, -18, 16, 4, 2, colour),
    ),
  polish: (colour) =>
    `<path d="M-24 -6 H24 Q28 -6 28 0 V34 Q28 42 20 42 H-20 Q-28 42 -28 34 V0 Q-28 -6 -24 -6Z" fill="${colour}"/>` +
    rect(-18, 2, 10, 28, 5, '#FFFFFF', ' opacity="0.45"') +
    rect(-10, -48, 20, 44, 6, '#3E2C25'),
  sponge: () =>
    rect(-44, -26, 88, 52, 18, C.yellowDeep) +
    [
      [-22, -8, 6],
      [2, -12, 4],
      [20, 2, 7],
      [-6, 10, 5],
      [-28, 12, 3.5],
      [28, -14, 3.5],
    ]
      .map(([x, y, s]) => circle(x, y, s, '#E8A93A'))
      .join(''),
  bubbles: (fill = '#FFFFFF') =>
    [
      [0, 0, 16],
      [22, -18, 9],
      [-20, -22, 7],
      [10, -40, 5],
    ]
      .map(
        ([x, y, s]) =>
          circle(x, y, s, fill, ' opacity="0.9"') + circle(x - s * 0.35, y - s * 0.35, s * 0.25, '#FFFFFF'),
      )
      .join(''),
  sun: () =>
    Array.from({ length: 10 }, (_, i) =>
      group(`rotate(${i * 36})`, rect(-4, -50, 8, 16, 4, C.yellowDeep)),
    ).join('') +
    circle(0, 0, 28, C.yellowDeep) +
    circle(0, 0, 22, '#FFD86B'),
  moon: () =>
    `<path d="M10 -36 A36 36 0 1 0 36 14 A28 28 0 1 1 10 -36Z" fill="#FFD86B"/>` +
    sparkle(36, -30, 9, '#FFFFFF') +
    sparkle(-36, -40, 6, '#FFFFFF'),
  // A single arm with two side branches is drawn six times, 60 degrees apart. White is the default
  // for tinted grounds; callers pass a deeper colour where the flake would fall on the light halo.
  snowflake: (colour = '#FFFFFF') =>
    Array.from({ length: 6 }, (_, i) =>
      group(`rotate(${i * 60})`, stroke('M0 0 V-38 M0 -22 L-9 -31 M0 -22 L9 -31', colour, 5)),
    ).join(''),
  ice: () =>
    [
      [-16, 6, -12],
      [18, -4, 14],
    ]
      .map(([x, y, a]) =>
        group(
          `translate(${x} ${y}) rotate(${a})`,
          rect(-24, -24, 48, 48, 10, '#BFE3F5') +
            rect(-20, -20, 40, 40, 8, '#E3F4FC') +
            rect(-12, -12, 12, 12, 3, '#FFFFFF'),
        ),
      )
      .join(''),
  steam: (colour = '#FFFFFF') =>
    [-18, 0, 18]
      .map((x) =>
        stroke(`M${x} 30 C${x - 12} 14 ${x + 12} 4 ${x} -12 C${x - 12} -26 ${x + 8} -36 ${x} -46`, colour, 6),
      )
      .join(''),
  comb: (colour = '#9C86D1') =>
    group(
      'rotate(-20)',
      rect(-50, -14, 100, 22, 8, colour) +
        Array.from({ length: 11 }, (_, i) => rect(-44 + i * 8.4, 4, 5, 28, 2.5, colour)).join(''),
    ),
  // The twelve dots form three columns and four rows: the remainder by 3 gives the column and the
  // whole part the row, so i = 7 lands in column 1, row 2, at (0, -14).
  brush: (colour = '#F4A582') =>
    group(
      'rotate(-35)',
      rect(-8, 10, 16, 60, 8, colour) +
        ellipse(0, -20, 30, 38, colour) +
        ellipse(0, -20, 23, 31, lighten(colour, 0.45)) +
        Array.from({ length: 12 }, (_, i) =>
          circle(-10 + (i % 3) * 10, -42 + Math.floor(i / 3) * 14, 2.5, shade(colour, 0.3)),
        ).join(''),
    ),
  dryer: (colour = '#7FC4E8') =>
    rect(-10, 0, 26, 60, 10, shade(colour, 0.1), ' transform="rotate(12 3 0)"') +
    `<path d="M-44 -30 A30 30 0 0 1 -20 -54 H34 V-6 H-20 A30 30 0 0 1 -44 -30Z" fill="${colour}"/>` +
    rect(30, -58, 14, 56, 5, shade(colour, 0.2)) +
    circle(-22, -30, 11, lighten(colour, 0.5)) +
    stroke('M56 -44 h18 M56 -30 h24 M56 -16 h18', lighten(colour, 0.3), 4),
  curler: (colour = '#E58FA8') =>
    group(
      'rotate(-30)',
      rect(-8, -56, 16, 70, 8, '#DCD3F5') +
        rect(-11, 10, 22, 48, 8, colour) +
        rect(-3, 58, 6, 14, 3, '#5B4034') +
        rect(6, -50, 8, 56, 4, shade('#DCD3F5', 0.15)),
    ),
  bottle: (colour = '#689F38', cap = '#558B2F') =>
    `<path d="M-26 -20 Q-26 -34 -12 -38 H12 Q26 -34 26 -20 V40 Q26 48 18 48 H-18 Q-26 48 -26 40Z" fill="${colour}"/>` +
    rect(-10, -56, 20, 20, 4, cap) +
    rect(-18, -4, 36, 30, 6, '#FFFFFF', ' opacity="0.8"'),
  toothbrush: (colour = '#7FC4E8') =>
    group(
      'rotate(-30)',
      rect(-9, -30, 18, 130, 9, colour) +
        rect(-12, -92, 24, 68, 11, colour) +
        rect(-3, 24, 6, 56, 3, lighten(colour, 0.45)) +
        Array.from({ length: 6 }, (_, i) =>
          rect(
            -36,
            -88 + i * 10.5,
            26,
            8,
            4,
            i % 2 ? '#FFFFFF' : '#BFE3F5',
            ' stroke="#8EC3E0" stroke-width="1.5"',
          ),
        ).join(''),
    ),
  floss: () =>
    circle(0, 0, 26, '#7FC4E8') +
    circle(0, 0, 12, '#FFFFFF') +
    stroke('M20 -16 C40 -40 20 -60 46 -74', '#FFFFFF', 3),
  balm: (colour = '#E58FA8') =>
    group(
      'rotate(18)',
      rect(-12, -36, 24, 26, 10, colour) +
        rect(-16, -14, 32, 60, 6, lighten(colour, 0.55)) +
        rect(-16, 10, 32, 12, 0, '#FFFFFF') +
        rect(-16, -14, 32, 6, 0, shade(colour, 0.1)),
    ),
  razor: () =>
    group(
      'rotate(-30)',
      rect(-6, -10, 12, 80, 6, C.skyDeep) +
        rect(-28, -30, 56, 22, 6, '#5C7A99') +
        rect(-24, -34, 48, 6, 3, '#D3ECF9'),
    ),
  shower: () =>
    stroke('M-40 -40 Q-40 -60 -20 -60 H10', '#9AA6B2', 8) +
    `<path d="M4 -70 H40 A8 8 0 0 1 48 -62 V-56 H-4 V-62 A8 8 0 0 1 4 -70Z" fill="#9AA6B2"/>` +
    [
      [0, -36],
      [16, -24],
      [32, -40],
      [8, -6],
      [28, -10],
      [42, 8],
      [18, 16],
    ]
      .map(([x, y]) => drop(x, y, 0.75, C.skyDeep))
      .join(''),
  perfume: (colour = '#B3A1E0') =>
    rect(-30, -20, 60, 60, 14, colour) +
    rect(-20, -10, 14, 40, 7, '#FFFFFF', ' opacity="0.5"') +
    rect(-8, -36, 16, 18, 3, '#D9B27C') +
    circle(0, -46, 11, '#D9B27C'),
  roller: () =>
    rect(-6, -10, 12, 60, 6, '#C9925E') +
    stroke('M-28 -18 V-10 H28 V-18', '#C9925E', 5) +
    rect(-34, -44, 68, 28, 14, '#9C86D1') +
    [-20, 0, 20].map((x) => rect(x - 2, -42, 4, 24, 2, '#B3A1E0')).join(''),
  dumbbell: (colour = '#558B2F') =>
    rect(-30, -4, 60, 8, 4, '#5B6770') +
    rect(-42, -16, 14, 32, 4, colour) +
    rect(28, -16, 14, 32, 4, colour) +
    rect(-50, -10, 10, 20, 3, colour) +
    rect(40, -10, 10, 20, 3, colour),
  towel: (colour = '#F4A582') =>
    rect(-40, -20, 80, 40, 10, colour) +
    rect(-40, -6, 80, 8, 0, lighten(colour, 0.45)) +
    rect(-40, 8, 80, 12, 0, shade(colour, 0.08)),
  basin: (colour = '#7FC4E8') =>
    `<path d="M-80 -10 H80 L66 40 Q62 50 50 50 H-50 Q-62 50 -66 40Z" fill="${colour}"/>` +
    ellipse(0, -10, 80, 14, shade(colour, 0.05)) +
    ellipse(0, -10, 72, 10, '#D3ECF9'),
  shoe: (colour = '#9C86D1') =>
    `<path d="M-56 10 C-56 -18 -44 -30 -36 -30 C-28 -20 -12 -18 0 -22 C20 -16 50 -6 56 10 Q58 22 46 22 H-50 Q-56 22 -56 10Z" fill="${colour}"/>` +
    rect(-58, 16, 116, 10, 5, '#FFFFFF') +
    stroke('M-24 -22 l8 10 M-14 -22 l8 10', '#FFFFFF', 3),
  pumice: () =>
    ellipse(0, 0, 40, 26, '#B8B2A8') +
    [
      [-18, -6, 4],
      [6, -10, 3],
      [20, 4, 5],
      [-4, 10, 3.5],
      [-24, 10, 2.5],
    ]
      .map(([x, y, s]) => circle(x, y, s, '#9A948A'))
      .join(''),
  candle: () =>
    rect(-20, -10, 40, 50, 6, '#FFF6DB') +
    rect(-20, 22, 40, 8, 0, '#F4A582') +
    stroke('M0 -10 V-18', '#5B4034', 3) +
    `<path d="M0 -42 C8 -32 8 -22 0 -18 C-8 -22 -8 -32 0 -42Z" fill="${C.yellowDeep}"/>`,
  // `flip` undoes the picture's mirroring: a check mark reads only one way round.
  check: (flip = 1) =>
    circle(0, 0, 34, C.green) + group(`scale(${flip} 1)`, stroke('M-15 1 L-4 12 L16 -10', '#FFFFFF', 8)),
  heartThing: () => heart(0, 0, 3.6, '#EC7A7A') + sparkle(30, -30, 8, '#FFFFFF'),
  clockSmall: () =>
    circle(0, 0, 34, '#FFFFFF') + circle(0, 0, 28, '#F6F3EA') + stroke('M0 0 V-18 M0 0 L12 8', '#5B4034', 5),
  jug: () =>
    `<path d="M-30 -40 H26 L30 44 Q30 50 24 50 H-24 Q-30 50 -30 44Z" fill="#FFFFFF" opacity="0.9"/>` +
    rect(-30, -6, 60, 56, 8, '#8FD0F0', ' opacity="0.9"') +
    stroke('M28 -24 C52 -24 52 24 28 24', '#FFFFFF', 8) +
    rect(-34, -52, 68, 16, 6, '#9C86D1'),
  // Built from two other entries. They are looked up through things when the function is called
  // and not while the object is being set up, so the order of entries in the table is free.
  fruit: () =>
    group('translate(-16 8)', things.apple()) + group('translate(26 10) scale(0.7)', things.orange()),
};

/** The ingredient a title speaks of, first match wins. */
const INGREDIENTS = [
  [/honey|sugar|wax/, 'honey'],
  [/egg/, 'egg'],
  [/lemon|citrus|vitamin c/, 'lemon'],
  [/avocado/, 'avocado'],
  [/banana/, 'banana'],
  [/coconut|oil pulling/, 'coconut'],
  [/aloe/, 'aloe'],
  [/olive/, 'olive'],
  [/cinnamon/, 'cinnamon'],
  [/cucumber|puff/, 'cucumber'],
  [/strawberr/, 'strawberry'],
  [/coffee|cocoa/, 'coffee'],
  [/carrot/, 'carrot'],
  [/pumpkin/, 'pumpkin'],
  [/chamomile/, 'chamomile'],
  [/apple|cider/, 'apple'],
  [/oat|rice|bread|yeast|flour/, 'oats'],
  [/yogurt|kefir|sour cream/, 'yogurt'],
  [/milk/, 'milk'],
  [/salt/, 'salt'],
  [/lavender/, 'lavender'],
  [/tea|parsley|nettle|mint|breath/, 'mint'],
  [/orange/, 'orange'],
];
/**
 * The order of the table decides and not the order of words in the title: 'Olive oil and egg'
 * finds egg, because that row comes first. Patterns match anywhere in the lower-cased title, so
 * one stem covers singular and plural. With no match the result is undefined, and callers choose a
 * substitute with a random draw.
 */
const ingredientOf = (title) => INGREDIENTS.find(([pattern]) => pattern.test(title.toLowerCase()))?.[1];

// ---- decorations scattered round the motif ----

const decorations = {
  // Each decoration takes the stream, a place and the palette, and uses its own number of draws.
  // The keys are the names listed under deco in LESSON_THEMES; a name there without an entry here
  // would make scatter call undefined.
  dot: (r, x, y, pal) => circle(x, y, r.between(4, 9), r.chance(0.5) ? pal.mid : pal.accent),
  ring: (r, x, y, pal) => circle(x, y, r.between(7, 12), 'none', ` stroke="${pal.mid}" stroke-width="4"`),
  sparkle: (r, x, y, pal) => sparkle(x, y, r.between(8, 14), r.chance(0.6) ? '#FFFFFF' : pal.accent),
  leaf: (r, x, y, pal) =>
    leaf(x, y, r.between(24, 38), r.between(0, 360), r.chance(0.5) ? pal.leaf : pal.leafLight),
  drop: (r, x, y, pal) => drop(x, y, r.between(0.8, 1.3), r.chance(0.5) ? pal.mid : pal.accent),
  // The size is drawn once and kept, because the glint's offset and radius depend on it. Calling
  // between again inside the second circle would give a highlight that does not belong to the
  // ring.
  bubble: (r, x, y) => {
    const s = r.between(7, 15);
    return (
      circle(x, y, s, 'none', ' stroke="#FFFFFF" stroke-width="3.5"') +
      circle(x - s * 0.35, y - s * 0.35, s * 0.22, '#FFFFFF')
    );
  },
  flower: (r, x, y, pal) =>
    flower(
      x,
      y,
      r.between(16, 24),
      r.chance(0.5) ? '#FFFFFF' : pal.accent,
      C.yellowDeep,
      r.int(5, 6),
      r.between(0, 60),
    ),
  heart: (r, x, y, pal) => heart(x, y, r.between(0.9, 1.4), pal.accent),
  plus: (r, x, y, pal) => {
    const s = r.between(6, 9);
    return stroke(`M${f1(x - s)} ${f1(y)} H${f1(x + s)} M${f1(x)} ${f1(y - s)} V${f1(y + s)}`, pal.mid, 4);
  },
  wave: (r, x, y, pal) =>
    stroke(`M${f1(x - 22)} ${f1(y)} q11 -9 22 0 t22 0`, r.chance(0.5) ? pal.mid : '#FFFFFF', 4),
  // The two radii come from ranges that do not meet, 8 to 12 and 4 to 5, so the outer one is
  // always the larger and the rays never turn inside out.
  star: (r, x, y) => {
    const pts = starPoints(x, y, r.between(8, 12), r.between(4, 5));
    return `<path d="M${pts.map((p) => p.map(f1).join(' ')).join(' L')}Z" fill="${r.chance(0.5) ? C.yellowDeep : '#FFFFFF'}" stroke-linejoin="round"/>`;
  },
};

/** Scatters `count` decorations outside the ellipse round the motif, none too close to another. */
function scatter(r, pal, kinds, cx, cy, count) {
  // Works by rejection: propose a place, drop it if it is too close to the motif or to an earlier
  // decoration, and try again. A rejected try still uses two draws, so changing the limits below
  // alters the picture's motif as well, as that is drawn later from the same stream.
  const placed = [];
  let out = '';
  // The limit on tries guarantees an end when the free space is used up. A photo may then have
  // fewer decorations than count, which does no harm as nothing depends on the number.
  for (let tries = 0; placed.length < count && tries < 400; tries += 1) {
    const x = r.between(24, PHOTO_W - 24);
    const y = r.between(24, PHOTO_H - 24);
    // Values under 1 are inside an ellipse 190 by 165 about the motif. With the centre at (300,
    // 200), a point at (480, 200) gives 0.90 and is rejected, while (500, 200) gives 1.11 and is
    // kept.
    if (((x - cx) / 190) ** 2 + ((y - cy) / 165) ** 2 < 1) continue;
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < 62)) continue;
    placed.push([x, y]);
    out += decorations[r.pick(kinds)](r, x, y, pal);
  }
  return out;
}

/** The colour field behind the motif: a few large soft circles off the edges and a light halo. */
function photoBackground(r, pal, cx, cy) {
  // Corners and points 70 outside the middle of each side. Circles centred there show only in
  // part, so the middle is left mostly to the halo and the motif.
  const anchors = [
    [0, 0],
    [PHOTO_W, 0],
    [0, PHOTO_H],
    [PHOTO_W, PHOTO_H],
    [PHOTO_W / 2, -70],
    [PHOTO_W / 2, PHOTO_H + 70],
    [-70, PHOTO_H / 2],
    [PHOTO_W + 70, PHOTO_H / 2],
  ];
  let out = rect(0, 0, PHOTO_W, PHOTO_H, 0, pal.base);
  // The shuffle followed by a slice takes two to four different anchors, so no two circles share
  // one. The shuffle runs before the number is drawn, and both belong to the stream's fixed order.
  for (const [x, y] of r.shuffle(anchors).slice(0, r.int(2, 4))) {
    // The chances are nested: 30 percent for the second tint, and half of the remaining 70, so 35
    // percent each, for soft and mid. The second draw happens only if the first fails, so the
    // choice costs one or two draws.
    const fill = r.chance(0.3) ? pal.second : r.chance(0.5) ? pal.soft : pal.mid;
    out += circle(x + r.between(-50, 50), y + r.between(-40, 40), r.between(110, 200), fill);
  }
  const halo = r.between(150, 172);
  // The wider ring goes in before the halo, which then covers all but its outer 16 to 26 units.
  // Drawn afterwards, it would paint over the halo entirely.
  if (r.chance(0.4)) out += circle(cx, cy, halo + r.between(16, 26), pal.soft);
  out += circle(cx, cy, halo, pal.halo);
  return out;
}

// ---- the motifs, one per category, drawn about the picture's centre ----

/** A wavy lock of hair falling from (x, y), `h` long. */
function hairLock(r, x, y, h, colour) {
  // The sign decides which way the lock first bends. It is applied to every control point, so the
  // whole curve is mirrored and not just its beginning.
  const sway = r.between(26, 40) * (r.chance(0.5) ? 1 : -1);
  // The second curve starts where the first ends, 52 percent down, and its first control point
  // continues in the same direction: (sway, 0.16h) on both sides of the joint. That keeps the lock
  // smooth; changing one of these factors alone would put a kink there.
  const seg = [
    [x, y, x + sway, y + h * 0.2, x - sway, y + h * 0.36, x, y + h * 0.52],
    [x, y + h * 0.52, x + sway, y + h * 0.68, x - sway * 0.6, y + h * 0.86, x + sway * 0.3, y + h],
  ];
  // Even positions are x values, so this slides the lock sideways without altering its shape. The
  // two copies, at -9 and 8 and much narrower, become the light streaks along it.
  const moved = (dx) => seg.map((p) => p.map((v, i) => (i % 2 === 0 ? v + dx : v)));
  return (
    ribbon(seg, swell(r.between(48, 58), 0.3, 0.04), colour) +
    ribbon(moved(-9), swell(5, 0.2, 0), lighten(colour, 0.3)) +
    ribbon(moved(8), swell(4, 0.2, 0), lighten(colour, 0.22)) +
    rect(x - 18, y - 8, 36, 14, 7, C.peachDeep)
  );
}

/**
 * Keyed by the names that INGREDIENTS yields. Not every ingredient has a colour here: apple, milk,
 * salt, lavender, orange and chamomile are missing, and for those hairMask and facialMask choose a
 * colour by their own fallbacks.
 */
const MASK_FILLS = {
  honey: '#F2B93B',
  egg: '#F7C94E',
  lemon: '#F7E08A',
  avocado: '#A9C46C',
  banana: '#F5E08E',
  coconut: '#FFFDF5',
  aloe: '#BFE3B0',
  olive: '#C3C66C',
  cinnamon: '#C98A55',
  coffee: '#8B5E46',
  oats: '#E8D3AC',
  yogurt: '#FBF8F1',
  cucumber: '#C9E8A0',
  strawberry: '#F29A9A',
  carrot: '#F5A04E',
  pumpkin: '#F3A24C',
  mint: '#B5D98F',
};

/**
 * The title decides what is in the jar and what lies beside it, and the stream decides the rest.
 * The same fill colour is handed to the ingredient's drawing, where entries with a colour
 * parameter take it and the others ignore it, so an apple here matches the mask in the jar.
 */
function hairMask(r, pal, title) {
  const ingredient = ingredientOf(title) ?? r.pick(['honey', 'egg', 'avocado', 'leaves', 'coconut']);
  const fill = MASK_FILLS[ingredient] ?? r.pick(['#E8D3AC', '#F2B93B', '#BFE3B0', '#F29AB5']);
  // The height of the mask's surface, with smaller values meaning a fuller jar. The range keeps it
  // between the jar's inner top at -28 and the label, which begins at 40.
  const level = r.between(-4, 22);
  // The clip is 6 units smaller than the glass on each side, which leaves a visible wall. The wavy
  // fill below is drawn wider and deeper than this, from -60 to 60 and down to 96, and relies on
  // the clip to trim it to the rounded corners.
  const inside = clip(rect(-56, -28, 112, 116, 22, '#000'));
  const glass = mix(pal.halo, '#FFFFFF', 0.5);
  const lockX = r.between(-128, -112);
  const lid = r.chance(0.5) ? pal.lid : tone(pal.accent, 0, 0, -0.06);
  return (
    `<defs>${inside.defs}</defs>` +
    shadow(98, 96, pal.mid) +
    hairLock(r, lockX, -128, 232, r.pick(HAIRS)) +
    group(
      `translate(${f1(r.between(22, 34))} 0)`,
      rect(-62, -34, 124, 128, 26, glass) +
        `<g ${inside.use}><path d="M-60 ${f1(level)} q15 -9 30 0 t30 0 t30 0 t30 0 V96 H-60Z" fill="${fill}"/></g>` +
        rect(-46, -18, 10, 52, 5, '#FFFFFF', ' opacity="0.75"') +
        rect(-54, -46, 108, 16, 6, mix(glass, pal.deep, 0.15)) +
        rect(-62, -80, 124, 36, 11, lid) +
        rect(-62, -66, 124, 6, 0, lighten(lid, 0.3)) +
        rect(-30, 40, 60, 30, 8, '#FFFFFF') +
        leaf(-16, 55, 26, -20, pal.leaf) +
        circle(16, 55, 5, pal.accent) +
        group(
          `translate(${f1(r.between(74, 88))} ${f1(r.between(64, 76))}) scale(0.95)`,
          things[ingredient]?.(fill) ?? things.leaves(),
        ),
    )
  );
}

/** A sprig: a stem with pairs of leaves, and flowers on top when asked. */
function sprig(r, x, y, h, lean, leafColour, flowerColour) {
  // The stem rises from (x, y) by h and ends lean to the side, with most of the lean in the upper
  // part. Its flower is placed at that same end point, so a change of the last pair needs a change
  // there too.
  const p = [x, y, x + lean * 0.2, y - h * 0.35, x + lean * 0.8, y - h * 0.7, x + lean, y - h];
  let out = ribbon([p], (t) => 7 - t * 4, shade(leafColour, 0.1));
  // A pair of leaves at each place, 50 degrees to either side of the stem. They shrink upwards: 35
  // long at 0.25 and about 24 at 0.82. The last fraction stays below 1 to leave room for a flower.
  for (const t of [0.25, 0.45, 0.65, 0.82]) {
    const [lx, ly, a] = onCubic(p, t);
    out += leaf(lx, ly, 40 - t * 20, a - 50, leafColour) + leaf(lx, ly, 40 - t * 20, a + 50, leafColour);
  }
  if (flowerColour) out += flower(x + lean, y - h, 26, flowerColour, C.yellowDeep, 10, r.between(0, 30));
  return out;
}

function hairRinse(r, pal, title) {
  // Any ingredient may come back from the title, not only the three in the fallback list. Those
  // without a colour in the next line get the plain green liquid and the ordinary sprigs, so a new
  // ingredient works here without further changes.
  const herb = ingredientOf(title) ?? r.pick(['chamomile', 'mint', 'apple']);
  const liquid = { chamomile: '#F5D77A', apple: '#E7A24A', mint: '#9CC96B' }[herb] ?? '#B8D98A';
  const body =
    'M-48 -18 Q-48 -46 -22 -56 V-92 H22 V-56 Q48 -46 48 -18 V92 A16 16 0 0 1 32 108 H-32 A16 16 0 0 1 -48 92Z';
  // The bottle's outline serves as glass and as clip alike, so the liquid follows the shoulders
  // exactly. The liquid's path is a plain wavy block a little wider than the bottle and must be
  // drawn inside the clipped group.
  const inside = clip(`<path d="${body}"/>`);
  const level = r.between(-30, -6);
  const glass = mix(pal.halo, '#FFFFFF', 0.55);
  // Apple and chamomile have their own arrangement and anything else becomes two leafy sprigs.
  // Only the chosen branch runs: the chamomile sprigs each draw once for their flower's turn,
  // while the other arrangements take nothing from the stream.
  const herbs =
    herb === 'apple'
      ? group('translate(-116 74)', things.apple()) + group('translate(-90 20) scale(0.8)', things.leaves())
      : herb === 'chamomile'
        ? sprig(r, -104, 110, 190, -20, '#7EAE55', '#FFFFFF') +
          sprig(r, -130, 110, 130, -40, '#8DB864', '#FFFFFF')
        : sprig(r, -108, 110, 200, -22, '#5E9A3A') + sprig(r, -136, 110, 140, -46, '#74AA4C');
  return (
    `<defs>${inside.defs}</defs>` +
    shadow(110, 110, pal.mid) +
    herbs +
    group(
      `translate(${f1(r.between(30, 44))} 0)`,
      `<path d="${body}" fill="${glass}"/>` +
        `<g ${inside.use}><path d="M-50 ${f1(level)} q16 -9 33 0 t33 0 t33 0 V110 H-50Z" fill="${liquid}"/></g>` +
        rect(-36, -30, 10, 80, 5, '#FFFFFF', ' opacity="0.7"') +
        rect(-18, -118, 36, 30, 8, '#C99A6B') +
        rect(-18, -100, 36, 6, 0, '#B5845A') +
        rect(-34, 16, 68, 44, 10, '#FFFFFF') +
        (herb === 'chamomile'
          ? flower(0, 38, 16, pal.accent, C.yellowDeep, 8)
          : leaf(-14, 46, 30, -35, pal.leaf)),
    ) +
    drop(124, 96, 1.6, liquid)
  );
}

/** The back of a head with long hair, shoulders at the bottom. */
function headFromBehind(r, hairColour, style, top) {
  const light = lighten(hairColour, 0.28);
  // Shoulders and neck come first, so that the hair of any style falls over them. The neck's tone
  // is drawn here, which means that each style uses exactly one draw inside this function.
  let out = `<path d="M-104 140 C-104 92 -60 72 0 72 C60 72 104 92 104 140Z" fill="${top}"/>`;
  out += rect(-22, 40, 44, 50, 14, shade(r.pick(SKINS), 0.08));
  if (style === 'long') {
    out +=
      `<path d="M0 -116 C44 -116 70 -84 70 -40 C70 -4 90 18 86 46 C82 72 98 90 90 112 C70 126 40 122 28 110 C14 122 -14 122 -28 110 C-40 122 -70 126 -90 112 C-98 90 -82 72 -86 46 C-90 18 -70 -4 -70 -40 C-70 -84 -44 -116 0 -116Z" fill="${hairColour}"/>` +
      stroke('M-30 -96 C-50 -60 -36 -20 -50 20 C-60 50 -46 80 -60 104', light, 5) +
      stroke('M4 -104 C-4 -60 14 -20 4 20 C-4 56 12 84 2 108', light, 5) +
      stroke('M34 -92 C52 -56 38 -16 52 20 C62 52 48 80 62 102', light, 5);
  } else if (style === 'bun') {
    out +=
      circle(0, -120, 40, hairColour) +
      stroke('M-24 -130 Q0 -100 26 -126', light, 5) +
      `<path d="M0 -96 C46 -96 72 -64 72 -22 C72 20 56 50 30 56 H-30 C-56 50 -72 20 -72 -22 C-72 -64 -46 -96 0 -96Z" fill="${hairColour}"/>` +
      stroke('M-40 -70 C-54 -40 -50 0 -36 30', light, 5) +
      stroke('M36 -74 C52 -40 50 0 36 30', light, 5) +
      rect(-40, -96, 80, 10, 5, C.peachDeep);
  } else if (style === 'ponytail') {
    // The tail is painted before the cap of hair, so its root disappears under the head. The band
    // and the light strand are then laid over both, which makes the tail appear to hang from the
    // band.
    out +=
      ribbon([[0, -40, 40, -10, -30, 40, 10, 120]], swell(46, 0.6, 0.05), hairColour) +
      `<path d="M0 -110 C44 -110 72 -78 72 -36 C72 0 50 24 0 24 C-50 24 -72 0 -72 -36 C-72 -78 -44 -110 0 -110Z" fill="${hairColour}"/>` +
      stroke('M-36 -90 C-50 -60 -44 -20 -20 0', light, 5) +
      stroke('M32 -92 C50 -60 44 -20 20 0', light, 5) +
      rect(-16, -48, 32, 14, 7, C.peachDeep) +
      stroke('M4 20 C-10 50 20 80 6 110', light, 4);
  } else {
    // curly: a cloud of small curls
    const curls = [];
    // Three rings of 7, 10 and 13 curls, 30 in all, at growing distances from a centre at y = -40.
    // Adding the ring number, in radians, to the angle turns each ring against the last, so the
    // curls do not fall into rows.
    for (let ring = 0; ring < 3; ring += 1) {
      const n = 7 + ring * 3;
      for (let i = 0; i < n; i += 1) {
        const a = (Math.PI * 2 * i) / n + ring;
        curls.push([Math.cos(a) * (28 + ring * 30), -40 + Math.sin(a) * (30 + ring * 30) * 1.05]);
      }
    }
    // The large ellipse fills the gaps between the curls. Each curl is a disc in the hair colour
    // with a light arc on it, so only the arcs and the bumpy edge can be seen. This branch also
    // receives any style name not tested above.
    out +=
      ellipse(0, -36, 96, 100, hairColour) +
      curls
        .map(
          ([x, y]) =>
            circle(x, y, 24, hairColour) + stroke(`M${f1(x - 9)} ${f1(y + 2)} a10 10 0 1 1 14 6`, light, 4),
        )
        .join('');
  }
  return out;
}

function hairOther(r, pal, title) {
  const t = title.toLowerCase();
  // A title with 'curl' fixes the style and uses no draw. Otherwise 'long' stands in the list
  // twice and so comes up in two cases out of five, the other three styles in one each.
  const style = /curl/.test(t) ? 'curly' : r.pick(['long', 'long', 'bun', 'ponytail', 'curly']);
  const propColour = tone(pal.accent, 0, 0.1, -0.12);
  // Tested from top to bottom, so the earlier word wins: a title with both 'dry' and 'shampoo'
  // shows the dryer. Patterns match parts of words as well. Put a narrower word above a broader
  // one when adding to such a chain, here and in the other motifs.
  const prop = /brush/.test(t)
    ? things.brush(propColour)
    : /dry/.test(t)
      ? things.dryer(propColour)
      : /iron|straighten/.test(t)
        ? things.curler(propColour)
        : /shampoo|wash|conditioner|balm|oily|dandruff|heat/.test(t)
          ? things.bottle(propColour, shade(propColour, 0.2))
          : /sun|summer/.test(t)
            ? things.sun()
            : /winter/.test(t)
              ? things.snowflake(pal.deep)
              : /dye|henna/.test(t)
                ? things.bowl('#A4553A')
                : /food/.test(t)
                  ? things.fruit()
                  : things.comb(propColour);
  return (
    group(
      `translate(${f1(r.between(-58, -44))} ${f1(r.between(-2, 8))}) scale(0.92)`,
      headFromBehind(r, r.pick(HAIRS), style, pal.deep),
    ) +
    group(`translate(${f1(r.between(104, 118))} ${f1(r.between(10, 40))})`, prop) +
    sparkle(r.between(60, 90), -100, 12, '#FFFFFF')
  );
}

function eyeCare(r, pal, title) {
  const t = title.toLowerCase();
  const iris = r.pick(['#6E9E4C', '#5C8FC2', '#8A5A3C', '#A67B4B', '#5E7F8C']);
  const lash = '#3E2C25';
  const almond = 'M-132 4 Q0 -112 132 4 Q0 98 -132 4Z';
  const inside = clip(`<path d="${almond}"/>`);
  // The upper lid as a cubic in onCubic's format. The same numbers place the roots of the lashes
  // and draw the dark lid line, so the lashes stay on the line if the curve is changed.
  const lid = [-132, 4, -60, -62, 60, -62, 132, 4];
  const lashes = Array.from({ length: 7 }, (_, i) => {
    // Seven lashes at 0.2, 0.3 and so on to 0.8. The value out runs from -0.48 to 0.48, which fans
    // them to both sides, and the fixed 12 added to the tip leans them all one way. Lengths are
    // greatest near 0.55: about 31 at the middle and 25 at the first, or 12 more for titles about
    // lashes.
    const u = 0.2 + i * 0.1;
    const [x, y] = onCubic(lid, u);
    const out = (u - 0.5) * 1.6;
    const len = (/lash/.test(t) ? 44 : 32) - Math.abs(u - 0.55) * 20;
    const ex = x + out * len * 0.7 + 12;
    const ey = y - len;
    return stroke(`M${f1(x)} ${f1(y)} Q${f1(x + out * 6)} ${f1(y - len * 0.7)} ${f1(ex)} ${f1(ey)}`, lash, 6);
  }).join('');
  // The width falls in a straight line from its full value at the inner end to a quarter of it:
  // from 16 to 4, or from 22 to 5.5 when the title is about brows.
  const brow = ribbon(
    [[-120, -92, -60, -138, 40, -136, 124, -104]],
    (u) => (/brow/.test(t) ? 22 : 16) * (1 - u * 0.75),
    r.pick(HAIRS),
  );
  // The iris, pupil and both glints all move by this one amount, so the eye looks to one side as a
  // whole. The clip to the almond keeps them within the eye's outline.
  const look = r.between(-14, 14);
  const prop = /puff|circle/.test(t)
    ? group('translate(118 88) scale(0.9)', things.cucumber())
    : /cream/.test(t)
      ? group('translate(124 84) scale(0.8)', things.tube(pal.deep))
      : /exercise|tired/.test(t)
        ? stroke('M-170 -10 A170 110 0 0 1 -120 -96', '#FFFFFF', 6, ' stroke-dasharray="2 16"') +
          stroke('M170 -10 A170 110 0 0 0 120 -96', '#FFFFFF', 6, ' stroke-dasharray="2 16"')
        : sparkle(140, 70, 14, '#FFFFFF') + sparkle(120, 100, 8, '#FFFFFF');
  return (
    `<defs>${inside.defs}</defs>` +
    group(
      'translate(0 20)',
      `<path d="${almond}" fill="#FFFFFF"/>` +
        `<g ${inside.use}>` +
        circle(look, 0, 52, iris) +
        circle(look, 0, 38, shade(iris, 0.25)) +
        circle(look, 0, 22, '#2E2A33') +
        circle(look + 16, -16, 10, '#FFFFFF') +
        circle(look - 14, 14, 4, '#FFFFFF', ' opacity="0.8"') +
        `</g>` +
        lashes +
        stroke(`M${lid.slice(0, 2).join(' ')} C${lid.slice(2).join(' ')}`, lash, 9) +
        stroke('M-118 16 Q0 86 118 16', shade(pal.halo, 0.18), 4) +
        brow +
        prop,
    )
  );
}

function lipsCare(r, pal, title) {
  const t = title.toLowerCase();
  // This category holds two subjects. Titles on teeth or breath get the tooth and return here; the
  // lip colour further down is then never drawn. Within this branch the words are tested again,
  // just to choose the prop.
  if (/teeth|tooth|dental|floss|breath|mouth|oil pulling/.test(t)) {
    const brushColour = tone(pal.accent, 0, 0.1, -0.1);
    const prop = /floss|mouthwash/.test(t)
      ? group('translate(112 40)', things.bottle(C.skyDeep, '#FFFFFF'))
      : /breath/.test(t)
        ? group('translate(112 48)', things.mint())
        : /oil/.test(t)
          ? group('translate(114 70) scale(0.9)', things.coconut())
          : group('translate(128 6)', things.toothbrush(brushColour));
    return (
      shadow(112, 80, pal.mid) +
      group(
        `translate(-40 0) rotate(${f1(r.between(-8, 8))})`,
        `<path d="M-60 -80 C-92 -80 -104 -48 -98 -14 C-92 20 -78 44 -72 76 C-67 102 -48 110 -40 86 C-34 64 -30 40 0 40 C30 40 34 64 40 86 C48 110 67 102 72 76 C78 44 92 20 98 -14 C104 -48 92 -80 60 -80 C40 -80 20 -66 0 -66 C-20 -66 -40 -80 -60 -80Z" fill="#FFFFFF" stroke="#CFE3F0" stroke-width="7" stroke-linejoin="round"/>` +
          `<path d="M60 -80 C92 -80 104 -48 98 -14 C92 20 78 44 72 76 C67 102 48 110 40 86 C46 60 60 30 70 0 C80 -30 76 -60 60 -80Z" fill="#E1EEF6"/>` +
          ellipse(-50, -44, 14, 22, '#FFFFFF', ' stroke="#E1EEF6" stroke-width="0"') +
          ellipse(-52, -46, 8, 16, '#F2F8FC') +
          sparkle(-86, -96, 16, '#FFFFFF') +
          sparkle(72, -110, 10, '#FFFFFF'),
      ) +
      prop
    );
  }
  const colour = r.pick(['#E06C7A', '#EC8A80', '#C9566E', '#F09AA8', '#D9707E']);
  // Upper and lower lip share the corners (-130, 4) and (130, 4), and the darker line drawn over
  // them follows the seam. Moving a corner means changing both paths and that line.
  const upper =
    'M-130 4 C-100 -26 -58 -64 -28 -56 C-14 -52 -6 -44 0 -38 C6 -44 14 -52 28 -56 C58 -64 100 -26 130 4 C70 -4 40 -10 0 -2 C-40 -10 -70 -4 -130 4Z';
  const lower = 'M-130 4 C-70 0 -40 12 0 12 C40 12 70 0 130 4 C104 44 56 80 0 80 C-56 80 -104 44 -130 4Z';
  const prop = /balm/.test(t)
    ? group('translate(124 -84) scale(1.2)', things.balm(colour))
    : /scrub/.test(t)
      ? group('translate(126 -84)', things.salt())
      : /mask/.test(t)
        ? group('translate(126 -86)', things.honey())
        : heart(122, -86, 2.2, lighten(colour, 0.25)) + heart(-130, 90, 1.4, lighten(colour, 0.4));
  return group(
    'translate(-6 14) scale(1.12)',
    `<path d="${upper}" fill="${shade(colour, 0.08)}"/>` +
      `<path d="${lower}" fill="${colour}"/>` +
      stroke('M-130 4 C-70 -4 -40 -10 0 -2 C40 -10 70 -4 130 4', shade(colour, 0.32), 4) +
      ellipse(-20, 44, 30, 9, '#FFFFFF', ' opacity="0.35"') +
      ellipse(40, -34, 14, 5, '#FFFFFF', ' opacity="0.3"') +
      prop,
  );
}

function faceCream(r, pal, title) {
  const t = title.toLowerCase();
  // The jar's hue is turned by up to 20 degrees either way from the accent, so two creams with the
  // same accent can still differ. Its lid, band and highlight are derived from this one colour.
  const jar = tone(pal.accent, r.between(-20, 20), 0.05, -0.05);
  const cream = '#FFFDF7';
  const creamShade = '#F1E9DA';
  const prop = /night/.test(t)
    ? group('translate(-122 -84)', things.moon())
    : /sun|day/.test(t)
      ? group('translate(-124 -86) scale(0.9)', things.sun())
      : /homemade/.test(t)
        ? group('translate(-132 70) scale(0.9)', things.honey()) +
          group('translate(-132 -80) scale(0.8)', things.leaves())
        : /apply/.test(t)
          ? stroke('M-150 -70 q14 -12 28 0 t28 0', '#FFFFFF', 6) + drop(-120, -110, 1.6, '#FFFFFF')
          : drop(-130, -90, 1.8, '#FFFFFF') + drop(-96, -118, 1.1, '#FFFFFF');
  // The tilted lid is drawn first and so stands behind the jar. The cream is a stack of ellipses,
  // shade and light by turns, each pair smaller and higher than the last, which reads as a swirl.
  // The order matters: each light one must cover most of its shade.
  return (
    shadow(100, 120, pal.mid) +
    group(
      `translate(70 -52) rotate(${f1(r.between(14, 24))})`,
      rect(-90, -20, 180, 40, 14, shade(jar, 0.06)) + rect(-90, 8, 180, 8, 0, lighten(jar, 0.3)),
    ) +
    rect(-104, 4, 208, 92, 26, jar) +
    rect(-104, 24, 208, 12, 0, lighten(jar, 0.35)) +
    rect(-70, 48, 50, 10, 5, lighten(jar, 0.5)) +
    ellipse(0, 6, 100, 20, cream) +
    ellipse(0, -6, 70, 18, creamShade) +
    ellipse(0, -12, 66, 16, cream) +
    ellipse(-2, -28, 44, 14, creamShade) +
    ellipse(-2, -32, 40, 12, cream) +
    `<path d="M-24 -38 C-20 -60 4 -64 10 -56 C14 -50 6 -44 -2 -40Z" fill="${cream}"/>` +
    sparkle(70, -96, 12, '#FFFFFF') +
    prop
  );
}

/** A face seen from the front; `over` is drawn on the face before the eyes and mouth. */
function frontFace(r, pal, { over = '', eyes, turban } = {}) {
  // Skin, hair and style are drawn here whether or not a turban is worn, and the function draws
  // nothing more afterwards. Callers can add a turban, eyes or a mask without changing what they
  // draw next.
  const skin = r.pick(SKINS);
  const hairColour = r.pick(HAIRS);
  const style = r.pick(['long', 'bob', 'bun']);
  let out = '';
  // Only the hair that lies behind the head is painted at this stage, before the shoulders and
  // face. The fringe follows after the face, so the three styles are each split between the two
  // places.
  if (style === 'long')
    out += `<path d="M-92 -20 C-100 -100 -50 -128 0 -128 C50 -128 100 -100 92 -20 L100 110 H-100Z" fill="${hairColour}"/>`;
  if (style === 'bob')
    out += `<path d="M-96 -20 C-104 -100 -50 -130 0 -130 C50 -130 104 -100 96 -20 C96 30 90 56 70 60 H-70 C-90 56 -96 30 -96 -20Z" fill="${hairColour}"/>`;
  if (style === 'bun') out += circle(0, -132, 34, hairColour) + ellipse(0, -56, 88, 78, hairColour);
  out += `<path d="M-110 150 C-110 104 -60 92 0 92 C60 92 110 104 110 150Z" fill="${pal.top}"/>`;
  out += rect(-22, 50, 44, 54, 14, shade(skin, 0.1));
  out += ellipse(-74, 4, 12, 18, shade(skin, 0.05)) + ellipse(74, 4, 12, 18, shade(skin, 0.05));
  out += ellipse(0, -4, 72, 88, skin);
  // The turban replaces the fringe only. The hair behind the head is kept, so with the long or bob
  // style it still shows beside and below the cloth.
  if (turban) {
    out +=
      `<path d="M-80 -40 C-90 -110 -40 -136 0 -136 C40 -136 90 -110 80 -40 C60 -64 30 -72 0 -72 C-30 -72 -60 -64 -80 -40Z" fill="${turban}"/>` +
      stroke('M-50 -100 Q0 -80 50 -100 M-66 -72 Q0 -52 66 -72', shade(turban, 0.1), 4) +
      circle(48, -112, 16, turban) +
      circle(48, -112, 8, shade(turban, 0.1));
  } else if (style !== 'bun') {
    out += `<path d="M-74 -26 C-72 -86 -30 -98 6 -96 C44 -94 76 -74 74 -26 C60 -56 34 -70 4 -66 C-28 -62 -58 -50 -74 -26Z" fill="${hairColour}"/>`;
  } else {
    out += `<path d="M-74 -30 C-70 -80 -30 -94 0 -94 C30 -94 70 -80 74 -30 C50 -62 -50 -62 -74 -30Z" fill="${hairColour}"/>`;
  }
  // The mask goes over the skin and the fringe but under the eyes and mouth. Drawn any later, it
  // would depend on its holes alone to keep them visible.
  out += over;
  // The plus signs bind more tightly than the ?? operator, so the default is the closed eyes
  // together with both blush circles. A caller that passes its own eyes therefore also loses the
  // blush.
  out +=
    eyes ??
    stroke('M-42 -4 q12 10 24 0 M18 -4 q12 10 24 0', shade(skin, 0.55), 4.5) +
      circle(-44, 26, 11, C.peachDeep, ' opacity="0.45"') +
      circle(44, 26, 11, C.peachDeep, ' opacity="0.45"');
  out += stroke('M-16 46 q16 12 32 0', '#C9655A', 5);
  return out;
}

/** A face mask in `colour` over frontFace's face, leaving the eyes and the mouth free. */
const faceMask = (colour, sheet = false) =>
  `<path fill-rule="evenodd" fill="${colour}" d="M0 -76 C44 -76 64 -50 64 -6 C64 46 36 78 0 78 C-36 78 -64 46 -64 -6 C-64 -50 -44 -76 0 -76Z ` +
  `M-48 -2 a18 12 0 1 0 36 0 a18 12 0 1 0 -36 0Z M12 -2 a18 12 0 1 0 36 0 a18 12 0 1 0 -36 0Z M-24 46 a24 14 0 1 0 48 0 a24 14 0 1 0 -48 0Z"/>` +
  (sheet
    ? stroke('M-60 20 H-40 M40 20 H60', '#EDEDED', 3)
    : circle(-34, 30, 4, shade(colour, 0.12)) +
      circle(38, -40, 5, shade(colour, 0.12)) +
      circle(20, 28, 3, shade(colour, 0.12)));

function facialMask(r, pal, title) {
  const t = title.toLowerCase();
  const sheet = /sheet/.test(t);
  const ingredient = ingredientOf(title) ?? r.pick(['oats', 'mint', 'honey', 'cucumber', 'strawberry']);
  // The choice goes from the specific to the general: a sheet mask is white, then a known
  // ingredient's colour, then clay, then a random tint. The last draw takes place only when the
  // others fail.
  const colour = sheet
    ? '#FFFFFF'
    : (MASK_FILLS[ingredient] ?? (/clay/.test(t) ? '#A9BFA0' : r.pick(['#B8D6A0', '#D9C2E8', '#F1D3B6'])));
  const mask = faceMask(colour, sheet);
  // The slices lie on the mask's eye holes, which are centred at -30 and 30 and are 18 by 12 in
  // radius. A slice of radius 32 scaled by 0.62 measures 19.8 and so covers its hole completely.
  const eyes =
    ingredient === 'cucumber'
      ? group('translate(-30 -2) scale(0.62)', things.cucumber()) +
        group('translate(30 -2) scale(0.62)', things.cucumber())
      : undefined;
  // The cucumber is already on the eyes, so that case shows a bowl of the mask at the side instead
  // of a third slice. The test with in also protects the call from a name that has no drawing.
  const side = ingredient in things && ingredient !== 'cucumber' ? things[ingredient]() : things.bowl(colour);
  return (
    group(
      'translate(-26 4) scale(1.1)',
      frontFace(r, pal, { over: mask, eyes, turban: r.pick(['#FFFFFF', lighten(pal.accent, 0.3), C.sky]) }),
    ) + group(`translate(${f1(r.between(128, 138))} ${f1(r.between(56, 74))}) scale(1.1)`, side)
  );
}

function faceOther(r, pal, title) {
  const t = title.toLowerCase();
  // The last resort builds all three props and picks one, which costs a single draw. A title with
  // a match costs none, so two photos with the same title words but different seeds share the prop
  // and differ in the face and its placing.
  const prop = /sponge|cleans|remove/.test(t)
    ? things.sponge()
    : /brush|foundation/.test(t)
      ? things.brush(pal.accent)
      : /ice/.test(t)
        ? things.ice()
        : /steam|sauna|blackhead|pore/.test(t)
          ? things.steam(pal.mid)
          : /serum|vitamin|hyaluronic|oil/.test(t)
            ? things.dropper(/vitamin/.test(t) ? '#F9A648' : '#F2B93B')
            : /toner/.test(t)
              ? things.bottle(C.skyDeep, '#FFFFFF')
              : /sun|summer/.test(t)
                ? things.sun()
                : /frost|winter/.test(t)
                  ? things.snowflake(C.skyDeep)
                  : /sleep|evening/.test(t)
                    ? things.moon()
                    : /morning/.test(t)
                      ? things.sun()
                      : /food/.test(t)
                        ? things.fruit()
                        : /scrub|peel|exfol/.test(t)
                          ? things.coffee()
                          : /massage|yoga/.test(t)
                            ? things.roller()
                            : r.pick([things.leaves(), things.heartThing(), things.dropper(C.skyDeep)]);
  return (
    group('translate(-26 4) scale(1.1)', frontFace(r, pal)) +
    group(`translate(${f1(r.between(132, 142))} ${f1(r.between(-64, 64))}) scale(1.1)`, prop)
  );
}

function handCare(r, pal, title) {
  const t = title.toLowerCase();
  const skin = r.pick(SKINS);
  const nail = r.pick(['#E06C7A', '#C9566E', '#9C86D1', '#F4A582', '#EC5B5B', '#F09AA8']);
  // For each finger: left edge, top and tilt in degrees. The tilts spread the hand slightly, from
  // -9 to 10, and each finger turns about a point near its base, so the roots stay together under
  // the palm.
  const fingers = [
    [-46, -112, -9],
    [-17, -132, -3],
    [12, -126, 3],
    [40, -100, 10],
  ];
  let hand = rect(-40, 60, 80, 120, 20, shade(skin, 0.04));
  hand += rect(-52, 96, 104, 60, 14, pal.deep);
  hand += rect(-52, 96, 104, 12, 0, shade(pal.deep, 0.15));
  // The tops are negative, so 30 less the top is the finger's full length: 142 for the first. All
  // of them end at y = 30, well below the palm's upper edge at -26, and the palm drawn after the
  // loop covers the joints.
  for (const [x, top, angle] of fingers) {
    hand += group(
      `rotate(${angle} ${x + 13} 20)`,
      rect(x, top, 27, 30 - top, 13.5, skin) +
        rect(x + 5, top + 6, 17, 24, 8.5, nail) +
        rect(x + 8, top + 10, 5, 11, 2.5, '#FFFFFF', ' opacity="0.55"') +
        stroke(`M${x + 7} ${top + 58} q6.5 3 13 0`, shade(skin, 0.18), 2.5),
    );
  }
  hand += rect(-62, -26, 122, 100, 40, skin);
  // The thumb is drawn upright like the other fingers and then swung 48 degrees to the left about
  // its base. It comes after the palm because its root lies on top of it.
  hand += group(
    'rotate(-48 -56 42)',
    rect(-70, -50, 30, 96, 15, skin) +
      rect(-65, -44, 20, 24, 9, nail) +
      rect(-62, -40, 5, 11, 2.5, '#FFFFFF', ' opacity="0.55"'),
  );
  const prop = /cream|dry|mask/.test(t)
    ? things.tube(pal.accent)
    : /cold/.test(t)
      ? things.snowflake(pal.deep)
      : /salt|bath/.test(t)
        ? things.salt()
        : things.polish(nail);
  return (
    group(`translate(-36 ${f1(r.between(18, 30))}) rotate(${f1(r.between(-10, 4))})`, hand) +
    group(`translate(${f1(r.between(108, 122))} ${f1(r.between(40, 70))})`, prop) +
    sparkle(-150, -86, 12, '#FFFFFF')
  );
}

/** A right foot seen from above, toes up; mirrored for the left. */
function footTop(skin, nail) {
  // Centre and two radii for each toe, starting with the big one. The nail is derived from them:
  // for the big toe its centre is 6.6 higher and its radii are about 10.5 and 11, so a resized toe
  // keeps a fitting nail.
  const toes = [
    [-22, -112, 17, 22],
    [4, -122, 11, 14],
    [24, -116, 10, 12.5],
    [41, -104, 9, 11],
    [54, -88, 8, 10],
  ];
  return (
    `<path d="M-6 118 C-40 118 -48 90 -46 60 C-44 30 -52 0 -50 -40 C-48 -80 -40 -104 -8 -108 C30 -112 62 -94 62 -70 C62 -40 40 -10 36 30 C32 80 28 118 -6 118Z" fill="${skin}"/>` +
    toes
      .map(
        ([x, y, rx, ry]) => ellipse(x, y, rx, ry, skin) + ellipse(x, y - ry * 0.3, rx * 0.62, ry * 0.5, nail),
      )
      .join('')
  );
}

function legsCare(r, pal, title) {
  const t = title.toLowerCase();
  const skin = r.pick(SKINS);
  const nail = r.pick(['#E06C7A', '#C9566E', '#9C86D1', '#F4A582', '#7FC4E8']);
  const prop = /bath/.test(t)
    ? group('translate(0 104) scale(1.3)', things.basin(C.skyDeep))
    : /shoe/.test(t)
      ? group('translate(132 70)', things.shoe(pal.accent))
      : /callus|heel|dry/.test(t)
        ? group('translate(134 76)', things.pumice())
        : /massage/.test(t)
          ? group('translate(134 60)', things.roller())
          : group('translate(132 60) scale(0.9)', things.polish(nail));
  // One foot is raised and the other lowered by the same amount, so the pair stays centred however
  // far they are apart. At the extremes the feet differ by 20 units.
  const lift = r.between(-10, 10);
  // The left foot is the right one with a negative horizontal scale. The prop comes last: for
  // baths the basin at the bottom is painted over the heels, so the feet seem to stand in it.
  return (
    shadow(118, 130, pal.mid) +
    group(`translate(-56 ${f1(-4 + lift)}) scale(-0.92 0.92)`, footTop(skin, nail)) +
    group(`translate(42 ${f1(-4 - lift)}) scale(0.92)`, footTop(skin, nail)) +
    prop
  );
}

function aromaBath(r, pal, title) {
  const t = title.toLowerCase();
  const tub = tone(pal.accent, 0, 0.05, -0.05);
  // Eleven circles spread evenly from -128 to 128. Their heights and radii follow remainders of
  // the index, the radii running 18, 24, 30, 21, 27 and then again, which looks irregular without
  // any draws. This motif uses none at all: its variety comes from the palette, the title and the
  // placing in lessonPhoto.
  const foam = Array.from({ length: 11 }, (_, i) => {
    const x = -128 + i * 25.6;
    return circle(x, -30 - (i % 3) * 6, 18 + ((i * 7) % 5) * 3, '#FFFFFF');
  }).join('');
  const oil = /citrus/.test(t) ? '#F9A648' : /lavender/.test(t) ? '#9C86D1' : '#F2B93B';
  const top = /lavender/.test(t)
    ? group('translate(-120 -70) scale(0.9)', things.lavender())
    : /citrus/.test(t)
      ? group('translate(-116 -84) scale(0.8)', things.orange()) +
        group('translate(-74 -104) scale(0.5)', things.lemon())
      : /salt/.test(t)
        ? group('translate(-110 -80) scale(0.8)', things.salt())
        : /milk|honey/.test(t)
          ? group('translate(-118 -90) scale(0.8)', things.milk()) +
            group('translate(-74 -96) scale(0.6)', things.honey())
          : group('translate(-112 -84) scale(0.8)', things.candle());
  // The foam is painted before the rim and the tub, which hide its lower half. The feet of the tub
  // come after the body, since they overlap its lower corners.
  return (
    shadow(118, 120, pal.mid) +
    foam +
    group('translate(0 -6)', things.bubbles()) +
    group('translate(54 -70) scale(0.8)', things.bubbles()) +
    rect(-150, -26, 300, 22, 11, '#FFFFFF') +
    `<path d="M-140 -8 H140 V10 C140 70 100 100 50 100 H-50 C-100 100 -140 70 -140 10Z" fill="${tub}"/>` +
    `<path d="M-120 20 C-116 60 -90 80 -50 84" stroke="${lighten(tub, 0.35)}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    rect(-104, 92, 18, 24, 8, shade(tub, 0.2)) +
    rect(86, 92, 18, 24, 8, shade(tub, 0.2)) +
    group('translate(104 -104) rotate(20) scale(0.9)', things.dropper(oil)) +
    drop(124, -48, 0.9, oil) +
    top
  );
}

/**
 * Head, trunk and legs are one flat colour, and the arms are ribbons that narrow from 22 at the
 * shoulder to 14 at the hand. They start on the shoulder points of the trunk's path, so both need
 * changing together.
 */
function bodySilhouette(colour, hairColour) {
  return (
    circle(0, -150, 24, colour) +
    `<path d="M-25 -150 A25 25 0 0 1 25 -150 Q0 -162 -25 -150Z" fill="${hairColour}"/>` +
    circle(0, -180, 13, hairColour) +
    `<path d="M-10 -130 H10 V-116 C18 -108 40 -108 54 -100 C62 -80 58 -60 52 -40 C48 -24 40 -16 40 0 C40 16 62 40 62 70 C62 100 50 124 44 150 H-44 C-50 124 -62 100 -62 70 C-62 40 -40 16 -40 0 C-40 -16 -48 -24 -52 -40 C-58 -60 -62 -80 -54 -100 C-40 -108 -18 -108 -10 -116Z" fill="${colour}"/>` +
    ribbon([[-54, -98, -70, -60, -74, -10, -78, 34]], (t) => 22 - t * 8, colour) +
    ribbon([[54, -98, 70, -60, 74, -10, 78, 34]], (t) => 22 - t * 8, colour)
  );
}

function bodyOther(r, pal, title) {
  const t = title.toLowerCase();
  // All the entries are worked out before one is chosen, so this takes two draws each time: one
  // for the skin tone inside the list and one for the choice itself.
  const silhouette = r.pick([shade(pal.accent, 0.1), pal.deep, tone(pal.deep, 20), r.pick(SKINS)]);
  const prop = /tan|sun/.test(t)
    ? things.sun()
    : /shower/.test(t)
      ? things.shower()
      : /perfume|deodorant/.test(t)
        ? things.perfume(lighten(pal.accent, 0.1))
        : /coffee/.test(t)
          ? things.coffee()
          : /sauna|steam/.test(t)
            ? things.steam(pal.deep)
            : /shav|wax|sugar|ingrown/.test(t)
              ? /sugar|wax/.test(t)
                ? things.honey()
                : things.razor()
              : /brush/.test(t)
                ? things.brush('#C9925E')
                : /massage|cellulite/.test(t)
                  ? things.roller()
                  : /wrap/.test(t)
                    ? things.towel(pal.accent)
                    : things.sponge() + group('translate(30 -50)', things.bubbles());
  return (
    shadow(128, 80, pal.mid) +
    group(`translate(-60 ${f1(r.between(-4, 6))}) scale(0.86)`, bodySilhouette(silhouette, r.pick(HAIRS))) +
    group(`translate(${f1(r.between(80, 96))} ${f1(r.between(10, 50))})`, prop) +
    sparkle(r.between(20, 60), -110, 11, '#FFFFFF')
  );
}

/** Joints of a figure: head, neck, hip, then [elbow, hand] per arm and [knee, foot] per leg, the near ones first. */
const POSES = {
  run: {
    head: [22, -114],
    neck: [14, -88],
    hip: [0, -12],
    arms: [
      [
        [44, -60],
        [62, -86],
      ],
      [
        [-18, -56],
        [-44, -40],
      ],
    ],
    legs: [
      [
        [44, 26],
        [32, 84],
      ],
      [
        [-22, 36],
        [-68, 54],
      ],
    ],
    ground: 116,
    lines: true,
  },
  walk: {
    head: [6, -116],
    neck: [4, -90],
    hip: [0, -12],
    arms: [
      [
        [22, -52],
        [36, -22],
      ],
      [
        [-16, -52],
        [-28, -20],
      ],
    ],
    legs: [
      [
        [22, 44],
        [38, 104],
      ],
      [
        [-12, 46],
        [-32, 104],
      ],
    ],
    ground: 110,
  },
  squat: {
    head: [24, -80],
    neck: [12, -54],
    hip: [-34, 22],
    arms: [
      [
        [52, -44],
        [90, -44],
      ],
      [
        [46, -50],
        [84, -54],
      ],
    ],
    legs: [
      [
        [36, 30],
        [30, 104],
      ],
      [
        [30, 36],
        [20, 104],
      ],
    ],
    ground: 110,
  },
  plank: {
    head: [-118, 30],
    neck: [-92, 48],
    hip: [18, 68],
    arms: [
      [
        [-88, 96],
        [-48, 98],
      ],
      [
        [-96, 96],
        [-58, 100],
      ],
    ],
    legs: [
      [
        [74, 82],
        [130, 96],
      ],
      [
        [76, 86],
        [128, 98],
      ],
    ],
    ground: 104,
    mat: true,
  },
  pushup: {
    head: [-112, 4],
    neck: [-84, 22],
    hip: [24, 52],
    arms: [
      [
        [-82, 58],
        [-80, 98],
      ],
      [
        [-90, 58],
        [-88, 98],
      ],
    ],
    legs: [
      [
        [78, 74],
        [130, 96],
      ],
      [
        [80, 78],
        [128, 98],
      ],
    ],
    ground: 104,
    mat: true,
  },
  lunge: {
    head: [4, -112],
    neck: [2, -86],
    hip: [0, -6],
    arms: [
      [
        [30, -44],
        [14, -14],
      ],
      [
        [-28, -44],
        [-12, -14],
      ],
    ],
    legs: [
      [
        [52, 44],
        [56, 104],
      ],
      [
        [-40, 72],
        [-96, 100],
      ],
    ],
    ground: 110,
  },
  stretch: {
    head: [-26, -108],
    neck: [-14, -86],
    hip: [0, -10],
    arms: [
      [
        [2, -134],
        [-44, -156],
      ],
      [
        [-40, -52],
        [-14, -22],
      ],
    ],
    legs: [
      [
        [22, 44],
        [36, 104],
      ],
      [
        [-20, 44],
        [-34, 104],
      ],
    ],
    ground: 110,
  },
  jack: {
    head: [0, -116],
    neck: [0, -90],
    hip: [0, -12],
    arms: [
      [
        [32, -118],
        [56, -146],
      ],
      [
        [-32, -118],
        [-56, -146],
      ],
    ],
    legs: [
      [
        [26, 44],
        [46, 104],
      ],
      [
        [-26, 44],
        [-46, 104],
      ],
    ],
    ground: 110,
    lines: true,
  },
  bridge: {
    head: [-128, 82],
    neck: [-100, 84],
    hip: [4, 36],
    arms: [
      [
        [-58, 96],
        [-18, 98],
      ],
      [
        [-64, 98],
        [-24, 100],
      ],
    ],
    legs: [
      [
        [66, 28],
        [74, 100],
      ],
      [
        [62, 32],
        [68, 100],
      ],
    ],
    ground: 104,
    mat: true,
  },
  crunch: {
    head: [-62, 30],
    neck: [-40, 50],
    hip: [28, 88],
    arms: [
      [
        [-12, 30],
        [-50, 18],
      ],
      [
        [-20, 36],
        [-56, 26],
      ],
    ],
    legs: [
      [
        [84, 40],
        [118, 100],
      ],
      [
        [80, 44],
        [112, 100],
      ],
    ],
    ground: 104,
    mat: true,
  },
  rope: {
    head: [0, -120],
    neck: [0, -94],
    hip: [0, -16],
    arms: [
      [
        [32, -52],
        [54, -30],
      ],
      [
        [-32, -52],
        [-54, -30],
      ],
    ],
    legs: [
      [
        [8, 40],
        [12, 96],
      ],
      [
        [-8, 40],
        [-12, 96],
      ],
    ],
    ground: 116,
    rope: true,
  },
  curl: {
    head: [0, -116],
    neck: [0, -90],
    hip: [0, -12],
    arms: [
      [
        [28, -46],
        [38, -84],
      ],
      [
        [-28, -48],
        [-32, -10],
      ],
    ],
    legs: [
      [
        [14, 44],
        [20, 104],
      ],
      [
        [-14, 44],
        [-20, 104],
      ],
    ],
    ground: 110,
    dumbbells: true,
  },
  tree: {
    head: [0, -116],
    neck: [0, -90],
    hip: [0, -12],
    arms: [
      [
        [30, -132],
        [4, -166],
      ],
      [
        [-30, -132],
        [-4, -166],
      ],
    ],
    legs: [
      [
        [2, 44],
        [2, 104],
      ],
      [
        [-54, 22],
        [-6, 40],
      ],
    ],
    ground: 110,
    mat: true,
  },
  birddog: {
    head: [-98, 18],
    neck: [-72, 34],
    hip: [44, 40],
    arms: [
      [
        [-120, 22],
        [-162, 10],
      ],
      [
        [-70, 68],
        [-70, 100],
      ],
    ],
    legs: [
      [
        [98, 36],
        [150, 26],
      ],
      [
        [48, 100],
        [96, 100],
      ],
    ],
    ground: 104,
    mat: true,
  },
  nauli: {
    head: [0, -92],
    neck: [0, -68],
    hip: [0, -4],
    arms: [
      [
        [40, -30],
        [32, 30],
      ],
      [
        [-40, -30],
        [-32, 30],
      ],
    ],
    legs: [
      [
        [32, 40],
        [40, 104],
      ],
      [
        [-32, 40],
        [-40, 104],
      ],
    ],
    ground: 110,
  },
  rest: {
    head: [-22, -34],
    neck: [-24, -8],
    hip: [-16, 78],
    arms: [
      [
        [20, 30],
        [46, 38],
      ],
      [
        [-44, 52],
        [-52, 96],
      ],
    ],
    legs: [
      [
        [42, 30],
        [70, 100],
      ],
      [
        [38, 40],
        [76, 100],
      ],
    ],
    ground: 104,
    bottle: true,
  },
};

/**
 * Order matters because the patterns match parts of words: 'warm' contains 'arm', so the warm-up
 * row has to stand above the one for arms. The first match wins, so 'back stretch' gives the
 * stretch pose and not birddog. The names on the right must be keys of POSES.
 */
const POSE_OF = [
  [/squat/, 'squat'],
  [/plank/, 'plank'],
  [/lunge/, 'lunge'],
  [/push/, 'pushup'],
  [/warm/, 'jack'],
  [/stretch/, 'stretch'],
  [/bridge|glute/, 'bridge'],
  [/rope|skipping/, 'rope'],
  [/crunch|abs/, 'crunch'],
  [/back|posture/, 'birddog'],
  [/walk/, 'walk'],
  [/dumbbell|arm/, 'curl'],
  [/run/, 'run'],
  [/yoga|flexib/, 'tree'],
  [/rest|recover/, 'rest'],
  [/nauli/, 'nauli'],
];

/**
 * Turns a set of joints into a drawing made of thick round-ended strokes, whose ends merge at
 * shared joints. The head, neck and hip are single points; limbs have two joints each and start
 * from the neck or the hip.
 */
function figure(pose, { skin, hair, shirt, pants }) {
  const [hx, hy] = pose.head;
  const [nx, ny] = pose.neck;
  const [px, py] = pose.hip;
  const line = (...pts) => 'M' + pts.map((p) => p.join(' ')).join(' L');
  // The upper arm takes the shirt's colour and the forearm the skin's, with the hand as a disc at
  // the end. Limbs on the far side are darkened, which is the only sign of depth in a flat figure.
  const arm = ([elbow, hand], far) =>
    stroke(line(pose.neck, elbow), far ? shade(shirt, 0.15) : shirt, 17) +
    stroke(line(elbow, hand), far ? shade(skin, 0.12) : skin, 13) +
    circle(hand[0], hand[1], 8, far ? shade(skin, 0.12) : skin);
  // The shoe is set 6 to the right of the ankle, so the figures face right before lessonPhoto
  // mirrors any of them. The leg is one line through the knee, with the bend rounded by the
  // stroke.
  const leg = ([knee, foot], far) =>
    stroke(line(pose.hip, knee, foot), far ? shade(pants, 0.2) : pants, 22) +
    ellipse(foot[0] + 6, foot[1] + 2, 15, 8, far ? '#D9D9D9' : '#FFFFFF');
  // The direction from neck to head. With the head straight above it is -90 degrees, and the 90
  // added below makes the hair's turn 0. In the running pose the head is 8 ahead and 26 up, so the
  // hair tilts by about 17 degrees.
  const face = Math.atan2(hy - ny, hx - nx);
  // The paint order gives the depth: far arm and leg, then trunk, near leg, head and near arm. The
  // shirt stops a fifth of the way above the hip and the trousers reach 22 percent up, so with
  // their round ends the two overlap and no gap opens at the waist.
  return (
    arm(pose.arms[1], true) +
    leg(pose.legs[1], true) +
    stroke(line(pose.neck, [px + (nx - px) * 0.2, py + (ny - py) * 0.2]), shirt, 34) +
    stroke(line([px, py], [px + (nx - px) * 0.22, py + (ny - py) * 0.22]), pants, 26) +
    stroke(line(pose.neck, pose.head), skin, 12) +
    leg(pose.legs[0], false) +
    circle(hx, hy, 21, skin) +
    `<path d="M${f1(hx - 21)} ${f1(hy - 2)} A21 21 0 0 1 ${f1(hx + 21)} ${f1(hy - 2)} Q${f1(hx)} ${f1(hy - 12)} ${f1(hx - 21)} ${f1(hy - 2)}Z" fill="${hair}" transform="rotate(${f1((face * 180) / Math.PI + 90)} ${hx} ${hy})"/>` +
    arm(pose.arms[0], false)
  );
}

function fitness(r, pal, title) {
  const t = title.toLowerCase();
  // A title that fits no row gets one of two general poses, at the cost of one draw. The optional
  // fields of the pose then switch on the extras below.
  const name = POSE_OF.find(([pattern]) => pattern.test(t))?.[1] ?? r.pick(['run', 'jack']);
  const pose = POSES[name];
  const look = {
    skin: r.pick(SKINS),
    hair: r.pick(HAIRS),
    shirt: tone(r.pick([C.green, pal.accent, '#E8887A', C.skyDeep]), r.between(-10, 10)),
    pants: r.pick(['#4A5A6A', '#5C4A72', '#3E4C59', C.dark]),
  };
  // The figure is enlarged by 1.16 about the origin but the floor and mat are not, so the ground
  // line is scaled here: 110 becomes 127.6. If the figure's scale changes, this factor and the
  // fixed positions of the rope and dumbbells must change with it.
  const ground = pose.ground * 1.16;
  let out = shadow(ground + 6, 130, pal.mid);
  if (pose.mat) out += rect(-180, ground, 360, 12, 6, pal.matColour);
  if (pose.lines) out += stroke('M-170 -70 H-110 M-180 -40 H-100 M-166 -10 H-116', '#FFFFFF', 7);
  // The rope's ends are the hands of the rope pose after scaling: (54, -30) times 1.16 is about
  // (63, -35). It is drawn before the figure, so it passes behind the body.
  if (pose.rope) out += stroke('M63 -35 C170 -290 -170 -290 -63 -35', '#5B4034', 4);
  out += group('scale(1.16)', figure(pose, look));
  // The two places are the hands of the curl pose after scaling, (44, -97) and (-37, -12), with
  // the raised one set slightly higher. They are drawn after the figure, so the weights lie over
  // the hands.
  if (pose.dumbbells)
    out +=
      group('translate(44 -100) scale(0.7)', things.dumbbell(pal.deep)) +
      group('translate(-37 -12) scale(0.7)', things.dumbbell(pal.deep));
  if (pose.bottle)
    out +=
      group('translate(-124 74) scale(0.8)', things.bottle(C.skyDeep, '#FFFFFF')) +
      group('translate(136 98) scale(0.8)', things.towel(pal.accent));
  return out;
}

function water(r, pal, title) {
  const t = title.toLowerCase();
  const glass = 'M-68 -100 H68 L56 104 Q54 116 42 116 H-42 Q-54 116 -56 104Z';
  const inside = clip(`<path d="${glass}"/>`);
  // The water's surface, a smaller value meaning a fuller glass. Ice and bubbles are placed
  // relative to it, starting 30 or more below, so they stay under the surface at any level.
  const level = r.between(-56, -24);
  const blue = tone('#8FD0F0', r.between(-8, 8));
  // Either two ice cubes or four bubbles. The bubbles take a draw each for their sideways shift
  // and the cubes take none, so the two branches leave the stream at different places.
  const ice = r.chance(0.5)
    ? group(
        `translate(-18 ${f1(level + 40)}) rotate(-12)`,
        rect(-20, -20, 40, 40, 8, '#E3F4FC', ' opacity="0.8"'),
      ) +
      group(
        `translate(22 ${f1(level + 56)}) rotate(16)`,
        rect(-18, -18, 36, 36, 8, '#E3F4FC', ' opacity="0.8"'),
      )
    : [0, 1, 2, 3]
        .map((i) =>
          circle(
            -24 + i * 16 + r.between(-4, 4),
            level + 30 + i * 18,
            4 + (i % 2) * 2,
            '#FFFFFF',
            ' opacity="0.7"',
          ),
        )
        .join('');
  // The check mark is given the picture's own flip, because the whole motif is mirrored about half
  // the time and a mirrored tick would read wrongly. The other props look right either way.
  const prop = /sport/.test(t)
    ? group('translate(130 40)', things.bottle(C.skyDeep, pal.deep))
    : /time/.test(t)
      ? group('translate(132 -60)', things.clockSmall())
      : /quality/.test(t)
        ? group('translate(132 40) scale(0.95)', things.jug())
        : /replace|drinks|food/.test(t)
          ? group('translate(130 70) scale(0.9)', things.fruit())
          : /benefit/.test(t)
            ? group('translate(132 -64) scale(0.9)', things.heartThing())
            : /enough/.test(t)
              ? group('translate(128 -64)', things.check(pal.flip))
              : group('translate(124 80) scale(0.9)', things.mint());
  // The liquid is drawn twice inside the clip: the full body, then a lighter band 12 deep with the
  // same wave, which gives the surface its edge. The glass's outline is repeated afterwards as a
  // stroke, so the water does not cover the rim line.
  return (
    `<defs>${inside.defs}</defs>` +
    shadow(118, 90, pal.mid) +
    `<path d="${glass}" fill="${mix(pal.halo, '#FFFFFF', 0.6)}"/>` +
    `<g ${inside.use}>` +
    `<path d="M-70 ${f1(level)} q17.5 -10 35 0 t35 0 t35 0 t35 0 V120 H-70Z" fill="${blue}"/>` +
    `<path d="M-70 ${f1(level)} q17.5 -10 35 0 t35 0 t35 0 t35 0 V${f1(level + 12)} H-70Z" fill="${lighten(blue, 0.35)}"/>` +
    ice +
    `</g>` +
    rect(-52, -84, 12, 150, 6, '#FFFFFF', ' opacity="0.7"') +
    `<path d="${glass}" fill="none" stroke="${lighten(blue, 0.45)}" stroke-width="5" stroke-linejoin="round"/>` +
    ellipse(0, -100, 68, 7, lighten(blue, 0.6)) +
    (/tips/.test(t) ? group('translate(52 -96) scale(0.9)', things.lemon()) : '') +
    drop(-104, -70, 2.2, blue) +
    drop(-128, -22, 1.3, lighten(blue, 0.2)) +
    drop(96, -118, 1.1, lighten(blue, 0.2)) +
    prop
  );
}

/** Someone sitting cross-legged, hands on the knees, eyes closed. */
function seated({ skin, hair, top, legs }) {
  // The coordinates are those of the 160-unit meditation icon. The transform first moves its point
  // (80, 86) to the origin and then enlarges 2.1 times, so the head at (80, 50) ends up at (0,
  // -75.6).
  return group(
    'scale(2.1) translate(-80 -86)',
    `<path d="M72 34 C72 26 88 26 88 34 L88 40 L72 40Z" fill="${hair}"/>` +
      rect(75, 58, 10, 12, 0, shade(skin, 0.08)) +
      `<path d="M70 70 Q80 66 90 70 L95 106 L65 106Z" fill="${top}" stroke="${top}" stroke-width="8" stroke-linejoin="round"/>` +
      stroke('M68 72 Q56 90 48 108 M92 72 Q104 90 112 108', top, 8) +
      rect(36, 104, 88, 22, 11, legs) +
      stroke('M60 112 Q80 120 100 112', lighten(legs, 0.2), 3) +
      circle(47, 110, 6, skin) +
      circle(113, 110, 6, skin) +
      circle(80, 50, 12, skin) +
      `<path d="M68 50 C66 34 94 34 92 50 C88 42 72 42 68 50Z" fill="${hair}"/>` +
      circle(80, 34, 6, hair) +
      stroke('M73 51 q2.5 2.5 5 0 M82 51 q2.5 2.5 5 0', shade(skin, 0.35), 1.6),
  );
}

const waves = (y, colours, amp = 12) =>
  colours
    .map((colour, i) => {
      // Each band starts 26 lower than the one before and is painted over it, so a strip of every
      // colour stays visible. The colours are therefore given from the top band down.
      const top = y + i * 26;
      const shift = i % 2 ? 30 : 0;
      // The first arc is followed by 14 repeats of 60 units, 900 in all, starting at -420 or -450.
      // That reaches past both sides of the canvas even after the motif is shifted and scaled;
      // fewer repeats could leave an edge showing. Each repeat mirrors the last, so crests and
      // troughs alternate.
      const crests = Array.from({ length: 14 }, () => 't60 0').join(' ');
      return `<path d="M${-420 - shift} ${top} q30 ${-amp} 60 0 ${crests} V${top + 300} H${-420 - shift}Z" fill="${colour}"/>`;
    })
    .join('');

/**
 * Serves both the meditation and the breathing theme. With breathing set, the figure sits a little
 * smaller over three bands of water and there is no lotus; without it, two pale bands and the
 * lotus are drawn. A meditation title with 'breath' gets the blue disc and the air lines only.
 */
function meditationScene(r, pal, title, breathing = false) {
  const t = title.toLowerCase();
  const look = {
    skin: r.pick(SKINS),
    hair: r.pick(HAIRS),
    top: tone(r.pick([C.green, pal.accent, '#E8887A']), r.between(-8, 8)),
    legs: r.pick([C.dark, '#5C4A72', '#6E5B9E']),
  };
  const disk =
    breathing || /breath/.test(t)
      ? C.sky
      : /mantra|concentr/.test(t)
        ? C.yellow
        : r.pick([C.yellow, C.peach, '#FFFFFF']);
  // For a title on mantras or concentration the test ends early and no draw is made; for the rest
  // the rings appear in about three photos out of ten. The dashes grow with the radius, 11.8 and
  // 14 long.
  const rings =
    /mantra|concentr/.test(t) || r.chance(0.3)
      ? [118, 140]
          .map((radius) =>
            circle(
              0,
              -40,
              radius,
              'none',
              ` stroke="${lighten(pal.deep, 0.55)}" stroke-width="4" stroke-dasharray="${radius / 10} 14"`,
            ),
          )
          .join('')
      : '';
  const air =
    breathing || /breath/.test(t)
      ? stroke('M-40 -96 C-80 -110 -100 -80 -130 -90 C-150 -96 -160 -120 -146 -130', '#FFFFFF', 6) +
        stroke('M40 -96 C80 -110 100 -80 130 -90 C150 -96 160 -120 146 -130', '#FFFFFF', 6) +
        stroke('M-44 -70 C-90 -70 -110 -46 -150 -56', lighten(pal.deep, 0.5), 5) +
        stroke('M44 -70 C90 -70 110 -46 150 -56', lighten(pal.deep, 0.5), 5)
      : '';
  const lotus =
    leaf(0, 100, 150, -172, C.light) +
    leaf(0, 100, 150, -8, C.light) +
    leaf(0, 100, 130, -150, lighten(C.peachDeep, 0.3)) +
    leaf(0, 100, 130, -30, lighten(C.peachDeep, 0.3));
  return (
    (breathing
      ? waves(64, [lighten(C.skyDeep, 0.4), lighten(C.skyDeep, 0.2), C.skyDeep], 14)
      : waves(84, [lighten(pal.deep, 0.6), lighten(pal.deep, 0.45)], 10)) +
    circle(0, -40, 96, disk) +
    rings +
    air +
    (breathing ? '' : lotus) +
    group(breathing ? 'translate(0 -8) scale(0.92)' : 'translate(0 -2)', seated(look))
  );
}

function fasting(r, pal) {
  // The width of the coloured sector in degrees. The arc command below is written with the
  // large-arc flag at 0, which is right only under 180 degrees. A wider window would need that
  // flag set, or the short way round would be filled.
  const window = r.between(100, 140);
  const a0 = -90 + r.between(0, 60);
  // Angles are in degrees from the three o'clock position and grow clockwise, as y points down.
  // That is why the sector starts at -90, which is twelve o'clock, plus up to 60.
  const polar = (a, radius) =>
    [Math.cos((a * Math.PI) / 180) * radius, Math.sin((a * Math.PI) / 180) * radius].map(f1);
  const [sx, sy] = polar(a0, 74);
  const [ex, ey] = polar(a0 + window, 74);
  // Every third tick is a main one: thicker and lying inside the ring, from 62 to 70. The others
  // run outwards from 70 to 78. They are drawn over the sector, whose radius of 74 would otherwise
  // hide part of them.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = polar(i * 30, 70);
    const [x2, y2] = polar(i * 30, i % 3 ? 78 : 62);
    return stroke(`M${x1} ${y1} L${x2} ${y2}`, '#5B4034', i % 3 ? 3 : 5);
  }).join('');
  const clock = group(
    'translate(-64 -28)',
    circle(0, 0, 96, pal.deep) +
      circle(0, 0, 84, '#FFFFFF') +
      `<path d="M0 0 L${sx} ${sy} A74 74 0 0 1 ${ex} ${ey}Z" fill="${lighten(C.green, 0.5)}"/>` +
      ticks +
      stroke('M0 0 L0 -52 M0 0 L36 20', '#3E2C25', 8) +
      circle(0, 0, 8, '#3E2C25') +
      rect(-16, -118, 32, 16, 6, pal.deep) +
      rect(-6, -106, 12, 12, 0, pal.deep),
  );
  // Fork and knife both to the right, so neither crosses the clock.
  const plate = group(
    'translate(70 62)',
    ellipse(0, 8, 74, 22, shade(pal.halo, 0.12)) +
      ellipse(0, 0, 72, 22, '#FFFFFF') +
      ellipse(0, 0, 52, 14, '#F1F1EC') +
      group('translate(-6 -14) scale(0.5)', things.apple('#E8574A')) +
      group('translate(24 -8) scale(0.5)', things.leaves()) +
      rect(84, -26, 8, 58, 4, '#9AA6B2') +
      `<path d="M76 -66 V-36 Q76 -24 88 -24 Q100 -24 100 -36 V-66" stroke="#9AA6B2" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      stroke('M88 -66 V-38', '#9AA6B2', 4) +
      rect(110, -10, 10, 44, 5, '#9AA6B2') +
      `<path d="M110 -8 V-66 C126 -56 128 -30 120 -8Z" fill="#B7C1CA"/>`,
  );
  // The plate overlaps the lower right of the clock and has to come after it. Shadow first, as
  // with the other motifs.
  return shadow(108, 140, pal.mid) + clock + plate;
}

/** Per category: background tints, the deep tone of its shapes, a second tint for one background circle, accents, motif and the small things round it. */
const LESSON_THEMES = {
  'hair/masks': {
    tints: ['#ECE6F5', '#EFE5F1'],
    deep: '#9C86D1',
    second: C.peach,
    accents: ['#B3A1E0', '#F4A582', '#E58FA8'],
    motif: hairMask,
    deco: ['dot', 'sparkle', 'leaf', 'drop', 'ring'],
  },
  'hair/rinses': {
    tints: ['#E4F0DC', '#EAF2D9'],
    deep: '#7EAE55',
    second: C.yellow,
    accents: ['#F7C23E', '#9C86D1', '#F4A582'],
    motif: hairRinse,
    deco: ['leaf', 'flower', 'drop', 'dot'],
  },
  'hair/other': {
    tints: ['#FBEBDD', '#FAF0D9'],
    deep: '#F4A582',
    second: C.lavender,
    accents: ['#9C86D1', '#F4A582', '#7FC4E8', '#E58FA8'],
    motif: hairOther,
    deco: ['sparkle', 'dot', 'ring', 'heart'],
  },
  'face/eyes_care': {
    tints: ['#DDEEF8', '#E2EBF7'],
    deep: '#7FC4E8',
    second: C.lavender,
    accents: ['#7FC4E8', '#9C86D1', '#F4A582'],
    halo: '#FBE9DC',
    motif: eyeCare,
    deco: ['sparkle', 'dot', 'drop', 'ring'],
  },
  'face/lips_care': {
    tints: ['#FBE3DE', '#FCE8E4'],
    deep: '#EC8A80',
    second: C.lavender,
    accents: ['#EC8A80', '#7FC4E8', '#9C86D1'],
    motif: lipsCare,
    deco: ['heart', 'sparkle', 'dot', 'bubble'],
  },
  'face/face_creams': {
    tints: ['#FBF1DA', '#FCEEDF'],
    deep: '#E9B04A',
    second: C.peach,
    accents: ['#9C86D1', '#7FC4E8', '#F4A582', '#8DBF6A'],
    motif: faceCream,
    deco: ['sparkle', 'drop', 'dot', 'ring'],
  },
  'face/facial_masks': {
    tints: ['#E3F0DE', '#E6F1E4'],
    deep: '#8DBF6A',
    second: C.yellow,
    accents: ['#F4A582', '#B3A1E0', '#8DBF6A'],
    motif: facialMask,
    deco: ['leaf', 'dot', 'sparkle', 'drop'],
  },
  'face/other': {
    tints: ['#ECE7F6', '#F0E8F3'],
    deep: '#9C86D1',
    second: C.sky,
    accents: ['#F4A582', '#7FC4E8', '#9C86D1'],
    motif: faceOther,
    deco: ['sparkle', 'dot', 'heart', 'ring', 'flower'],
  },
  'body/hands': {
    tints: ['#FCE9DF', '#FBE4E6'],
    deep: '#EC8A80',
    second: C.lavender,
    accents: ['#EC8A80', '#9C86D1', '#7FC4E8'],
    motif: handCare,
    deco: ['sparkle', 'dot', 'heart', 'flower'],
  },
  'body/legs_care': {
    tints: ['#DFF0F7', '#E5EFF6'],
    deep: '#7FC4E8',
    second: C.peach,
    accents: ['#9C86D1', '#F4A582', '#7FC4E8'],
    motif: legsCare,
    deco: ['drop', 'bubble', 'dot', 'leaf'],
  },
  'body/aroma_bath': {
    tints: ['#E9E3F5', '#E4E6F6'],
    deep: '#9C86D1',
    second: C.sky,
    accents: ['#9C86D1', '#7FC4E8', '#F4A582'],
    motif: aromaBath,
    deco: ['bubble', 'drop', 'flower', 'sparkle'],
  },
  'body/other': {
    tints: ['#E3F1E6', '#E7F0DF'],
    deep: '#7EAE55',
    second: C.peach,
    accents: ['#F4A582', '#9C86D1', '#7FC4E8'],
    motif: bodyOther,
    deco: ['bubble', 'leaf', 'dot', 'sparkle'],
  },
  fitness_lessons: {
    tints: ['#FBF1D6', '#F9EEDB'],
    deep: '#E9B04A',
    second: C.sky,
    accents: ['#7FC4E8', '#F4A582', '#9C86D1'],
    motif: fitness,
    deco: ['star', 'dot', 'plus', 'ring'],
  },
  water: {
    tints: ['#DCEFF9', '#E1F2F6'],
    deep: '#7FC4E8',
    second: C.light,
    accents: ['#7FC4E8', '#8DBF6A'],
    motif: water,
    deco: ['drop', 'bubble', 'dot', 'wave'],
  },
  meditation: {
    tints: ['#E9E4F6', '#EEE6F2'],
    deep: '#9C86D1',
    second: C.peach,
    accents: ['#9C86D1', '#F4A582'],
    motif: meditationScene,
    deco: ['sparkle', 'star', 'dot', 'ring'],
  },
  breathing: {
    tints: ['#E0EFF8'],
    deep: '#7FC4E8',
    second: C.lavender,
    accents: ['#7FC4E8', '#9C86D1'],
    // The theme's motif is called with three arguments, so this wrapper is what passes the fourth
    // and selects the breathing version of the scene.
    motif: (r, pal, title) => meditationScene(r, pal, title, true),
    deco: ['wave', 'dot', 'sparkle'],
  },
  fasting: {
    tints: ['#FBF0D8'],
    deep: '#8DBF6A',
    second: C.peach,
    accents: ['#F4A582', '#8DBF6A'],
    motif: fasting,
    deco: ['leaf', 'dot', 'star'],
  },
};

/** A list file added later takes its group's "other" look until it gets one of its own. */
const themeOf = (category) =>
  LESSON_THEMES[category] ?? LESSON_THEMES[`${category.split('/')[0]}/other`] ?? LESSON_THEMES['body/other'];

/** The lessons drawn with a subject of their own; the others take their category's motif. */
const SUBJECTS = lessonSubjects({
  C,
  SKINS,
  HAIRS,
  things,
  stroke,
  circle,
  ellipse,
  rect,
  group,
  leaf,
  sparkle,
  drop,
  shadow,
  flower,
  heart,
  ribbon,
  shade,
  lighten,
  mix,
  tone,
  f1,
  clip,
  hairLock,
  headFromBehind,
  frontFace,
  footTop,
  faceMask,
  onCubic,
});

function lessonPhoto({ photo, category, title }) {
  // Starting the ids again makes the SVG text depend on the record alone. Without it, drawing a
  // photo by itself and drawing it within a full run would give different ids.
  clipCount = 0;
  // The seed is the photo name only, so a changed title keeps the colours and the background and
  // can alter only the motif. Renaming a photo gives it a wholly new look.
  const r = seeded(photo);
  // The lookup ends in a fixed entry, so there is a theme for any category: an unknown 'hair/...'
  // list gets 'hair/other', and an unknown group gets 'body/other'.
  const theme = themeOf(category);
  // One small turn of hue is applied to both the base and the deep colour, so the background and
  // the shapes move together and keep their contrast. The accent gets a turn of its own.
  const hue = r.between(-9, 9);
  const base = tone(r.pick(theme.tints), hue);
  const deep = tone(theme.deep, hue);
  // The colours that motifs and decorations share. The fields are worked out from top to bottom
  // and several of them draw from the stream, so their order is part of the result. A theme with
  // its own halo skips that draw, which shifts the later ones for its photos.
  const pal = {
    base,
    deep,
    halo: theme.halo ?? mix(base, '#FFFFFF', r.between(0.5, 0.7)),
    soft: mix(base, deep, 0.14),
    mid: mix(base, deep, 0.3),
    second: mix(base, theme.second, 0.7),
    accent: tone(r.pick(theme.accents), r.between(-8, 8)),
    leaf: '#7EAE55',
    leafLight: '#A8D48A',
    lid: tone(deep, 0, 0, -0.06),
    top: tone(r.pick([C.green, deep, '#E8887A', C.skyDeep]), r.between(-8, 8)),
    matColour: mix(deep, '#FFFFFF', 0.35),
  };
  // The motif's centre is moved slightly, more to the sides than up or down because the canvas is
  // wider than high. The background halo and the empty zone in scatter use the same point and so
  // stay behind the motif.
  const cx = PHOTO_W / 2 + r.between(-22, 22);
  const cy = PHOTO_H / 2 + r.between(-4, 6);
  const flip = r.chance(0.5) ? -1 : 1;
  // Passed on through the palette for motifs with something that must not be mirrored; water hands
  // it to the check mark.
  pal.flip = flip;
  const scale = f1(r.between(0.94, 1.02) * 100) / 100;
  // Drawn before the motif on purpose of order: its draws come first, so editing a motif leaves
  // that photo's background as it was. The reverse does not hold, since a change to the background
  // shifts the motif's draws.
  const background = photoBackground(r, pal, cx, cy) + scatter(r, pal, theme.deco, cx, cy, r.int(5, 8));
  // A subject listed under the photo's name takes precedence over the category's motif. Both are
  // called in the same way and return markup centred on the origin.
  const motif = (SUBJECTS[photo] ?? theme.motif)(r, pal, title);
  // Only the motif is placed in the moved and mirrored group. The background is already in canvas
  // coordinates, so its decorations keep the distances that scatter checked.
  return svg(
    PHOTO_W,
    PHOTO_H,
    background + group(`translate(${f1(cx)} ${f1(cy)}) scale(${flip * scale} ${scale})`, motif),
  );
}

function lessonsBackground() {
  const w = 720;
  const h = 1280;
  // A few percent off the page colour: the cards are near-white and carry the text.
  const t = {
    base: '#EEF2EC',
    green1: '#E6EEE2',
    green2: '#DFE9DA',
    lavender: '#EAE7F1',
    peach: '#F4ECE5',
    sky: '#E5EEF2',
    leaf1: '#D6E4D0',
    leaf2: '#CDDEC5',
  };
  // A gently curved upper edge, with the area below it filled to the bottom of the canvas. Bands
  // therefore have to be drawn from the highest to the lowest, or the first would cover the
  // second.
  const band = (y, amp, fill) =>
    `<path d="M0 ${y} C${w * 0.3} ${y - amp} ${w * 0.6} ${y + amp} ${w} ${y - amp * 0.4} V${h} H0Z" fill="${fill}"/>`;
  // A sprig growing upwards from its foot, 180 units high before scaling. The same curve is
  // written once as a path and once as numbers for onCubic, and the two must agree. The leaves
  // shrink from 54 to 30 and change sides one by one. The one turned by -150 degrees hangs down
  // from the right.
  const sprigAt = (x, y, angle, size) =>
    group(
      `translate(${x} ${y}) rotate(${angle}) scale(${size})`,
      stroke('M0 0 C10 -60 -6 -120 8 -180', t.leaf2, 5) +
        [0.2, 0.45, 0.7, 0.92]
          .map((u, i) => {
            const [lx, ly, a] = onCubic([0, 0, 10, -60, -6, -120, 8, -180], u);
            return leaf(lx, ly, 54 - i * 8, a + (i % 2 ? 50 : -50), i % 2 ? t.leaf2 : t.leaf1);
          })
          .join(''),
    );
  const dots = [
    [90, 180, 8],
    [640, 330, 6],
    [560, 610, 9],
    [120, 760, 6],
    [660, 980, 7],
    [260, 1110, 5],
    [420, 90, 5],
  ]
    .map(([x, y, r]) => circle(x, y, r, t.green2))
    .join('');
  // The base rectangle covers the whole canvas, as this picture is saved as a JPEG and has no
  // transparency to fall back on. Bands come after the soft circles and before the sprigs, which
  // stand in front of them.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 0, t.base) +
      circle(680, 150, 260, t.sky) +
      circle(30, 520, 200, t.lavender) +
      circle(700, 760, 180, t.peach) +
      band(900, 90, t.green1) +
      band(1060, 70, t.green2) +
      sprigAt(40, 1280, 18, 1.4) +
      sprigAt(660, 1290, -24, 1.1) +
      sprigAt(700, 440, -150, 0.9) +
      flower(110, 1090, 40, t.peach, '#F3E7CF', 5, 10) +
      flower(600, 1140, 30, t.lavender, '#F3E7CF', 6, 0) +
      flower(640, 250, 34, '#FFFFFF', '#F3E7CF', 5, 20) +
      dots,
  );
}

/** name -> file under public/assets/ (sub-folders allowed), size and drawing. A .jpg file is written opaque; a PNG keeps transparency. */
const pictures = {
  home_flower: { file: 'drawables/home_flower.png', width: 720, height: 1280, draw: homeFlower },
  sport: { file: 'drawables/sport.png', width: 160, height: 160, draw: sport },
  meditation: { file: 'drawables/meditation.png', width: 160, height: 160, draw: meditation },
  food_main: { file: 'drawables/food_main.png', width: 160, height: 160, draw: foodMain },
  favorit: { file: 'drawables/favorit.png', width: 160, height: 160, draw: favorit },
  face: { file: 'drawables/face.png', width: 160, height: 160, draw: face },
  hair: { file: 'drawables/hair.png', width: 160, height: 160, draw: hair },
  body: { file: 'drawables/body.png', width: 160, height: 160, draw: body },
  ic_quillard: { file: 'drawables/ic_quillard.png', width: 264, height: 264, draw: icQuillard },
  lessons_backgroung: {
    file: 'drawables/lessons_backgroung.jpg',
    width: 720,
    height: 1280,
    draw: lessonsBackground,
  },
};

// One photo per distinct name: a name that several records share is drawn for the first of them.
const lessonNames = [];
// This runs on each start, before the command line is read, because the names it adds are needed
// to check the arguments and to print the list. Nothing is drawn here.
for (const record of lessonRecords()) {
  // This test has to come before the next one. A name met earlier in the loop is already a key of
  // pictures, so a second record sharing it would otherwise be reported as a clash and stop the
  // run.
  if (lessonNames.includes(record.photo)) continue;
  // Without this a lesson photo called, say, 'face' would replace the icon's entry in the table,
  // and the icon would silently no longer be drawn.
  if (record.photo in pictures)
    throw new Error(`lesson photo "${record.photo}" has the name of another picture`);
  lessonNames.push(record.photo);
  pictures[record.photo] = {
    file: `www/${record.photo}.jpg`,
    ...PHOTO_SIZE,
    thumb: { file: `www/thumbs/${record.photo}.jpg`, ...THUMB_SIZE },
    // The drawing is put off until the picture is asked for, so a run for one name does not build
    // the others. Each closure keeps its own record, as the loop variable is new in each round.
    draw: () => lessonPhoto(record),
    category: record.category,
  };
}

const args = process.argv.slice(2);
// Handled before anything else, so it ignores further arguments and never starts the browser. Each
// line holds the name and the category separated by a tab.
if (args.includes('--list')) {
  for (const name of lessonNames) console.log(`${name}\t${pictures[name].category}`);
  process.exit(0);
}
const asked = args.filter((arg) => !arg.startsWith('--'));
/**
 * Names are checked against the whole table and so may be fixed pictures or lesson photos. All
 * mistakes are collected first and shown in one message.
 */
const unknown = asked.filter((name) => !(name in pictures));
/**
 * By now --list has ended the run, so --lessons is the only option left to accept. Anything else
 * beginning with two dashes is reported, which catches a mistyped option before it quietly leads
 * to a full run.
 */
const flags = args.filter((arg) => arg.startsWith('--') && arg !== '--lessons');
if (unknown.length > 0 || flags.length > 0) {
  console.error(
    `unknown picture(s) or option(s): ${[...unknown, ...flags].join(', ')}; options: --lessons (every lesson photo), --list (the lesson photo names); known: ${Object.keys(pictures).join(', ')}`,
  );
  // One wrong argument stops the run before any file is written, even if the other names are
  // right, and the exit code lets npm report the failure.
  process.exit(1);
}
/**
 * With --lessons the set removes names that were also given by hand, so they are drawn once. Names
 * alone are taken as typed, and a repeated one is drawn again. With no arguments the whole table
 * is drawn, lesson photos included.
 */
const names = args.includes('--lessons')
  ? [...new Set([...asked, ...lessonNames])]
  : asked.length > 0
    ? asked
    : Object.keys(pictures);

/** The best JPEG quality that keeps the file within `maxBytes`; flat colours seldom need the lower steps. */
const JPEG_QUALITIES = [90, 86, 82, 76, 70, 64];

/**
 * A single browser and page serve all pictures, since starting Chromium is the slow part. The
 * launch is outside the try block: if it fails there is nothing to close.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  // With a factor of 1 a CSS pixel is one image pixel, so a screenshot of the element has exactly
  // the width and height asked for.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let total = 0;
  /** Rasterises `svgText` at width×height (its viewBox scales) into OUT + file; returns the bytes written. */
  const render = async (svgText, { file, width, height, maxBytes = Infinity, bestQuality = 90 }) => {
    const path = OUT + file;
    // Makes the sub-folders on the first run, and with the recursive option an existing folder is
    // not an error.
    mkdirSync(dirname(path), { recursive: true });
    // The extension alone decides the format, and with it whether the size limit and the quality
    // steps apply. A PNG ignores maxBytes.
    const jpeg = file.endsWith('.jpg') || file.endsWith('.jpeg');
    await page.setViewportSize({ width, height });
    // The style rule overrides the width and height written on the SVG, which is how one drawing
    // yields both photo and thumbnail. Without margin 0 the element would start 8 pixels in and
    // run past the viewport. The transparent body lets PNG corners stay clear.
    await page.setContent(
      `<!doctype html><html><head><style>svg{display:block;width:${width}px;height:${height}px}</style></head>` +
        `<body style="margin:0;background:transparent">${svgText}</body></html>`,
    );
    const svgBox = page.locator('svg');
    let image;
    let quality;
    if (jpeg) {
      // Tries the qualities from high to low and stops at the first file that fits. With a best
      // quality of 82 the steps are 82, 76, 70 and 64. If even the last is too large, that image
      // is kept. A picture without limits accepts the first try, at 90.
      for (quality of JPEG_QUALITIES.filter((q) => q <= bestQuality)) {
        image = await svgBox.screenshot({ type: 'jpeg', quality });
        if (image.length <= maxBytes) break;
      }
    } else {
      // omitBackground removes the browser's default white page, which would otherwise fill the
      // corners of the round icons. It has no use for JPEG, which cannot store transparency.
      image = await svgBox.screenshot({ type: 'png', omitBackground: true });
    }
    writeFileSync(path, image);
    console.log(
      `${file} ${width}x${height} ${(image.length / 1024).toFixed(1)} KB${jpeg ? ` q${quality}` : ''}`,
    );
    return image.length;
  };
  // One picture after another, because each render resizes and refills the same page. Running them
  // side by side would let one replace the content before another's screenshot.
  for (const name of names) {
    const picture = pictures[name];
    // Drawn once and rendered twice for lesson photos, so the thumbnail is the same picture as the
    // full size. The table entry itself is passed as the options, and render picks out the fields
    // it knows.
    const svgText = picture.draw();
    total += await render(svgText, picture);
    if (picture.thumb) total += await render(svgText, picture.thumb);
  }
  // The count is of names and not of files, while the size includes the thumbnails.
  console.log(`${names.length} picture(s), ${(total / 1024).toFixed(1)} KB`);
} finally {
  // Runs after a failed render as well, so no Chromium process is left behind. Files written
  // before the failure stay in place.
  await browser.close();
}
