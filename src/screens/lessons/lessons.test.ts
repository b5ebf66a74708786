/*
 * Runs the banner layout, the lessons list bloc and the search bloc against the real lesson
 * catalogue, with only the preferences replaced by a fake. A list test builds a bloc, waits for
 * its group to load and then reads the resulting state, while the search tests filter and read
 * straight away. `LanguageUtil.currentLanguage` is shared by the whole run and is not reset
 * between tests, so a test that needs a certain language sets it before building its bloc.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Masks } from '../../lessons/hair/masks';
import { LessonType, getAllLessons } from '../../lessons/lesson_type';
import { LipsCare } from '../../lessons/face/lips_care';
import { createFakePreferences } from '../../platform/preferences/fake';
import { installServices } from '../../platform/services';
import { Language } from '../../utils/language';
import { LanguageUtil } from '../../utils/language_util';
import type { LessonsState } from './lessons_bloc';
import { LessonsBloc, PROMOTION_FILE_NAME } from './lessons_bloc';
import { withBanners } from './lesson_cards';
import type { LessonsSearchState } from '../search/search_block';
import { EmptySearchState, highlightPieces, SearchBlock } from '../search/search_block';

/**
 * The `LessonsBloc` constructor starts loading without handing out a promise. A zero timeout fires
 * after the promise callbacks already queued, which gives that load time to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installServices({ preferences: createFakePreferences() });
});

/**
 * Index 0 needs no call because the load itself ends in `updateList(0)`. The cast is unchecked:
 * after a failed load the state would still be an `InitState`.
 */
async function shown(type: LessonType, index = 0): Promise<LessonsState> {
  const bloc = new LessonsBloc(type);
  await settle();
  if (index !== 0) bloc.updateList(index);
  return bloc.state as LessonsState;
}

const files = (state: LessonsState) => state.lessons.map((lesson) => lesson.baseFileName);

describe('banner slots among the cards', () => {
  // With 14 cards the first banner makes 15 entries, not more than 15, so no second slot appears.
  // With 15 cards it makes 16, and the second banner lands at index 15, before the last card.
  it.each([
    [5, 'ccccc'],
    [6, 'cccccBc'],
    [14, 'cccccBccccccccc'],
    [15, 'cccccBcccccccccBc'],
  ])('%d cards: %s', (count, layout) => {
    const entries = withBanners(Array.from({ length: count }, (_, i) => i));
    expect(entries.map((entry) => (entry.kind === 'card' ? 'c' : 'B')).join('')).toBe(layout);
  });
});

describe('the lessons list', () => {
  it('shows all categories first, new lessons at the top', async () => {
    const state = await shown(LessonType.face);
    expect(state.selectedIndex).toBe(0);
    expect(state.categoryNames?.[0]).toBe('All categories');
    expect(files(state)[0]).toBe('facecare70.json');
    // The promotion card would count as an entry too, so this length depends on the language; no
    // earlier test here has set one.
    expect(files(state)).toHaveLength(67);
  });

  it.each([
    [Language.ru, true],
    [Language.uk, true],
    [Language.en, false],
    [null, false],
  ])('language %s: the promotion card ends "All categories": %s', async (language, promoted) => {
    LanguageUtil.currentLanguage = language;
    const bloc = new LessonsBloc(LessonType.hair);
    await settle();
    // Leaving and coming back runs `updateList(0)` a second time on the same array, which already
    // ends with the card from the first load. The check of the last entry must keep a second one
    // out.
    bloc.updateList(1);
    bloc.updateList(0);
    const state = bloc.state as LessonsState;
    expect(files(state).filter((name) => name === PROMOTION_FILE_NAME)).toHaveLength(promoted ? 1 : 0);
    expect(files(state).at(-1) === PROMOTION_FILE_NAME).toBe(promoted);
    // Never in a single category's list: that list is the catalogue's own.
    expect(Masks.list.some((lesson) => lesson.baseFileName === PROMOTION_FILE_NAME)).toBe(false);
    // Compared by identity: on "All categories" the list shown and the search scope are one array.
    expect(state.firstCategoryLessons).toBe(state.lessons);
  });

  it('the favourites have no promotion card and reload after a lesson closes', async () => {
    // Russian would bring the promotion card in any other lesson type, so its absence here comes
    // from the `stars` type alone.
    LanguageUtil.currentLanguage = Language.ru;
    const bloc = new LessonsBloc(LessonType.stars);
    await settle();
    expect((bloc.state as LessonsState).lessons).toEqual([]);
    // Changed on the catalogue's lesson behind the bloc's back; the list shows it only once the
    // group is fetched again.
    LipsCare.list[1]!.isFavorite = true;
    await bloc.returnAfterDetails();
    expect(files(bloc.state as LessonsState)).toEqual([LipsCare.list[1]!.baseFileName]);
  });
});

describe('search', () => {
  const scope = getAllLessons();

  it('opens on the whole scope and matches titles in the current language, case-insensitively', () => {
    const bloc = new SearchBlock(scope);
    bloc.filter('');
    expect((bloc.state as LessonsSearchState).lessons).toBe(scope);
    const title = scope[0]!.titleEn;
    bloc.filter(title.toUpperCase());
    expect((bloc.state as LessonsSearchState).lessons).toContain(scope[0]);
    bloc.filter(scope[0]!.titleRu);
    expect(bloc.state).toBeInstanceOf(EmptySearchState);
  });

  it('an empty scope finds nothing, even with the empty query', () => {
    const bloc = new SearchBlock([]);
    bloc.filter('');
    expect(bloc.state).toBeInstanceOf(EmptySearchState);
  });

  // The match keeps the title's own casing: 'PULL' is found at index 4 of 'Oil pulling: why' and
  // comes back as 'pull'. No match gives null, not empty pieces.
  it.each([
    ['Oil pulling: why', 'oil', { before: '', match: 'Oil', after: ' pulling: why' }],
    ['Oil pulling: why', 'PULL', { before: 'Oil ', match: 'pull', after: 'ing: why' }],
    ['Oil pulling', 'oil pulling', { before: '', match: 'Oil pulling', after: '' }],
    ['Oil pulling', 'x', null],
  ])('%s with %j cuts into %j', (title, query, pieces) => {
    expect(highlightPieces(title, query)).toEqual(pieces);
  });
});
