/*
 * Checks the favourites from start to listing, and the groups a lessons list is built from. Each
 * test installs fresh fakes through `setUp`, mostly runs `FavoriteLessons.init`, then looks at the
 * lesson flags, the saved preference text and the toasts shown. Additions during migration and the
 * preference writes are not awaited by the code under test, so tests that read the saved text call
 * `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNativeCompanion } from '../platform/native_companion/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { installServices } from '../platform/services';
import { createFakeToast } from '../platform/toast/fake';
import { FavoriteLessons } from './favorite_lessons';
import { LessonTypeExtension } from './group_lesson';
import { LessonType, getAllLessons } from './lesson_type';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets unawaited additions
 * and writes finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Searches the catalogue anew on each call, so a flag is read from a current record. A misspelt
 * name gives undefined despite the `!` and fails at its first use.
 */
const lesson = (name: string) => getAllLessons().find((record) => record.baseFileName === name)!;

let preferences: ReturnType<typeof createFakePreferences>;
let toast: ReturnType<typeof createFakeToast>;

/**
 * `oldFavorites` is the older app's text; `stored` is the present preference. Leaving `stored` out
 * means the key is absent, not an empty list.
 */
function setUp(oldFavorites: unknown = '[]', stored: string[] | undefined = undefined) {
  preferences = createFakePreferences(stored === undefined ? {} : { favorites: stored });
  toast = createFakeToast();
  installServices({
    preferences,
    toast,
    nativeCompanion: createFakeNativeCompanion({ favorites: oldFavorites }),
  });
}

/**
 * A key never written reads as an empty list here, so this can't tell "nothing saved" from "saved
 * empty".
 */
const storedNow = () => JSON.parse(preferences.saved.get('favorites') ?? '[]') as string[];

describe('taking over the old favourites', () => {
  // The first, second and third texts are under five characters and return before parsing;
  // 'garbage' has seven, so `JSON.parse` throws and `init` must still resolve.
  it.each(['[]', '', '[{}]', 'garbage'])('%j migrates nothing', async (text) => {
    setUp(text);
    await FavoriteLessons.init();
    await settle();
    expect(storedNow()).toEqual([]);
  });

  it('adds the named lessons without a toast, and nothing new on a second start', async () => {
    // The element without `fileName` is skipped, not treated as an error, and `.html` becomes
    // `.json` before the lookup.
    setUp('[{"fileName":"facecare64.html"},{"other":1},{"fileName":"haircare1.html"}]');
    await FavoriteLessons.init();
    await FavoriteLessons.init();
    await settle();
    expect(storedNow()).toEqual(['facecare64.json', 'haircare1.json']);
    expect(lesson('facecare64.json').isFavorite).toBe(true);
    expect(toast.shown).toEqual([]);
  });

  it('stops at the first name that matches no lesson, keeping the ones before it', async () => {
    // `nothing.json` is unknown and throws out of the loop, so haircare1 is never reached, while
    // the addition of facecare64 has already been started.
    setUp('[{"fileName":"facecare64.html"},{"fileName":"nothing.html"},{"fileName":"haircare1.html"}]');
    await FavoriteLessons.init();
    await settle();
    expect(storedNow()).toEqual(['facecare64.json']);
  });
});

describe('the favourites store', () => {
  it('sets every flag from the stored list at start', async () => {
    setUp('[]', ['body31.json', 'water1.json']);
    // False before `init`: having a name in the preference does not set a flag by itself.
    expect(lesson('body31.json').isFavorite).toBe(false);
    await FavoriteLessons.init();
    expect(lesson('body31.json').isFavorite).toBe(true);
    expect(lesson('water1.json').isFavorite).toBe(true);
  });

  it('lists every favourite in catalogue order, program articles included', async () => {
    setUp();
    await FavoriteLessons.init();
    // Added in exactly the reverse of the expected order, so a listing in order of addition would
    // fail.
    for (const name of ['meditation_breathing.json', 'water1.json', 'haircare1.json', 'body31.json']) {
      await FavoriteLessons.addFavoriteWithMsg(lesson(name));
    }
    const listed = (await FavoriteLessons.getList()).map((record) => record.baseFileName);
    expect(listed).toEqual(['body31.json', 'haircare1.json', 'water1.json', 'meditation_breathing.json']);
    // A record built anew for the next listing carries the star too.
    expect(lesson('water1.json').isFavorite).toBe(true);
  });

  it('loses no entry when additions and removals overlap', async () => {
    setUp('[]', ['body31.json']);
    await FavoriteLessons.init();
    // Starting from body31, the steps give body31+body33, then water2 appended, then body31
    // removed; the repeated body33 is found and not appended. Each read, change and write runs
    // without an await between, so no call works on a stale list.
    await Promise.all([
      FavoriteLessons.addFavoriteWithMsg(lesson('body33.json')),
      FavoriteLessons.addFavoriteWithMsg(lesson('water2.json')),
      FavoriteLessons.delFavoriteWithMsg(lesson('body31.json')),
      FavoriteLessons.addFavoriteWithMsg(lesson('body33.json')),
    ]);
    await settle();
    expect(storedNow()).toEqual(['body33.json', 'water2.json']);
    // Four toasts for three changes: the message does not depend on whether the stored list
    // changed.
    expect(toast.shown).toEqual([
      'Added to favorites',
      'Added to favorites',
      'Removed from favorites',
      'Added to favorites',
    ]);
  });

  it('removing a lesson that is not stored still writes and still toasts', async () => {
    setUp();
    await FavoriteLessons.init();
    await FavoriteLessons.delFavoriteWithMsg(lesson('body31.json'));
    await settle();
    // Compares the raw text, because `storedNow` would also give an empty list if nothing had been
    // written.
    expect(preferences.saved.get('favorites')).toBe('[]');
    expect(toast.shown).toEqual(['Removed from favorites']);
  });
});

describe('lesson groups', () => {
  it('stars: one list of the favourites and no names; empty without favourites', async () => {
    setUp();
    await FavoriteLessons.init();
    expect(await LessonTypeExtension.getGroupLesson(LessonType.stars)).toEqual({ lists: [[]] });
  });

  it('hair: four names and lists; list 0 new at every build, the others the catalogue’s own', async () => {
    setUp();
    const first = await LessonTypeExtension.getGroupLesson(LessonType.hair);
    const second = await LessonTypeExtension.getGroupLesson(LessonType.hair);
    expect(first.categoryNames).toEqual(['All categories', 'Masks', 'Hair rinses', 'Other']);
    expect(first.lists[0]).toHaveLength(40);
    // `toBe` compares identity: the joined list is a new array per call, while a single category
    // returns the same one.
    expect(first.lists[0]).not.toBe(second.lists[0]);
    expect(first.lists[1]).toBe(second.lists[1]);
  });

  // Of the 67 face lessons, eyes, lips, creams and masks give 6 + 10 + 5 + 17 = 38, leaving 29 for
  // `Other`. Fitness expects undefined names because its group has no `categoryNames`.
  it.each([
    [
      LessonType.face,
      ['All categories', 'Eyes care', 'Lips and teeth', 'Facial creams', 'Facial masks', 'Other'],
      67,
    ],
    [LessonType.body, ['All categories', 'Hands care', 'Legs care', 'Aroma bath', 'Other'], 38],
    [LessonType.fitness, undefined, 18],
  ])('%s: names %j, %d lessons in list 0', async (type, categoryNames, size) => {
    setUp();
    const group = await LessonTypeExtension.getGroupLesson(type);
    expect(group.categoryNames).toEqual(categoryNames);
    expect(group.lists[0]).toHaveLength(size);
  });
});
