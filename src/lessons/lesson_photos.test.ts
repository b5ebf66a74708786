import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getAllLessons } from './lesson_type';

// From this file rather than a URL: under jsdom the global URL does not resolve file addresses.
const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const isShipped = (assetPath: string): boolean => existsSync(resolve(PUBLIC, assetPath));

describe('lesson pictures', () => {
  it('ships the photo of every lesson record', () => {
    const missing = getAllLessons()
      .map((lesson) => lesson.getPhotoFullPath())
      .filter((path) => !isShipped(path));
    // `npm run drawables -- --lessons` draws them from the catalogue's source.
    expect(missing).toEqual([]);
  });

  it.each(['assets/drawables/lessons_backgroung.jpg', 'assets/drawables/ic_quillard.png'])(
    'ships %s',
    (path) => {
      expect(isShipped(path)).toBe(true);
    },
  );
});
