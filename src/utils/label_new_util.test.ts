/*
 * Runs seven starts in a row against one fake preferences store, to pin which of them show the
 * label and where the stored count stops.
 */
import { describe, expect, it } from 'vitest';
import { createFakePreferences } from '../platform/preferences/fake';
import { installServices } from '../platform/services';
import { LabelNewUtil } from './label_new_util';

describe('the nutrition tile\'s "NEW" label', () => {
  it('shows on the first four starts only, and the count stops at 5', async () => {
    const preferences = createFakePreferences();
    installServices({ preferences });
    const shown: boolean[] = [];
    for (let start = 1; start <= 7; start++) shown.push(await LabelNewUtil.countStartAndNeedShowLabel());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // From the fifth start on the count is min(5, 5) or min(6, 5), both 5, which is no longer
    // below the limit.
    expect(shown).toEqual([true, true, true, true, false, false, false]);
    expect(preferences.saved.get('label_new_nutrition_key')).toBe('5');
  });
});
