/*
 * Checks which screen a link opens and how the background audio service starts, using fakes for
 * the platform. Links enter through `showProduct`, `openLessonById` or `initDynamicLinks` and end
 * in the lesson or meal opener, both replaced by recorders that write to the shared `opened`. A
 * link is carried out only once the router has a home that is marked as built, so `setUp` prepares
 * one unless told otherwise. The audio tests depend on module state, so their order and the module
 * reset matter.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LessonModel } from './lessons/lesson_model';
import { MainBlock } from './main_block';
import { MyApp } from './my_app';
import { createFakeCloud } from './platform/cloud/fake';
import { createFakeDeepLinks } from './platform/deep_links/fake';
import { createFakeHistory } from './platform/history/fake';
import { createFakePreferences } from './platform/preferences/fake';
import type { PreferenceValue } from './platform/preferences/types';
import { installServices } from './platform/services';
import { navRouter } from './router';
import { LessonsPage } from './screens/lessons/lessons_page';

/**
 * `vi.mock` is moved above the imports, so the function its factory hands out must be created by
 * `vi.hoisted` to exist by then.
 */
const openMealById = vi.hoisted(() => vi.fn<(mealId: string, calories: number) => Promise<void>>());
vi.mock('./screens/programs/nutrition/meal_plan/meal_details/meal_details_opener', () => ({ openMealById }));

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let opened: string[];

/**
 * With `withHome` false the router is left without a route, which lets a test watch a link being
 * held.
 */
function setUp(stored: Record<string, PreferenceValue> = {}, withHome = true) {
  installServices({
    preferences: createFakePreferences(stored),
    history: createFakeHistory(),
    analytics: createFakeCloud().analytics,
  });
  if (withHome) {
    navRouter.setHome('home', () => false);
    navRouter.markBuilt();
  }
}

beforeEach(() => {
  opened = [];
  vi.spyOn(LessonsPage, 'pushLessonDetails').mockImplementation((lesson: LessonModel) => {
    // The recorders look up `opened` when called, so a test may assign a new array to it and still
    // receive the later entries.
    opened.push(lesson.baseFileName);
    return Promise.resolve();
  });
  openMealById.mockImplementation((mealId, calories) => {
    opened.push(`meal ${mealId} for ${calories}`);
    return Promise.resolve();
  });
});

describe('links', () => {
  // `mealId` takes precedence over `id`. With a stored target of 1800 the meal opens for 1800;
  // without a target nothing opens, and the lesson in the same link is not used as a fallback.
  it.each([
    ['a lesson by its file name', '?id=haircare1', {}, ['haircare1.json']],
    ['the same lesson with the ending', '?id=haircare1.json', {}, ['haircare1.json']],
    ['a lesson that does not exist', '?id=haircare0', {}, []],
    ['an id that is only part of a name', '?id=haircare', {}, ['haircare.json']],
    ['neither key', '?lesson=haircare1', {}, []],
    ['a meal without a stored calorie target, the lesson too', '?mealId=12&id=haircare1', {}, []],
    [
      'a meal with a stored calorie target',
      '?mealId=12&id=haircare1',
      { calories: 1800 },
      ['meal 12 for 1800'],
    ],
  ])('%s (%s) opens %j', async (_case, query, stored, screens) => {
    setUp(stored);
    await new MyApp(new MainBlock()).showProduct(new URL(`https://velmora.app/share${query}`));
    await settle();
    expect(opened).toEqual(screens);
  });

  it('a link of any query opens at most one catalogue lesson or the stored-target meal, and never throws', async () => {
    // Near misses such as 'ID' and 'id[]' are included because query keys are matched exactly, so
    // they must open nothing.
    const key = fc.constantFrom('id', 'mealId', 'ID', 'id[]', 'velmoraTap');
    const value = fc.oneof(
      fc.string(),
      fc.constantFrom('haircare1', 'haircare1.json', '../facecare1', '%', ''),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(key, value), { maxLength: 3 }),
        fc.option(fc.integer({ min: 1, max: 5000 })),
        async (pairs, calories) => {
          setUp(calories === null ? {} : { calories });
          // `beforeEach` runs once for the whole property, not for each of its 200 runs, so the
          // record is cleared here.
          opened = [];
          const link = new URL('https://velmora.app/share');
          // `append` keeps repeated keys. The expectation below reads them with `get`, which
          // returns the first value, so a link with two ids is judged by its first.
          for (const [name, text] of pairs) link.searchParams.append(name, text);
          await new MyApp(new MainBlock()).showProduct(link);
          await settle();
          const mealId = link.searchParams.get('mealId');
          const id = link.searchParams.get('id');
          // A generated id may match no lesson, so an empty result is accepted for it. If
          // something opened, it must be that very id, with '.json' added only where it was
          // absent: both 'haircare1' and 'haircare1.json' give 'haircare1.json'.
          if (mealId !== null)
            expect(opened).toEqual(calories === null ? [] : [`meal ${mealId} for ${calories}`]);
          else if (id !== null && opened.length > 0)
            expect(opened).toEqual([id.endsWith('.json') ? id : `${id}.json`]);
          else expect(opened).toEqual([]);
          // Clears the router left by this run, so that the next run's `setUp` does not build on
          // it.
          navRouter.resetForTest();
        },
      ),
      { numRuns: 200 },
    );
  });

  it('holds a link that comes before the navigator has a route, and opens it once', async () => {
    setUp({}, false);
    MyApp.openLessonById('facecare70');
    await settle();
    expect(opened).toEqual([]);
    navRouter.setHome('home', () => false);
    await settle();
    // Set but not drawn yet: still held.
    expect(opened).toEqual([]);
    navRouter.markBuilt();
    await settle();
    // Another navigation after the link has opened: a link still held would open a second time
    // here.
    void navRouter.push('page', 'Other');
    await settle();
    expect(opened).toEqual(['facecare70.json']);
  });

  // An Error given to the fake makes the question for the opening link fail. The failure reaches
  // the caller, yet the link that arrives afterwards opens, so the listener was already in place.
  it('listens for links before it asks for the opening one, and still listens when that question fails', async () => {
    setUp();
    const links = createFakeDeepLinks(new Error('no answer'));
    installServices({ deepLinks: links });
    await expect(new MyApp(new MainBlock()).initDynamicLinks()).rejects.toThrow('no answer');
    links.arrive('https://velmora.app/?id=facecare70');
    await settle();
    expect(opened).toEqual(['facecare70.json']);
  });

  it('opens the link that opened the app', async () => {
    setUp();
    installServices({ deepLinks: createFakeDeepLinks('https://velmora.app/?id=haircare1.json') });
    await new MyApp(new MainBlock()).initDynamicLinks();
    await settle();
    expect(opened).toEqual(['haircare1.json']);
  });
});

describe('the background audio service', () => {
  it('starts with the media handler, which the breathing and meditation screens then find', async () => {
    const { createFakeAudioService } = await import('./platform/audio_service/fake');
    const { audioHandler } = await import('./utils/player/audio_handler');
    // Holds only while no earlier test here has started the service, since the handler lives in a
    // module they share.
    expect(audioHandler).toBeNull();
    const audioService = createFakeAudioService();
    installServices({ audioService });
    await new MyApp(new MainBlock()).startAudioService();
    // The destructured `audioHandler` above is a copy taken while it was null. Importing again
    // returns the same module and reads its current value.
    const started = (await import('./utils/player/audio_handler')).audioHandler;
    expect(started).not.toBeNull();
    expect(started).toBe(audioService.started);
  });

  it('that fails to start leaves the handler unset, and the app goes on', async () => {
    // The test before has set the handler in the shared module, so fresh copies are needed to see
    // it unset. All of them are loaded after the reset, so that the app uses the same `services`
    // that `install` changes.
    vi.resetModules();
    const [{ MyApp: FreshApp }, { MainBlock: FreshBlock }, { installServices: install }, player, print, log] =
      await Promise.all([
        import('./my_app'),
        import('./main_block'),
        import('./platform/services'),
        import('./utils/player/audio_handler'),
        import('./platform/logger/debug_print'),
        import('./platform/logger/logger'),
      ]);
    print.setDebugPrintSink(() => {});
    log.logger.setOutput(() => {});
    install({ audioService: { start: () => Promise.reject(new Error('no media service')) } });
    await expect(new FreshApp(new FreshBlock()).startAudioService()).resolves.toBeUndefined();
    // `player` is kept as a whole module, so this reads the handler as it is after the failed
    // start and not a value copied earlier.
    expect(player.audioHandler).toBeNull();
  });
});
