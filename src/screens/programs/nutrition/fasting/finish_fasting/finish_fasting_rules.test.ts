/*
 * Checks the rules that keep a fast's start and end in order. Each table case begins with the same
 * 16-hour fast, applies its picker changes one after the other and compares the errors, the total
 * and whether it could be saved. A separate test covers a wrong order that carries no error mark.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { canSave, changeFinish, changeStart, type FinishPickers } from './finish_fasting_rules';

/**
 * The texts have no offset, so Luxon reads them in its default zone; the expected totals hold as
 * long as no clock change falls between the two times.
 */
const at = (text: string) => DateTime.fromISO(text);
/**
 * The two messages differ, so an error put on the wrong picker or taken from the wrong rule fails
 * the test.
 */
const AFTER = 'start after end';
const BEFORE = 'end before start';

/**
 * Only the end picker begins with openEdit set, which lets the cases check that the rules carry it
 * along.
 */
function pickers(start: string, finish: string): FinishPickers {
  return {
    start: new FastingDateTimePickerState({ headerName: 'Begin', dateTime: at(start), canEdit: true }),
    finish: new FastingDateTimePickerState({
      headerName: 'End',
      dateTime: at(finish),
      canEdit: true,
      openEdit: true,
    }),
    commonTimeMs: at(finish).toMillis() - at(start).toMillis(),
  };
}

const HOUR = 3_600_000;
/**
 * The order of the steps counts: a second change can repair what the first one broke.
 */
type Step = ['start' | 'finish', string];

describe('the start and end of a fast', () => {
  // The total is that of the last valid change, so a refused step leaves 16 hours. A start at
  // 03:00 followed by an end at 05:30 gives 2.5 hours; an end moved from 02:00 to 02:05:59 adds 5
  // × 60 + 59 = 359 seconds.
  it.each<[string, Step[], { start: string | null; finish: string | null; total: number; saves: boolean }]>([
    [
      'an end before the start',
      [['finish', '2025-01-09T09:00:00']],
      { start: null, finish: BEFORE, total: 16 * HOUR, saves: false },
    ],
    [
      'a start after the end',
      [['start', '2025-01-10T03:00:00']],
      { start: AFTER, finish: null, total: 16 * HOUR, saves: false },
    ],
    [
      'a start after the end, then an end after that start',
      [
        ['start', '2025-01-10T03:00:00'],
        ['finish', '2025-01-10T05:30:00'],
      ],
      { start: null, finish: null, total: 2.5 * HOUR, saves: true },
    ],
    [
      'an end before the start, then a start before that end',
      [
        ['finish', '2025-01-09T09:00:00'],
        ['start', '2025-01-09T08:00:00'],
      ],
      { start: null, finish: null, total: HOUR, saves: true },
    ],
    [
      'an end equal to the start',
      [['finish', '2025-01-09T10:00:00']],
      { start: null, finish: null, total: 0, saves: true },
    ],
    [
      'a valid move of the end',
      [['finish', '2025-01-10T02:05:59']],
      { start: null, finish: null, total: 16 * HOUR + 359_000, saves: true },
    ],
  ])('%s', (_case, steps, expected) => {
    let state = pickers('2025-01-09T10:00:00', '2025-01-10T02:00:00');
    for (const [which, time] of steps) {
      state = which === 'start' ? changeStart(state, at(time), AFTER) : changeFinish(state, at(time), BEFORE);
    }
    // The text is compared only when hasError is set, because the flag decides whether there is an
    // error.
    expect(state.start.hasError ? state.start.errorText : null).toBe(expected.start);
    expect(state.finish.hasError ? state.finish.errorText : null).toBe(expected.finish);
    expect(state.commonTimeMs).toBe(expected.total);
    expect(canSave(state)).toBe(expected.saves);
    // The end picker keeps its inline wheels open through every change.
    expect(state.finish.openEdit).toBe(true);
  });

  it('an end before the start cannot be saved even without an error mark', () => {
    // The end lies one hour before the start and neither picker is marked, so only the comparison
    // of times inside canSave can refuse it.
    const state = pickers('2025-01-09T10:00:00', '2025-01-09T09:00:00');
    expect(canSave(state)).toBe(false);
  });
});
