/*
 * Checks the media shipped under `public` against the app's source, the programs' catalogue and
 * the lengths promised there. The source is scanned for quoted asset paths, while `programMedia`
 * supplies the catalogue entries that the other suites filter by kind and length. Animations are
 * parsed and played in lottie-web; sounds and streams are measured with `mediaLengthInSeconds`.
 * Test cases are built from the catalogue as the module loads, so a new entry is covered without a
 * new test.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { BREATHING_CUES, BREATHING_PRACTICES, programMedia } from '../../scripts/program_media.mjs';
import { mediaLengthInSeconds } from './media_length';

// The player paints one blank canvas pixel as it loads, and jsdom has no canvas: a stand-in takes it.
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
  () => ({ fillStyle: '', fillRect: () => {} }) as unknown as CanvasRenderingContext2D,
);
/**
 * Imported dynamically so that it runs after the canvas spy is in place; a static import would be
 * evaluated before it.
 */
const { default: lottie } = await import('lottie-web/build/player/lottie_light');

// From this file rather than a URL: under jsdom the global URL does not resolve file addresses.
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC = join(ROOT, 'public');
const isShipped = (path: string) => existsSync(join(PUBLIC, path));

/** Every quoted file path under "assets/" in the app's source, but for the ones built from variables. */
function assetPathsInSource(): { path: string; file: string }[] {
  const found: { path: string; file: string }[] = [];
  const files = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  );
  for (const name of files) {
    const text = readFileSync(join(ROOT, 'src', name), 'utf8');
    // The back-reference makes the closing quote match the opening one. The leading slash stays
    // outside the captured path, so '/assets/a.png' and 'assets/a.png' both give "assets/a.png",
    // which joins onto the public folder.
    for (const match of text.matchAll(/(['"`])\/?(assets\/[^'"`\s]*\.[a-z0-9]+)\1/gi)) {
      const path = match[2]!;
      if (!path.includes('${')) found.push({ path, file: join('src', name) });
    }
  }
  return found;
}

describe('shipped media', () => {
  it('has every asset that the source names', () => {
    const named = assetPathsInSource();
    // The home tiles name theirs this way, so an empty scan would mean the pattern has gone wrong.
    expect(named.map(({ path }) => path)).toContain('assets/drawables/sport.png');
    // The entries keep their `file`, so a failure shows which source file names the absent asset.
    expect(named.filter(({ path }) => !isShipped(path))).toEqual([]);
  });

  it('has every file of the programs’ media catalogue, each only once', () => {
    const paths = programMedia.map(({ path }) => path);
    expect(paths.filter((path) => !isShipped(path))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps the sample remote media out of the bundled assets', () => {
    // The two conditions must agree: an entry is misplaced if it is a stream outside "media/" or
    // anything else inside it.
    const misplaced = programMedia.filter(
      ({ kind, path }) => kind.endsWith('-stream') !== path.startsWith('media/'),
    );
    expect(misplaced).toEqual([]);
  });
});

const animations = programMedia.filter(({ kind }) => kind === 'animation');

describe.each(animations.map((file) => [file.path, file] as const))('animation %s', (path, { seconds }) => {
  // In a Lottie file `fr` is the frame rate, and `ip` and `op` are the frames where the animation
  // or a layer starts and ends.
  const data = JSON.parse(readFileSync(join(PUBLIC, path), 'utf8')) as {
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: { ip: number; op: number }[];
  };

  it('has layers that cover its frames', () => {
    expect(data.fr).toBeGreaterThan(0);
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.layers.length).toBeGreaterThan(0);
    for (const layer of data.layers) {
      // A layer may start early or end late, but one that falls short would be gone for part of
      // the cycle.
      expect(layer.ip).toBeLessThanOrEqual(data.ip);
      expect(layer.op).toBeGreaterThanOrEqual(data.op);
    }
  });

  it('plays in lottie-web from the first frame to the last', () => {
    const container = document.createElement('div');
    document.body.append(container);
    // lottie-web writes into the data it plays, so it gets a copy and the frame numbers compared
    // below stay as read from disk.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: structuredClone(data),
    });
    try {
      expect(animation.totalFrames).toBe(data.op - data.ip);
      // Frames count from zero, so the last is one below the total; `true` makes the value a frame
      // rather than a time.
      animation.goToAndStop(animation.totalFrames - 1, true);
      expect(container.querySelectorAll('svg path').length).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so that no player or container is left for the next
      // animation.
      animation.destroy();
      container.remove();
    }
  });

  if (seconds !== undefined) {
    it(`lasts one cycle of ${seconds} s`, () => {
      // Exact, with no tolerance: 480 frames at 30 a second pass only for 16 s.
      expect((data.op - data.ip) / data.fr).toBe(seconds);
    });
  }
});

describe('breathing cycles', () => {
  it.each(BREATHING_PRACTICES.map((practice) => [practice.name, practice] as const))(
    '%s has an animation as long as its phases',
    (_name, { animation, phases }) => {
      const file = programMedia.find(({ path }) => path === animation);
      // Phases of 4, 7 and 8 s need an animation of 19 s. An animation absent from the catalogue
      // gives undefined and fails too.
      expect(file?.seconds).toBe(phases.reduce((sum, [, length]) => sum + length, 0));
    },
  );
});

/**
 * Animations are left out because their frames give an exact length, checked above.
 */
const timed = programMedia.filter(
  (file): file is typeof file & { seconds: number } =>
    file.seconds !== undefined && file.kind !== 'animation',
);

describe('sound and stream lengths', () => {
  it.each(timed.map((file) => [file.path, file.seconds] as const))(
    '%s plays for %d s, give or take a second',
    (path, seconds) => {
      const length = mediaLengthInSeconds(readFileSync(join(PUBLIC, path)), path);
      // For a stated 60 s, 59 and 61 pass and 61.5 fails.
      expect(Math.abs(length - seconds)).toBeLessThanOrEqual(1);
    },
  );

  // A cue may run longer than its phase but not shorter, hence a lower bound without tolerance.
  it.each(BREATHING_CUES.map((cue) => [cue.path, cue.seconds] as const))(
    '%s lasts through its longest phase of %d s',
    (path, seconds) => {
      expect(mediaLengthInSeconds(readFileSync(join(PUBLIC, path)), path)).toBeGreaterThanOrEqual(seconds);
    },
  );
});
