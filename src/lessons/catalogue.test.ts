/*
 * Pins the content of the lesson catalogue: which lessons each list holds, in which order, and
 * which objects are shared between readers. It goes from the single lists to the categories that
 * join them, then to `getAllLessons`, and last to the program articles that are built on request.
 * The lists are module-level and live through the whole run of these tests, so a test that changes
 * one has to put it back. Adding or moving a lesson means updating the expected lists, the totals
 * and the positions together.
 */
import { describe, expect, it } from 'vitest';
import { setAppStrings } from '../app_strings';
import { VelmoraS } from '../generated/l10n';
import { BreathingRepositoty } from '../screens/programs/meditation/breathing/breathing_repositoty';
import { MeditationRepository } from '../screens/programs/meditation/meditation_repository';
import { FastingRepository } from '../screens/programs/nutrition/fasting/fasting_repository';
import { WaterRepository } from '../screens/programs/water/water_repository';
import { AromaBath } from './body/aroma_bath';
import { BodyCategory, BodyCategoryExtention, bodyCategoryValues } from './body/body_category';
import { Hands } from './body/hands';
import { LegsCare } from './body/legs_care';
import { Other as BodyOther } from './body/other';
import type { StaticLessonList } from './built_in_lesson';
import { EyesCare } from './face/eyes_care';
import { FaceCategory, FaceCategoryExtention, faceCategoryValues } from './face/face_category';
import { FaceCreams } from './face/face_creams';
import { FacialMasks } from './face/facial_masks';
import { LipsCare } from './face/lips_care';
import { Other as FaceOther } from './face/other';
import { FitnessLesson } from './fitness_lessons';
import { HairCategory, HairCategoryExtention, hairCategoryValues } from './hair/hair_category';
import { Masks } from './hair/masks';
import { Other as HairOther } from './hair/other';
import { Rinses } from './hair/rinses';
import type { LessonModel } from './lesson_model';
import { getAllLessons } from './lesson_type';

const names = (lessons: readonly LessonModel[]) => lessons.map((lesson) => lesson.baseFileName);
/**
 * Turns a short row into file names: the prefix "haircare" with "1_7 13" gives "haircare1_7.json"
 * and "haircare13.json". The numbers are split at single spaces, so a doubled space would add a
 * name without a number.
 */
const numbered = (prefix: string, numbers: string) => numbers.split(' ').map((n) => `${prefix}${n}.json`);
const hair = (numbers: string) => numbered('haircare', numbers);
const face = (numbers: string) => numbered('facecare', numbers);
const body = (numbers: string) => numbered('body', numbers);

// Every list in its fixed order, written as the numbers after the file name prefix.
const expectedLists: ReadonlyArray<[string, StaticLessonList, string[]]> = [
  ['Masks', Masks, hair('1 1_2 1_3 1_4 1_5 1_8 1_9 1_10 1_12 1_13 1_15 16 10 14 15 19 20')],
  ['Rinses', Rinses, hair('1_7 13 17')],
  [
    'hair Other',
    HairOther,
    ['haircare.json', ...hair('1_6 1_14 1_16 1_17 2 3 4 5 6 7 8 9 11 12 21 22 23 24 26')],
  ],
  ['EyesCare', EyesCare, face('14 16 32 36 52 30')],
  ['LipsCare', LipsCare, face('70 17 18 19 20 21 23 24 50 60')],
  ['FaceCreams', FaceCreams, face('53 51 6 5 25')],
  ['FacialMasks', FacialMasks, face('29 35 39 41 42 43 44 45 46 57 10 33 48 58 59 62 67')],
  [
    'face Other',
    FaceOther,
    [
      'facecare.json',
      ...face('2 3 1 4 7 8 9 11 12 13 26 27 28 31 34 38 40 47 49 54 55 56 61 64 65 66 68 69'),
    ],
  ],
  ['Hands', Hands, [...numbered('nailscare', '1 2 21 3 4'), ...body('73 81 84')]],
  ['LegsCare', LegsCare, body('41 47 48 60 63 70')],
  ['AromaBath', AromaBath, body('34 35 36 37 64')],
  ['body Other', BodyOther, body('31 33 44 45 46 48_2 49 52 53 56 61 68 69 71 72 74 80 82 83')],
  ['FitnessLesson', FitnessLesson, body('32 38 39 40 42 43 58 59 66 67 50 54 57 75 76 77 78 79')],
];

/**
 * The 16 articles that end the full catalogue, in order: 7 on water, 8 on meditation and 1 on
 * fasting.
 */
const programNames = [
  ...numbered('water', '1 2 3 4 5 6 7'),
  'meditation_article1.json',
  'meditation_breathing.json',
  'meditation_article2.json',
  'meditation_article3.json',
  ...numbered('meditation_practice', '1 2 3 4'),
  'fasting1.json',
];

/**
 * Undefined when no lesson has that file name.
 */
const byName = (lessons: readonly LessonModel[], name: string) =>
  lessons.find((lesson) => lesson.baseFileName === name);

describe('the built-in lists', () => {
  // Compares whole arrays, so a missing, extra or moved lesson fails, and the list's name in the
  // title tells which one.
  it.each(expectedLists)('%s holds its lessons in their order', (_, source, expected) => {
    expect(names(source.list)).toEqual(expected);
  });

  // Favourite flags are kept on the records themselves, so a list rebuilt at a later read would
  // lose them.
  it('hands out the same list and records at every read', () => {
    for (const [, source] of expectedLists) {
      const first = source.list;
      // `toBe` compares identity; an equal copy would pass `toEqual` but not this.
      expect(source.list).toBe(first);
      expect(source.list[0]).toBe(first[0]);
    }
  });
});

describe('the category enumerations', () => {
  // `map(String)` calls each value's own `toString`, so the row checks the text form and the order
  // of the values at once.
  it.each([
    ['HairCategory', hairCategoryValues.map(String), ['all', 'masks', 'rinses', 'other']],
    [
      'FaceCategory',
      faceCategoryValues.map(String),
      ['all', 'eyesCare', 'lipsCare', 'faceCreams', 'facialMasks', 'other'],
    ],
    ['BodyCategory', bodyCategoryValues.map(String), ['all', 'hands', 'legsCare', 'aromaBath', 'other']],
  ])('%s lists its values in order, in the text form "Type.value"', (type, texts, values) => {
    expect(texts).toEqual(values.map((value) => `${type}.${value}`));
  });

  // The last column is the sum of the joined lists: hair 17 + 3 + 20 = 40, face 6 + 10 + 5 + 17 +
  // 29 = 67, body 8 + 6 + 5 + 19 = 38.
  it.each([
    ['hair', () => HairCategoryExtention.getList(HairCategory.all), [Masks, Rinses, HairOther], 40],
    [
      'face',
      () => FaceCategoryExtention.getList(FaceCategory.all),
      [EyesCare, LipsCare, FaceCreams, FacialMasks, FaceOther],
      67,
    ],
    [
      'body',
      () => BodyCategoryExtention.getList(BodyCategory.all),
      [Hands, LegsCare, AromaBath, BodyOther],
      38,
    ],
  ])('%s all joins its lists in enum order, sharing their records', (_, getAll, sources, size) => {
    const joined = getAll();
    // Checked first because the loop below runs over `joined` only and would not notice lessons
    // missing from its end.
    expect(joined).toHaveLength(size);
    const expected = sources.flatMap((source) => source.list);
    // Each record must be the very object of its source list, so that a flag set through one list
    // is seen through the other.
    joined.forEach((lesson, index) => expect(lesson).toBe(expected[index]));
  });

  // A caller may sort or cut the joined list without touching the categories, since only the
  // records are shared. The first and last names show the join running from the eyes list to the
  // face `Other` list.
  it('gives a new joined list at every call of all', () => {
    const first = FaceCategoryExtention.getList(FaceCategory.all);
    const second = FaceCategoryExtention.getList(FaceCategory.all);
    expect(first).not.toBe(second);
    expect(first).toHaveLength(67);
    expect(first[0]!.baseFileName).toBe('facecare14.json');
    expect(first.at(-1)!.baseFileName).toBe('facecare69.json');
    first.forEach((lesson, index) => expect(lesson).toBe(second[index]));
  });

  // The counterpart of `all`: here the caller holds the source array, and whatever it does to the
  // order or content stays.
  it.each([
    ['Masks', () => HairCategoryExtention.getList(HairCategory.masks), Masks],
    ['hair Other', () => HairCategoryExtention.getList(HairCategory.other), HairOther],
    ['LipsCare', () => FaceCategoryExtention.getList(FaceCategory.lipsCare), LipsCare],
    ['AromaBath', () => BodyCategoryExtention.getList(BodyCategory.aromaBath), AromaBath],
  ])('a single category gives %s itself, not a copy', (_, getList, source) => {
    expect(getList()).toBe(source.list);
  });

  // Follows one added record through every level: Masks grows from 17 to 18, all hair from 40 to
  // 41 and the full catalogue from 179 to 180. The joined lists are put together at each call, so
  // they pick up the change.
  it('lets a change to a single category list reach every later reader', () => {
    const masks = HairCategoryExtention.getList(HairCategory.masks);
    // A record borrowed from another list, so it is in the full catalogue twice while the test
    // runs.
    const extra = Rinses.list[0]!;
    masks.push(extra);
    try {
      expect(Masks.list).toHaveLength(18);
      expect(HairCategoryExtention.getList(HairCategory.all)).toHaveLength(41);
      expect(getAllLessons()).toHaveLength(180);
    } finally {
      // Runs even when an expectation fails. Left in place, the extra record would break the later
      // tests of the 179 lessons and of unique file names.
      masks.pop();
    }
  });

  describe('names', () => {
    it.each([
      [HairCategory.all, 'All categories'],
      [HairCategory.masks, 'Masks'],
      [HairCategory.rinses, 'Hair rinses'],
      [HairCategory.other, 'Other'],
    ])('%s is named "%s"', (category, english) => {
      expect(HairCategoryExtention.getCategoryName(category)).toBe(english);
    });

    it.each([
      [FaceCategory.all, 'All categories'],
      [FaceCategory.eyesCare, 'Eyes care'],
      [FaceCategory.lipsCare, 'Lips and teeth'],
      [FaceCategory.faceCreams, 'Facial creams'],
      [FaceCategory.facialMasks, 'Facial masks'],
      [FaceCategory.other, 'Other'],
    ])('%s is named "%s"', (category, english) => {
      expect(FaceCategoryExtention.getCategoryName(category)).toBe(english);
    });

    it.each([
      [BodyCategory.all, 'All categories'],
      [BodyCategory.hands, 'Hands care'],
      [BodyCategory.legsCare, 'Legs care'],
      [BodyCategory.aromaBath, 'Aroma bath'],
      [BodyCategory.other, 'Other'],
    ])('%s is named "%s"', (category, english) => {
      expect(BodyCategoryExtention.getCategoryName(category)).toBe(english);
    });

    // Guards against names being read once and stored: after the strings are replaced, the same
    // category has to answer with the new text.
    it('reads the message at call time, every other through the one key category_other', () => {
      const strings = new VelmoraS();
      // Sets an own property on this one instance, which hides whatever the class gives for the
      // key and leaves other instances as they are.
      Object.defineProperty(strings, 'category_other', { value: 'Something else' });
      Object.defineProperty(strings, 'category_masks', { value: 'Hair masks' });
      setAppStrings(strings);
      // Three different categories answer with one replaced text, which shows that they share the
      // key; the masks name below has a key of its own.
      expect(HairCategoryExtention.getCategoryName(HairCategory.other)).toBe('Something else');
      expect(FaceCategoryExtention.getCategoryName(FaceCategory.other)).toBe('Something else');
      expect(BodyCategoryExtention.getCategoryName(BodyCategory.other)).toBe('Something else');
      expect(HairCategoryExtention.getCategoryName(HairCategory.masks)).toBe('Hair masks');
    });
  });
});

describe('getAllLessons', () => {
  // The sections take these positions: body 1 to 38, face 39 to 105, hair 106 to 145, fitness 146
  // to 163, water 164 to 170, meditation 171 to 178 and fasting 179. The checked positions are
  // mostly the first of a section, so a lesson added early moves the later ones.
  it('lists the 179 lessons: body, face, hair, fitness, then the water, meditation and fasting articles', () => {
    const all = getAllLessons();
    // Positions count from 1, as in the test's title, so position 39 reads index 38.
    const at = (position: number) => all[position - 1]!.baseFileName;
    expect(all).toHaveLength(179);
    expect(at(1)).toBe('nailscare1.json');
    expect(at(39)).toBe('facecare14.json');
    expect(at(106)).toBe('haircare1.json');
    expect(at(146)).toBe('body32.json');
    expect(at(164)).toBe('water1.json');
    expect(at(172)).toBe('meditation_breathing.json');
    expect(at(179)).toBe('fasting1.json');
    // `slice` counts from 0, so 163 starts at position 164, the first water article.
    expect(names(all.slice(163))).toEqual(programNames);
  });

  // A change made to a built-in or breathing record is still there at the next call, but one made
  // to a water or fasting record is not, because that article is a new object each time. Code that
  // keeps state on lessons has to match these by file name and not by identity.
  it('keeps built-in and breathing records across calls but builds the other program articles anew', () => {
    const first = getAllLessons();
    const second = getAllLessons();
    expect(first).not.toBe(second);
    expect(byName(second, 'facecare70.json')).toBe(byName(first, 'facecare70.json'));
    expect(byName(second, 'meditation_breathing.json')).toBe(byName(first, 'meditation_breathing.json'));
    expect(byName(second, 'water1.json')).not.toBe(byName(first, 'water1.json'));
    expect(byName(second, 'fasting1.json')).not.toBe(byName(first, 'fasting1.json'));
  });

  // The file name serves as a lesson's key, for example in `byName`, which would find only the
  // first of two equal ones.
  it('never repeats a base file name, and no record shares one with another', () => {
    const all = names(getAllLessons());
    expect(new Set(all).size).toBe(all.length);
  });

  // Titles are compared within one language only: "Маски для рук" is both the Russian and the
  // Ukrainian title of one lesson, and that is allowed.
  it.each(['titleEn', 'titleRu', 'titleUk'] as const)('gives every lesson its own non-empty %s', (field) => {
    const titles = getAllLessons().map((lesson) => lesson[field]);
    for (const title of titles) {
      expect(title.trim()).not.toBe('');
      // No title may begin or end with white space.
      expect(title).toBe(title.trim());
    }
    // A set drops duplicates, so its size is smaller as soon as two lessons share a title.
    expect(new Set(titles).size).toBe(titles.length);
  });

  // Both checks compare lists and not counts, so a failure shows which lessons carry an unexpected
  // flag.
  it('marks only "facecare70.json" as new and no lesson as a favourite when built', () => {
    const all = getAllLessons();
    expect(names(all.filter((lesson) => lesson.isNew))).toEqual(['facecare70.json']);
    expect(all.filter((lesson) => lesson.isFavorite)).toEqual([]);
  });

  it('names each photo after its file unless the lesson has one of its own', () => {
    // Only the exceptions are listed; a lesson absent from here must use its file name, as
    // water3.json uses "water3". Photos need not be unique: facecare.json and facecare1.json both
    // use "face1".
    const ownPhotos: Record<string, string> = {
      'facecare70.json': 'face70',
      'haircare6.json': 'hair2',
      'nailscare3.json': 'nailscare18',
      'body48.json': 'body17',
      'body48_2.json': 'body18',
      'body76.json': 'body46_2',
      'facecare.json': 'face1',
      'facecare1.json': 'face1',
      'meditation_breathing.json': 'meditation_article4',
      'fasting1.json': 'golod1',
    };
    for (const lesson of getAllLessons()) {
      const expected = ownPhotos[lesson.baseFileName] ?? lesson.baseFileName.replace('.json', '');
      // The file name is put on both sides only so that a failure says which lesson has the wrong
      // photo.
      expect([lesson.baseFileName, lesson.photo]).toEqual([lesson.baseFileName, expected]);
    }
  });

  // The columns run Ukrainian, Russian, English, the reverse of the argument order of
  // `builtInLesson`, so take care when copying a row from one to the other.
  it.each([
    [
      'facecare70.json',
      'Полоскання рота олією: навіщо робити і як?',
      'Полоскание рта маслом: зачем делать и как?',
      'Oil pulling: why and how to do it?',
    ],
    ['haircare6.json', 'Форма плойки для завивки', 'Форма плойки для завивки', 'The form of curling irons'],
    ['nailscare3.json', 'Маски для рук', 'Маски для рук', 'Hand masks'],
    ['body48.json', 'Мозолі на ногах', 'Мозоли на ногах', 'The calluses on your feet'],
    [
      'body48_2.json',
      'Епіляція воском в домашніх умовах',
      'Эпиляция воском в домащних условиях',
      'Home waxing',
    ],
    ['body76.json', 'Вакуум живота', 'Вакуум живота', 'Nauli'],
    ['meditation_breathing.json', 'Правильне дихання', 'Правильное дыхание', 'Proper breathing'],
    [
      'fasting1.json',
      'Інтервальне голодування: переваги, недоліки, основні типи.',
      'Интервальное голодание: преимущества, недостатки, основные типы.',
      'Intermittent fasting: pros, cons, main types.',
    ],
    [
      'water5.json',
      'Якому варіанту очищення води надати перевагу?',
      'Какой вариант очистки воды предпочесть?',
      'How to get quality water.',
    ],
    ['meditation_practice4.json', 'Мантра', 'Мантра', 'Mantra'],
  ])('keeps the given titles of %s', (name, titleUk, titleRu, titleEn) => {
    // Only the three titles are compared; other fields of the record are ignored, and a name that
    // is not found fails.
    expect(byName(getAllLessons(), name)).toMatchObject({ titleUk, titleRu, titleEn });
  });
});

describe('the program articles', () => {
  // The water repository itself is one shared instance, yet its list is new at each call, so a
  // caller can reorder what it gets without affecting others.
  it('give a new list at every call, in their fixed order', () => {
    const water = WaterRepository.instance;
    expect(WaterRepository.instance).toBe(water);
    expect(water.getLessons()).not.toBe(water.getLessons());
    expect(MeditationRepository.getLessons()).not.toBe(MeditationRepository.getLessons());
    expect(FastingRepository.getLessons()).not.toBe(FastingRepository.getLessons());
    expect(names(FastingRepository.getLessons())).toEqual(['fasting1.json']);
    // Here the record itself is new as well, not just the list around it.
    expect(FastingRepository.getMainLessonModel()).not.toBe(FastingRepository.getMainLessonModel());
  });

  it('put the one shared breathing article second among the meditation articles', () => {
    const lessons = MeditationRepository.getLessons();
    // Identity matters here: the breathing lesson is a single constant, which is why it stays the
    // same object between calls of `getAllLessons` when the water and fasting articles do not.
    expect(lessons[1]).toBe(BreathingRepositoty.BREATHING_LESSON);
    expect(names(lessons.slice(0, 3))).toEqual([
      'meditation_article1.json',
      'meditation_breathing.json',
      'meditation_article2.json',
    ]);
  });
});
