/*
 * Pins how a comma-separated setting becomes a list: unset or empty gives `[]`, and stray commas
 * vanish.
 */
import { describe, expect, it } from 'vitest';
import { parseIdList } from './build_settings';

describe('the test-device setting', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['a', ['a']],
    [' a , b,,c ,', ['a', 'b', 'c']],
  ])('%o lists %o', (value, ids) => {
    expect(parseIdList(value)).toEqual(ids);
  });
});
