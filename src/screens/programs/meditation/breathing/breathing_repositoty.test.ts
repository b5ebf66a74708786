/*
 * Checks the breathing catalogue, the slider's re-timing, the lookup of a phase by second and the
 * stored settings. The catalogue and timing tests run on the real practices, so a changed phase
 * end or slider default shows up in several groups. Each test starts in English; the settings
 * tests also install fake preferences, which are taken out again afterwards. Two groups build
 * their practices during collection, before any hook has run, and compare just timing and kinds,
 * never texts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchAllMessagesForTest } from '../../../../testing/messages';
import { setAppStrings } from '../../../../app_strings';
import { VelmoraS } from '../../../../generated/l10n';
import { createFakePreferences } from '../../../../platform/preferences/fake';
import type { PreferenceValue } from '../../../../platform/preferences/types';
import { installServices } from '../../../../platform/services';
import { Language } from '../../../../utils/language';
import { LanguageUtil } from '../../../../utils/language_util';
import { BreathingRepositoty } from './breathing_repositoty';
import { phaseAt, schemeText, sliderDifference } from './breathing_timing_rules';
import type { BreathingModel } from './models/breathing_model';

beforeAll(fetchAllMessagesForTest);

/**
 * Both calls are needed: the box picture is chosen by `LanguageUtil.currentLanguage`, while names
 * and descriptions come from the app strings.
 */
const load = (code: 'en' | 'ru' | 'uk') => {
  LanguageUtil.currentLanguage = Language[code];
  setAppStrings(VelmoraS.loadNow({ languageCode: code, countryCode: '' }));
};

// The tables below are built when the tests are collected.
setAppStrings(new VelmoraS());
/**
 * Does nothing until `use` puts the real undo function here, so `afterEach` can call it after
 * tests that install no services.
 */
let restore = () => {};
beforeEach(() => load('en'));
afterEach(() => {
  restore();
  LanguageUtil.currentLanguage = null;
});

/**
 * Goes the way the slider does: position to difference, then the practice's own strategy. It needs
 * a practice with a speed model, so the 4/7/8 technique cannot be passed.
 */
const retimed = (practice: BreathingModel, position: number) => {
  const speed = practice.speedModel!;
  const result = practice.calculateNewDurationAndSchemesStrategy(
    sliderDifference(position, speed.defaultSliderValue),
    practice,
  );
  return {
    cycle: result.newDurationInSec,
    lengths: schemeText(result.newAnimationSchemes),
    kinds: result.newAnimationSchemes.map((phase) => phase.kind),
    ends: result.newAnimationSchemes.map((phase) => phase.upperTimeLimitInSec),
  };
};

describe('the breathing catalogue', () => {
  it('holds the four practices with their timing, pictures, animations and texts', () => {
    const practices = BreathingRepositoty.getBreathingModels();
    // The scheme text is worked out from the phase ends, not from file names: the long exhale ends
    // its phases at 2 and 6, which gives 2-4.
    expect(
      practices.map((practice) => [
        practice.name,
        practice.image,
        practice.animationAsset,
        practice.durationInSec,
        schemeText(practice.animationSchemeModels),
        practice.animationSchemeModels.map((phase) => phase.exerciseName).join(' '),
        practice.speedModel === null
          ? null
          : [practice.speedModel.maxSliderValue, practice.speedModel.defaultSliderValue],
      ]),
    ).toEqual([
      [
        'Box breathing',
        'assets/meditation/breathing/square_en.jpg',
        'assets/meditation/breathing/square_breath_4_4_4_4.json',
        16,
        '4-4-4-4',
        'Inhale Hold Exhale Hold',
        [10, 3],
      ],
      [
        'Even breathing',
        'assets/meditation/breathing/long_inhale.jpg',
        'assets/meditation/breathing/symetric_6_6.json',
        12,
        '6-6',
        'Inhale Exhale',
        [14, 5],
      ],
      [
        'Long exhale practice',
        'assets/meditation/breathing/evenly.jpg',
        'assets/meditation/breathing/triangle_breath_4_4_4.json',
        6,
        '2-4',
        'Inhale Exhale',
        [9, 1],
      ],
      [
        '"4/7/8" technique',
        'assets/meditation/breathing/4_7_8.jpg',
        'assets/meditation/breathing/breathing_4_7_8.json',
        19,
        '4-7-8',
        'Inhale Hold Exhale',
        null,
      ],
    ]);
    // Descriptions are checked just for being present, so their wording can change without
    // touching this test.
    expect(practices.map((practice) => practice.description.length > 0)).toEqual([true, true, true, true]);
  });

  it('is built anew at every call, in the language of the call', () => {
    const first = BreathingRepositoty.getBreathingModels();
    const second = BreathingRepositoty.getBreathingModels();
    expect(second).toEqual(first);
    // Equal content but separate objects: a cached list would keep the texts of the language it
    // was first built in.
    expect(second[0]).not.toBe(first[0]);
    load('uk');
    const ukrainian = BreathingRepositoty.getBreathingModels()[0]!;
    expect(ukrainian.image).toBe('assets/meditation/breathing/square_uk.jpg');
    expect(ukrainian.animationSchemeModels[0]!.exerciseName).not.toBe('Inhale');
    // The kind stays the same in every language, so code that tells phases apart must compare
    // `kind` and not the translated name.
    expect(ukrainian.animationSchemeModels[0]!.kind).toBe('inhale');
  });

  it.each([
    [null, 'square_en.jpg'],
    [Language.en, 'square_en.jpg'],
    [Language.ru, 'square_ru.jpg'],
    [Language.uk, 'square_uk.jpg'],
  ])('shows the box picture for language %s', (language, picture) => {
    // The strings stay English here, since the picture depends on the language value alone; null
    // falls to the default branch, the English picture.
    LanguageUtil.currentLanguage = language;
    expect(BreathingRepositoty.getSquareImage()).toBe(`assets/meditation/breathing/${picture}`);
  });
});

describe('re-timing by the speed slider', () => {
  // The first three practices are the ones with a slider; their order in the catalogue matters
  // here.
  const [box, even, longExhale] = BreathingRepositoty.getBreathingModels() as [
    BreathingModel,
    BreathingModel,
    BreathingModel,
  ];
  // Gives every stop with both ends included: a maximum of 10 makes the 11 positions 0 to 10.
  const positions = (max: number) => Array.from({ length: max + 1 }, (_, p) => p);

  // The default position 3 stands for 4-second phases, so position p gives 4 + (p - 3) = p + 1.
  // Position 0 is 1-1-1-1 in a 4-second cycle, position 10 is four phases of 11 in 44.
  it.each(positions(10))('box breathing at %i: four phases of p + 1 seconds', (p) => {
    expect(retimed(box, p)).toEqual({
      cycle: 4 * (p + 1),
      lengths: Array(4)
        .fill(p + 1)
        .join('-'),
      kinds: ['inhale', 'hold', 'exhale', 'hold'],
      ends: [1, 2, 3, 4].map((k) => k * (p + 1)),
    });
  });

  // The default here is 5 with 6-second phases, which again makes p + 1; the last stop, 14, gives
  // 15-15 in 30 seconds.
  it.each(positions(14))('even breathing at %i: two phases of p + 1 seconds', (p) => {
    expect(retimed(even, p)).toMatchObject({ cycle: 2 * (p + 1), lengths: `${p + 1}-${p + 1}` });
  });

  // Needs its own strategy to keep the ratio. At position 9 the difference is 8: the inhale ends
  // at 10 and the cycle at 30, so 10-20. Growing both phases by 8 would give 10-12.
  it.each(positions(9))('long exhale at %i: an inhale of p + 1 and an exhale twice as long', (p) => {
    expect(retimed(longExhale, p)).toEqual({
      cycle: 3 * (p + 1),
      lengths: `${p + 1}-${2 * (p + 1)}`,
      kinds: ['inhale', 'exhale'],
      ends: [p + 1, 3 * (p + 1)],
    });
  });

  it('counts a position between stops as the lower one, and keeps the catalogue timing at the default', () => {
    // 4.9 is cut to 4, a difference of 1 from the default, so each phase grows from 4 to 5
    // seconds; rounding would give 6.
    expect(retimed(box, 4.9).lengths).toBe('5-5-5-5');
    expect(retimed(box, 3)).toMatchObject({ cycle: 16, lengths: '4-4-4-4' });
    expect(retimed(longExhale, 1)).toMatchObject({ cycle: 6, lengths: '2-4' });
  });
});

describe('the phase at a second of the cycle', () => {
  const phases = BreathingRepositoty.getBreathingModels()[0]!.animationSchemeModels;
  // A phase's end is exclusive: second 3 is still the inhale, second 4 already the hold. The
  // expected end also tells the two holds apart, 8 and 16.
  it.each([
    [0, 'inhale', 4],
    [3, 'inhale', 4],
    [4, 'hold', 8],
    [11, 'exhale', 12],
    [15, 'hold', 16],
  ])('second %i is in %s (ending at %i)', (second, kind, end) => {
    expect(phaseAt(phases, second)).toMatchObject({ kind, upperTimeLimitInSec: end });
  });

  it('none at or past the end of the cycle', () => {
    // A 16-second cycle has the seconds 0 to 15, so 16 matches no phase.
    expect(phaseAt(phases, 16)).toBeNull();
  });
});

describe('the breathing settings', () => {
  // Must run before the first read or write, because the repository asks the installed services
  // for preferences at each call.
  const use = (stored: Record<string, PreferenceValue>) => {
    const preferences = createFakePreferences(stored);
    restore = installServices({ preferences });
    return preferences;
  };
  const read = async () => [
    await BreathingRepositoty.getInitTimeInSec(),
    await BreathingRepositoty.getWorkoutTime(),
    await BreathingRepositoty.isMusicEnabled(),
  ];

  // A stored 0 has to survive as "no warm-up" and not be taken for absent. Values out of range
  // become the default instead of the nearest limit: -1 reads as 3, not 0, and 600 as 3, not 20.
  it.each<[string, Record<string, PreferenceValue>, unknown[]]>([
    ['absent', {}, [3, 3, true]],
    [
      'no warm-up, 20 minutes, cues off',
      { init_time_shared_key: 0, workout_time_shared_key: 20, music_shared_key: false },
      [0, 20, false],
    ],
    ['out of the offered range', { init_time_shared_key: -1, workout_time_shared_key: 600 }, [3, 3, true]],
  ])('%s read as %j', async (_case, stored, expected) => {
    use(stored);
    expect(await read()).toEqual(expected);
  });

  it('are stored under their keys', async () => {
    const preferences = use({});
    await BreathingRepositoty.changeInitTime(0);
    await BreathingRepositoty.changeWorkoutTime(5);
    await BreathingRepositoty.changeMusic(false);
    // The fake keeps values as text, hence the quotes. The keys are spelled out because renaming
    // one would make settings already stored on a device read as absent.
    expect(Object.fromEntries(preferences.saved)).toEqual({
      init_time_shared_key: '0',
      workout_time_shared_key: '5',
      music_shared_key: 'false',
    });
  });
});
