/*
 * Checks the shipped assets against the lesson catalogue: each lesson needs a readable body in
 * three languages, a photo and a thumbnail. The catalogue is expanded into one case per lesson and
 * language while the tests are being collected, so a new lesson is covered without a change here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DynamicWidgetBuilder } from '../dynamic_widget/dynamic_widget';
import { getAllLessons } from './lesson_type';

// Tests run from the repository's root.
const asset = (path: string) => resolve('public', path);

/** The visible text of a body: every text ("d") of its elements and spans. */
function visibleText(node: unknown): string {
  if (Array.isArray(node)) return node.map(visibleText).join(' ');
  if (typeof node !== 'object' || node === null) return '';
  // A string under any other key falls through to the recursive call, which returns '' for it, so
  // type names and the like don't count as text.
  return Object.entries(node as Record<string, unknown>)
    .map(([key, value]) => (key === 'd' && typeof value === 'string' ? value : visibleText(value)))
    .join(' ');
}

/**
 * These suffixes must match those of `LessonModel.fileName`: "face1.json" is the Russian body,
 * "face1_en.json" the English, "face1_uk.json" the Ukrainian.
 */
const languages = [
  ['ru', (name: string) => name],
  ['en', (name: string) => name.replace('.json', '_en.json')],
  ['uk', (name: string) => name.replace('.json', '_uk.json')],
] as const;

const bodies = getAllLessons().flatMap((lesson) =>
  languages.map(
    ([language, file]) => [lesson.baseFileName, language, `assets/www/${file(lesson.baseFileName)}`] as const,
  ),
);

describe('every lesson opens to its article', () => {
  it.each(bodies)(
    '%s (%s): %s exists, reads in the article format and says something',
    (_name, _language, path) => {
      expect(existsSync(asset(path)), path).toBe(true);
      const body = readFileSync(asset(path), 'utf8');
      const result = new DynamicWidgetBuilder().buildWidgetsFromJson(body);
      // Comparing the message with 'ok' puts the builder's own error into the failure report.
      expect(result.ok ? 'ok' : result.error.message).toBe('ok');
      // Runs of whitespace shrink to one blank first, so the blanks added by joining empty parts
      // can't lift a short article over the limit.
      expect(visibleText(JSON.parse(body)).replace(/\s+/g, ' ').trim().length).toBeGreaterThan(800);
    },
  );

  it('the Russian steam bath article reads as mended', () => {
    const text = visibleText(JSON.parse(readFileSync(asset('assets/www/facecare8.json'), 'utf8')));
    expect(text).toContain('Достаточно одного раза в неделю или даже раза в две недели.');
    expect(text).toContain('держите детей и животных подальше');
  });

  it('every lesson has its photo and its thumbnail, and the list page its background', () => {
    const missing = getAllLessons()
      .flatMap((lesson) => [lesson.getPhotoFullPath(), lesson.getPhotoThumbPath()])
      .filter((path) => !existsSync(asset(path)));
    // Comparing with an empty list makes a failure name each missing path at once.
    expect(missing).toEqual([]);
    expect(existsSync(asset('assets/drawables/lessons_backgroung.jpg'))).toBe(true);
  });
});
