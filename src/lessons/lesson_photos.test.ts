import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decode, encode } from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { getAllLessons } from './lesson_type';

// From this file rather than a URL: under jsdom the global URL does not resolve file addresses.
const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const isShipped = (assetPath: string): boolean => existsSync(resolve(PUBLIC, assetPath));
const read = (assetPath: string): Buffer => readFileSync(resolve(PUBLIC, assetPath));

type Pixels = { width: number; height: number; data: Uint8Array };

/** The frame size a JPEG's start-of-frame segment gives, without decoding the picture. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // SOF0…SOF15, leaving out DHT (C4), JPG (C8) and DAC (CC), which share the range.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
      };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

const GRID = 9;

/** The mean grey of each cell of a GRID×GRID division of the picture, read mirrored when asked. */
function greyGrid({ width, height, data }: Pixels, mirrored: boolean): Float64Array {
  const sum = new Float64Array(GRID * GRID);
  const count = new Float64Array(GRID * GRID);
  for (let y = 0; y < height; y += 1) {
    const row = Math.floor((y * GRID) / height);
    for (let x = 0; x < width; x += 1) {
      const cell = row * GRID + Math.floor(((mirrored ? width - 1 - x : x) * GRID) / width);
      const i = (y * width + x) * 4;
      sum[cell]! += 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!;
      count[cell]! += 1;
    }
  }
  return sum.map((value, cell) => value / count[cell]!);
}

/**
 * A difference hash both ways: 64 bits of "this cell is darker than the one to its right" and 64 of
 * "darker than the one below". Colours, JPEG noise and small shifts leave it nearly unchanged, while
 * a different drawing turns about half of it.
 */
function gradientHash(pixels: Pixels, mirrored = false): boolean[] {
  const grid = greyGrid(pixels, mirrored);
  const bits: boolean[] = [];
  for (let y = 0; y < GRID - 1; y += 1) {
    for (let x = 0; x < GRID - 1; x += 1) {
      const here = grid[y * GRID + x]!;
      bits.push(here < grid[y * GRID + x + 1]!, here < grid[(y + 1) * GRID + x]!);
    }
  }
  return bits;
}

type Print = { plain: boolean[]; mirrored: boolean[] };
const printOf = (pixels: Pixels): Print => ({
  plain: gradientHash(pixels),
  mirrored: gradientHash(pixels, true),
});

/** The bits two pictures differ in, the second taken either way round: the drawing mirrors motifs. */
function difference(a: Print, b: Print): number {
  const apart = (x: boolean[], y: boolean[]) => x.filter((bit, i) => bit !== y[i]).length;
  return Math.min(apart(a.plain, b.plain), apart(a.plain, b.mirrored));
}

/** Of 128 bits: closer than this, two photos are one picture re-encoded, recoloured or nudged. */
const SAME_PICTURE_BELOW = 24;

const decodeJpeg = (bytes: Uint8Array): Pixels => decode(bytes, { useTArray: true });

/** Each distinct photo of the catalogue once, with its thumbnail; several records may share one. */
const photos = [
  ...new Map(
    getAllLessons().map((lesson) => [
      lesson.getPhotoFullPath(),
      { full: lesson.getPhotoFullPath(), thumb: lesson.getPhotoThumbPath() },
    ]),
  ).values(),
];

describe('lesson pictures', () => {
  it('ships the photo of every lesson record', () => {
    const missing = getAllLessons()
      .map((lesson) => lesson.getPhotoFullPath())
      .filter((path) => !isShipped(path));
    // `npm run drawables -- --lessons` draws them from the catalogue's source.
    expect(missing).toEqual([]);
  });

  it('draws each photo wide enough for a 2× article header and its thumbnail small, both 3:2', () => {
    const wrong = photos.flatMap(({ full, thumb }) => {
      const large = jpegSize(read(full));
      const small = jpegSize(read(thumb));
      const fits =
        large.width >= 780 &&
        small.width <= 300 &&
        small.width >= 180 &&
        large.width * 2 === large.height * 3 &&
        small.width * 2 === small.height * 3;
      return fits ? [] : [`${full} ${large.width}×${large.height}, ${thumb} ${small.width}×${small.height}`];
    });
    expect(wrong).toEqual([]);
  });

  it.each(['assets/drawables/lessons_backgroung.jpg', 'assets/drawables/ic_quillard.png'])(
    'ships %s',
    (path) => {
      expect(isShipped(path)).toBe(true);
    },
  );
});

describe('no two lesson photos are the same picture', () => {
  it('has no two photo or thumbnail files with the same bytes', () => {
    const byDigest = new Map<string, string[]>();
    for (const path of photos.flatMap(({ full, thumb }) => [full, thumb])) {
      const digest = createHash('sha256').update(read(path)).digest('hex');
      byDigest.set(digest, [...(byDigest.get(digest) ?? []), path]);
    }
    expect([...byDigest.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });

  it('has no two photos that look alike', () => {
    // The thumbnails are drawn from the same vector as the photos and decode twelve times faster.
    const prints = photos.map(({ thumb }) => ({ thumb, print: printOf(decodeJpeg(read(thumb))) }));
    const alike: string[] = [];
    prints.forEach((a, i) => {
      for (const b of prints.slice(i + 1)) {
        const bits = difference(a.print, b.print);
        if (bits < SAME_PICTURE_BELOW) alike.push(`${a.thumb} ~ ${b.thumb}: ${bits} bits apart`);
      }
    });
    expect(alike).toEqual([]);
  });

  describe('the likeness measure', () => {
    const photo = decodeJpeg(read('assets/www/thumbs/haircare1.jpg'));
    const altered = (change: (pixels: Pixels) => Pixels) => {
      const copy = change({ ...photo, data: Uint8Array.from(photo.data) });
      return decodeJpeg(encode(copy, 70).data);
    };
    const recoloured = altered((pixels) => {
      // Red and blue trade places and everything lightens a little: the old hair-mask jars did the like.
      for (let i = 0; i < pixels.data.length; i += 4) {
        const red = pixels.data[i]!;
        pixels.data[i] = Math.min(255, pixels.data[i + 2]! + 12);
        pixels.data[i + 2] = Math.min(255, red + 12);
      }
      return pixels;
    });
    const mirrored = altered((pixels) => {
      const out = Uint8Array.from(pixels.data);
      for (let y = 0; y < pixels.height; y += 1) {
        for (let x = 0; x < pixels.width; x += 1) {
          const from = (y * pixels.width + x) * 4;
          out.set(pixels.data.subarray(from, from + 4), (y * pixels.width + pixels.width - 1 - x) * 4);
        }
      }
      return { ...pixels, data: out };
    });
    const shifted = altered((pixels) => {
      // Three pixels to the right, the left edge repeated.
      const out = Uint8Array.from(pixels.data);
      for (let y = 0; y < pixels.height; y += 1) {
        for (let x = 0; x < pixels.width; x += 1) {
          const from = (y * pixels.width + Math.max(0, x - 3)) * 4;
          out.set(pixels.data.subarray(from, from + 4), (y * pixels.width + x) * 4);
        }
      }
      return { ...pixels, data: out };
    });

    it.each([
      ['re-encoded', altered((pixels) => pixels)],
      ['recoloured', recoloured],
      ['mirrored', mirrored],
      ['shifted', shifted],
    ])('finds a %s copy the same picture', (_how, copy) => {
      expect(difference(printOf(photo), printOf(copy))).toBeLessThan(SAME_PICTURE_BELOW);
    });

    it.each(['face1', 'body38', 'water1', 'golod1'])('finds %s a different picture', (name) => {
      const other = decodeJpeg(read(`assets/www/thumbs/${name}.jpg`));
      expect(difference(printOf(photo), printOf(other))).toBeGreaterThanOrEqual(SAME_PICTURE_BELOW);
    });
  });
});
