/*
 * Pins the exact output of the small helpers with tables of input and result: enumeration lookup,
 * duration texts and number texts. The last suite runs the rotation of motivation texts against
 * fake preferences, because its position lives in a stored count and not in the repository object.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from '../platform/preferences/fake';
import { installServices } from '../platform/services';
import { BaseResultRepository } from '../screens/programs/base_result/base_result_repository';
import { DateTimeUtils } from './date_time_utils';
import { getEnumFromString, getEnumFromStringOrNull } from './enum_util';
import { QorUtils } from './qor_utils';

const Gender = { female: { name: 'female' }, male: { name: 'male' } };
const genders = [Gender.female, Gender.male];

describe('enumeration values from text', () => {
  it.each([
    ['female', Gender.female],
    ['Gender.female', Gender.female],
    ['a.b.male', Gender.male],
    ['Female', null],
    ['other', null],
    [null, null],
    [undefined, null],
  ])('%s reads as %o', (text, value) => {
    // `toBe` compares identity: the lookup must hand back the listed object itself, not an equal
    // copy.
    expect(getEnumFromStringOrNull(genders, text)).toBe(value);
    expect(getEnumFromString(genders, text, Gender.male)).toBe(value ?? Gender.male);
  });
});

describe('durations', () => {
  // Minutes never roll over into hours: 6000 seconds are 100 minutes, so the text grows to
  // '100:00'. A negative duration is shown as zero.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-5, '00:00'],
  ])('formatMmSs(%d) is %s', (seconds, text) => expect(DateTimeUtils.formatMmSs(seconds)).toBe(text));

  // Whole minutes only, rounded down: 125 seconds are 2 minutes and 5 seconds, which gives '2'.
  it.each([
    [59, '0'],
    [60, '1'],
    [125, '2'],
  ])('formatMM(%d) is %s', (seconds, text) => expect(DateTimeUtils.formatMM(seconds)).toBe(text));

  // The hours part appears from 3600 seconds on and does not wrap at a day, so 86400 gives
  // '24:00:00'.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
    [-5, '00:00'],
    [-3661, '00:00'],
  ])('formatInHhMmSs(%d) is %s', (seconds, text) => expect(DateTimeUtils.formatInHhMmSs(seconds)).toBe(text));

  // Takes milliseconds and rounds a started second up: 3599001 ms becomes 3600 seconds, which is
  // enough to bring in the hours part.
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [1000, '00:01'],
    [1001, '00:02'],
    [3599001, '01:00:00'],
  ])('formatInHhMmSsAndCeil(%d) is %s', (ms, text) =>
    expect(DateTimeUtils.formatInHhMmSsAndCeil(ms)).toBe(text),
  );
});

describe('numbers without trailing zeros', () => {
  // At most three decimals survive, and rounding comes before the zeros are cut: 1.9996 becomes
  // 2.000 and then '2'. Zeros of the whole part must stay, as in '100'.
  it.each([
    [2.5, '2.5'],
    [2.0, '2'],
    [10.0, '10'],
    [100.0, '100'],
    [0.0, '0'],
    [1.05, '1.05'],
    [0.1234, '0.123'],
    [1.9996, '2'],
    [-1.5, '-1.5'],
    [1234.5678, '1234.568'],
    [40, '40'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%d is %s', (value, text) => expect(QorUtils.removeTrailingZeros(value)).toBe(text));
});

describe('the motivation-text rotation', () => {
  class ThreeTexts extends BaseResultRepository {
    protected readonly motivationKey = 'test_motivation_key';
    protected readonly motivationTexts = ['first', 'second', 'third'];
  }

  it('walks the list, wraps, and keeps counting', async () => {
    const preferences = createFakePreferences();
    installServices({ preferences });
    const repository = new ThreeTexts();
    expect(await repository.getMotivationText()).toBe('first');
    expect(preferences.saved.get('test_motivation_key')).toBe('1');
    await repository.getMotivationText();
    await repository.getMotivationText();
    // The stored number counts the texts handed out and is not reset at the end of the list: the
    // fourth call finds 3, and 3 modulo 3 is index 0, 'first' again.
    expect(await repository.getMotivationText()).toBe('first');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preferences.saved.get('test_motivation_key')).toBe('4');
  });

  it('refuses an empty list and stores nothing', async () => {
    const preferences = createFakePreferences();
    installServices({ preferences });
    class NoTexts extends ThreeTexts {
      protected override readonly motivationTexts = [];
    }
    // The refusal has to come before the write, or a count would be left behind for a list that
    // gave no text.
    await expect(new NoTexts().getMotivationText()).rejects.toThrow();
    expect(preferences.saved.size).toBe(0);
  });
});
