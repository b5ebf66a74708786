/*
 * Pins down what a lesson record derives from its fields and the current language: title, body
 * file, photo paths, database id and analytics events. The language is shared static state that
 * the record reads at each call, so tests set it just before they ask. Analytics goes to a fake
 * cloud, whose recorded events are then compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeCloud } from '../platform/cloud/fake';
import { installServices } from '../platform/services';
import { Language } from '../utils/language';
import { LanguageUtil } from '../utils/language_util';
import { LessonModel, type LessonModelFields } from './lesson_model';

/**
 * The overrides are spread last, so a test states just the fields it is about.
 */
const lesson = (fields: Partial<LessonModelFields> = {}) =>
  new LessonModel({
    titleUk: 'Правильне дихання',
    titleRu: 'Правильное дыхание',
    titleEn: 'Proper breathing',
    photo: 'meditation_article4',
    baseFileName: 'meditation_breathing.json',
    ...fields,
  });

/**
 * `LessonModel` knows the promotion entry by the base file name "quillard" alone; the photo is
 * then taken as a whole asset path.
 */
const promotion = () =>
  lesson({ photo: 'assets/drawables/ic_quillard.png', baseFileName: 'quillard', titleEn: 'Quillard' });

describe('a new lesson record', () => {
  it('is neither favourite nor new unless told it is new', () => {
    expect(lesson()).toMatchObject({ isFavorite: false, isNew: false });
    expect(lesson({ isNew: true })).toMatchObject({ isFavorite: false, isNew: true });
  });
});

describe('title and body file by language', () => {
  // With null the model's switches reach their default branch, which is English for both title and
  // file.
  it.each([
    ['not yet set', null, 'Proper breathing', 'meditation_breathing_en.json'],
    ['English', Language.en, 'Proper breathing', 'meditation_breathing_en.json'],
    ['Russian', Language.ru, 'Правильное дыхание', 'meditation_breathing.json'],
    ['Ukrainian', Language.uk, 'Правильне дихання', 'meditation_breathing_uk.json'],
  ])('with the language %s', (_, language, name, fileName) => {
    LanguageUtil.currentLanguage = language;
    expect(lesson().getName()).toBe(name);
    expect(lesson().fileName).toBe(fileName);
  });

  // "quillard" is returned before the language is looked at, while "notes" goes through the
  // replacement and stays as it is because it has no ".json" to replace.
  it.each([null, Language.en, Language.ru, Language.uk])(
    'keeps "quillard" and a name without ".json" unchanged (language %s)',
    (language) => {
      LanguageUtil.currentLanguage = language;
      expect(promotion().fileName).toBe('quillard');
      expect(promotion().getDbId()).toBe('quillard');
      expect(lesson({ baseFileName: 'notes' }).fileName).toBe('notes');
    },
  );
});

describe('photo path and database id', () => {
  // The same "face1" yields two paths, the thumbnail's with an extra "thumbs/" folder; the
  // promotion entry has one picture for both uses.
  it('puts a photo name under assets/www/ as a jpg, but keeps the promotion entry’s own path', () => {
    expect(lesson({ photo: 'face1' }).getPhotoFullPath()).toBe('assets/www/face1.jpg');
    expect(lesson({ photo: 'face1' }).getPhotoThumbPath()).toBe('assets/www/thumbs/face1.jpg');
    expect(promotion().getPhotoFullPath()).toBe('assets/drawables/ic_quillard.png');
    expect(promotion().getPhotoThumbPath()).toBe('assets/drawables/ic_quillard.png');
  });

  // The id comes from the base name, not from `fileName`, so it carries no language suffix and is
  // the same in each language.
  it.each([
    ['meditation_breathing.json', 'meditation_breathing'],
    ['facecare64.json', 'facecare64'],
    ['body48_2.json', 'body48_2'],
  ])('gives %s the id %s', (baseFileName, id) => {
    expect(lesson({ baseFileName }).getDbId()).toBe(id);
  });
});

describe('analytics', () => {
  let cloud: ReturnType<typeof createFakeCloud>;

  // A fresh fake for each test keeps the events of one test out of the exact list comparisons of
  // another.
  beforeEach(() => {
    cloud = createFakeCloud();
    installServices({ analytics: cloud.analytics });
  });

  // Blanks alone are replaced, one underscore for each: a trailing blank leaves a trailing
  // underscore, and colons and question marks stay.
  it.each([
    ['Ear care', 'Ear_care'],
    ['Ear care ', 'Ear_care_'],
    ['Nauli', 'Nauli'],
    ['Oil pulling: why and how to do it?', 'Oil_pulling:_why_and_how_to_do_it?'],
  ])('names "%s" as %s', (titleEn, name) => {
    expect(lesson({ titleEn }).getAnalyticName()).toBe(name);
  });

  // The two sends use different languages, which shows that the title is looked up at the moment
  // of sending.
  it('reports the title of the current language', () => {
    LanguageUtil.currentLanguage = Language.ru;
    lesson().sendOpenEventToAnalytic();
    LanguageUtil.currentLanguage = Language.uk;
    lesson().sendShareEventToAnalytic();
    expect(cloud.events).toEqual([
      { name: 'open_article', parameters: { name: 'Правильное_дыхание' } },
      { name: 'share_article', parameters: { name: 'Правильне_дихання' } },
    ]);
  });

  it('sends a share error with the blanks of its text underscored, beside the lesson’s name', () => {
    lesson({ titleEn: 'Ear care' }).sendShareErrorEventToAnalytic('no share target found');
    expect(cloud.events).toEqual([
      { name: 'share_error_article', parameters: { name: 'Ear_care', error: 'no_share_target_found' } },
    ]);
  });
});
