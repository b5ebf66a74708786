import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getAllLessons } from './lesson_type';

// From this file rather than a URL: under jsdom the global URL does not resolve file addresses.
const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const isShipped = (assetPath: string): boolean => existsSync(resolve(PUBLIC, assetPath));
const read = (assetPath: string): Buffer => readFileSync(resolve(PUBLIC, assetPath));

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
