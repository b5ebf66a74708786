// node scripts/make_program_animations.mjs: writes the programs' vector animations (Lottie JSON, played by
// lottie-web) into public/assets/: one full cycle of each breathing practice, timed to its phases at the
// catalogue speed (the practice page stretches it over the cycle it is re-timed to), and the thumbs-up of
// the fasting result. The animations are generated rather than drawn in an editor so that their timing
// follows the practice table in program_media.mjs exactly.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BREATHING_PRACTICES } from './program_media.mjs';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const FPS = 30;

const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const still = (k) => ({ a: 0, k });
const round = (v) => Math.round(v * 100) / 100;

/** Keyframes [frame, value] with one easing for all of them: 'ease' in-out, or 'linear'. */
function animated(frames, easing = 'ease') {
  const out = easing === 'ease' ? { x: [0.42], y: [0] } : { x: [0], y: [0] };
  const inn = easing === 'ease' ? { x: [0.58], y: [1] } : { x: [1], y: [1] };
  return {
    a: 1,
    k: frames.map(([t, value], i) => {
      // A keyframe holds its value as a list, a single number too.
      const s = Array.isArray(value) ? value : [value];
      return i === frames.length - 1 ? { t, s } : { t, s, o: out, i: inn };
    }),
  };
}

const transform = (more = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...more,
});
const shapeTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: still(opacity), r: 1 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
const ellipse = (d, at = [0, 0]) => ({ ty: 'el', d: 1, p: still(at), s: still([d, d]) });
const roundRect = (x, y, w, h, r) => ({
  ty: 'rc',
  d: 1,
  p: still([x + w / 2, y + h / 2]),
  s: still([w, h]),
  r: still(r),
});
/** An open or closed path of straight lines and cubic pieces: `points` are [x, y, inTangent?, outTangent?]. */
const pathShape = (points, closed) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: points.map(([x, y]) => [round(x), round(y)]),
    i: points.map(([, , i = [0, 0]]) => i.map(round)),
    o: points.map(([, , , o = [0, 0]]) => o.map(round)),
  }),
});
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, shapeTransform()] });

let layerIndex = 0;
function layer(name, shapes, ks, op) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name, size, seconds, layers) {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: seconds * FPS,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

// ---- breathing -----------------------------------------------------------------------------------

const SIZE = 300;
const C = SIZE / 2;
const PHASE_COLOUR = { inhale: '#689F38', hold: '#A5D6A7', exhale: '#9C86D1' };
const EMPTY = 72;
const FULL = 100;

/** Phase boundaries as frames: [{ kind, from, to }]. */
function phaseFrames(phases) {
  let at = 0;
  return phases.map(([kind, seconds]) => {
    const from = at;
    at += seconds * FPS;
    return { kind, from, to: at };
  });
}

/** The lungs' size over the cycle: inhale fills, exhale empties, a hold keeps the size it found. */
function breathScale(frames, empty) {
  let size = empty;
  const keys = [[0, [size, size, 100]]];
  for (const { kind, to } of frames) {
    if (kind === 'inhale') size = FULL;
    if (kind === 'exhale') size = empty;
    keys.push([to, [size, size, 100]]);
  }
  return animated(keys);
}

/** A circle arc from `from` to `to` degrees (clockwise from twelve o'clock) as cubic pieces of 90° or less. */
function arcPoints(r, from, to) {
  const pieces = Math.ceil((to - from) / 90);
  const step = (to - from) / pieces;
  const k = (4 / 3) * Math.tan((step * Math.PI) / 720);
  const at = (deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [C + r * Math.cos(a), C + r * Math.sin(a), -Math.sin(a), Math.cos(a)];
  };
  return Array.from({ length: pieces + 1 }, (_, n) => {
    const [x, y, tx, ty] = at(from + step * n);
    const handle = r * k;
    return [
      x,
      y,
      n === 0 ? [0, 0] : [-tx * handle, -ty * handle],
      n === pieces ? [0, 0] : [tx * handle, ty * handle],
    ];
  });
}

function ringGuide(frames, total) {
  const r = 132;
  const gap = 3;
  const arcs = frames.map(({ kind, from, to }, i) =>
    group(`${kind} ${i + 1}`, [
      pathShape(arcPoints(r, (from / total) * 360 + gap, (to / total) * 360 - gap), false),
      stroke(PHASE_COLOUR[kind], 7),
    ]),
  );
  const dot = layer(
    'marker',
    [group('dot', [ellipse(20, [C, C - r]), fill('#FFFFFF'), stroke('#558B2F', 5)])],
    {
      a: still([C, C, 0]),
      p: still([C, C, 0]),
      r: animated([[0, 0], ...frames.map(({ to }) => [to, (to / total) * 360])], 'linear'),
    },
    total,
  );
  return { guide: layer('guide', arcs, {}, total), dot };
}

function squareGuide(frames, total) {
  const lo = 22;
  const hi = SIZE - 22;
  const corners = [
    [lo, hi],
    [lo, lo],
    [hi, lo],
    [hi, hi],
  ];
  const sides = frames.map(({ kind }, i) => {
    const a = corners[i % 4];
    const b = corners[(i + 1) % 4];
    return group(`${kind} ${i + 1}`, [pathShape([a, b], false), stroke(PHASE_COLOUR[kind], 7)]);
  });
  const dot = layer(
    'marker',
    [group('dot', [ellipse(20), fill('#FFFFFF'), stroke('#558B2F', 5)])],
    {
      p: animated(
        [[0, [...corners[0], 0]], ...frames.map(({ to }, i) => [to, [...corners[(i + 1) % 4], 0]])],
        'linear',
      ),
    },
    total,
  );
  return { guide: layer('guide', sides, {}, total), dot };
}

function breathingAnimation({ name, guide, phases }) {
  layerIndex = 0;
  const frames = phaseFrames(phases);
  const total = frames[frames.length - 1].to;
  const { guide: guideLayer, dot } =
    guide === 'square' ? squareGuide(frames, total) : ringGuide(frames, total);
  const centre = { a: still([C, C, 0]), p: still([C, C, 0]) };
  const halo = layer(
    'lungs',
    [group('halo', [ellipse(236, [C, C]), fill('#C8E6C9', 70)])],
    { ...centre, s: breathScale(frames, EMPTY - 8) },
    total,
  );
  const core = layer(
    'core',
    [group('core', [ellipse(170, [C, C]), fill('#FFFFFF', 92)])],
    { ...centre, s: breathScale(frames, EMPTY) },
    total,
  );
  // The page writes the phase and its seconds over the middle, so the core stays plain and light.
  return animation(name, SIZE, total / FPS, [dot, core, halo, guideLayer]);
}

// ---- thumbs up -------------------------------------------------------------------------------------

function thumbAnimation() {
  layerIndex = 0;
  const size = 140;
  const c = size / 2;
  const op = 2 * FPS;
  // Earlier shapes are drawn on top: the finger lines over the fist, the cuff at the back.
  const hand = [
    group('fingers', [
      pathShape(
        [
          [74, 76],
          [102, 76],
        ],
        false,
      ),
      pathShape(
        [
          [74, 89],
          [102, 89],
        ],
        false,
      ),
      pathShape(
        [
          [74, 102],
          [100, 102],
        ],
        false,
      ),
      stroke('#F29A1F', 3.5),
    ]),
    group('thumb', [
      pathShape(
        [
          [52, 70],
          [60, 34, [-2, 8], [2, -8]],
          [74, 30, [-6, -2], [6, 2]],
          [76, 50, [2, -6], [-2, 6]],
          [72, 64],
        ],
        true,
      ),
      fill('#FFB340'),
    ]),
    group('fist', [roundRect(48, 62, 56, 54, 13), fill('#FFB340')]),
    group('cuff', [roundRect(26, 66, 20, 48, 5), fill('#689F38')]),
  ];
  const pop = animated([
    [0, [0, 0, 100]],
    [9, [116, 116, 100]],
    [15, [94, 94, 100]],
    [21, [100, 100, 100]],
  ]);
  const sparks = Array.from({ length: 6 }, (_, i) => {
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
    const out = (r) => [c + Math.cos(a) * r, c + Math.sin(a) * r, 0].map(round);
    return layer(
      `spark ${i + 1}`,
      [group('spark', [ellipse(i % 2 ? 7 : 9), fill(i % 2 ? '#689F38' : '#FFB340')])],
      {
        p: animated([
          [6, out(34)],
          [26, out(62)],
        ]),
        o: animated([
          [6, 0],
          [10, 100],
          [26, 0],
        ]),
      },
      op,
    );
  });
  return animation('Thumbs up', size, 2, [
    ...sparks,
    layer(
      'hand',
      hand,
      {
        a: still([c, c + 4, 0]),
        p: still([c, c + 4, 0]),
        s: pop,
        r: animated([
          [0, -24],
          [12, 6],
          [20, 0],
          [40, 0],
          [46, -6],
          [52, 0],
        ]),
      },
      op,
    ),
    layer(
      'disc',
      [group('disc', [ellipse(124, [c, c]), fill('#FFF3E0')])],
      {
        a: still([c, c, 0]),
        p: still([c, c, 0]),
        s: animated([
          [0, [0, 0, 100]],
          [10, [100, 100, 100]],
        ]),
      },
      op,
    ),
  ]);
}

const files = [
  ...BREATHING_PRACTICES.map((practice) => [practice.animation, breathingAnimation(practice)]),
  ['assets/thumb.json', thumbAnimation()],
];
for (const [path, data] of files) {
  const file = PUBLIC + path;
  mkdirSync(dirname(file), { recursive: true });
  const json = JSON.stringify(data);
  writeFileSync(file, json);
  console.log(`${path} ${data.op} frames at ${data.fr} fps, ${(json.length / 1024).toFixed(1)} KB`);
}
