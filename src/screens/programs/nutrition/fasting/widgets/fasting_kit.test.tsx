/*
 * Checks the shared fasting widgets at two levels. The date text and wheel rules are called
 * directly with fixed dates, while the stepper, the start sheet and the confirmation run inside a
 * test app whose clock stands at the same fixed moment. Dialogs and sheets are opened through
 * their `show` methods, which return promises; a test lets the app settle, acts on what is on
 * screen, and only then awaits the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navRouter } from '../../../../../router';
import { settle, startTestApp } from '../../../../../testing/test_app';
import { DeleteProgramConfirmationAlertWidget } from './delete_program_confirmation_alert_widget';
import { FastingDateTimePickerState } from './fasting_date_time_picker_state';
import { clampDateTime, stepDateText, wheelDays, wheelPosition, wheelValue } from './fasting_date_time_rules';
import { FastingPeriodStepper } from './fasting_period_stepper';
import { FastingStartPeriodBottomSheet } from './fasting_start_period_bottom_sheet';
import { FastingUtils } from './fasting_utils';

/**
 * Text without an offset is read in the local zone, so the expected clock times do not depend on
 * where the tests run.
 */
const at = (text: string) => DateTime.fromISO(text);
/**
 * The 40 seconds matter: the wheels work on whole minutes, so they tell an untouched value from
 * one the wheels have set.
 */
const NOW = '2025-01-05T10:05:40';
const texts = { today: 'Today', yesterday: 'Yesterday', tomorrow: 'Tomorrow' };

describe('the date text of a step', () => {
  // 23:59 the evening before and 00:00 the next day both lie less than a day from the fixed now,
  // which shows that calendar days are compared, not elapsed hours. The last two rows show that
  // the locale changes the month name.
  it.each([
    ['2025-01-05T14:05:00', true, 'en', 'Today, 14:05'],
    ['2025-01-05T14:05:00', false, 'en', 'Today, 02:05 PM'],
    ['2025-01-04T23:59:00', true, 'en', 'Yesterday, 23:59'],
    ['2025-01-06T00:00:00', true, 'en', 'Tomorrow, 00:00'],
    ['2025-01-07T09:30:00', true, 'en', 'January 07, 09:30'],
    ['2025-01-07T09:30:00', false, 'en', 'January 07, 09:30 AM'],
    ['2025-01-07T09:30:00', true, 'uk', 'січня 07, 09:30'],
    ['2024-12-31T18:00:00', true, 'ru', 'декабря 31, 18:00'],
  ])('%s (24-hour %s, %s) reads "%s"', (dateTime, use24, locale, text) => {
    expect(stepDateText(at(dateTime), at(NOW), use24, locale, texts)).toBe(text);
  });
});

describe('the date-and-time wheels', () => {
  const minimum = at('2024-12-31T10:05:40');
  const maximum = at('2025-01-05T10:05:41');
  // Both bounds are cut to the start of their day, so a span of five days and one second yields
  // six wheel days.
  const days = wheelDays(at(NOW), minimum, maximum);

  it('offer the days of the bounds, and keep a pick within them', () => {
    expect(days.map((day) => day.day)).toEqual([31, 1, 2, 3, 4, 5]);
    // Index 5 is 5 January, the last day offered; the position has no place for the 40 seconds.
    expect(wheelPosition(at(NOW), days)).toEqual({ dayIndex: 5, hour: 10, minute: 5 });
    // Later today than the bound: the bound itself.
    expect(wheelValue({ dayIndex: 5, hour: 23, minute: 0 }, days, minimum, maximum).toMillis()).toBe(
      maximum.toMillis(),
    );
    // Earlier on the first day than the bound: the bound itself.
    expect(wheelValue({ dayIndex: 0, hour: 3, minute: 0 }, days, minimum, maximum).toMillis()).toBe(
      minimum.toMillis(),
    );
    // Index 2 is 2 January, well inside the bounds, so the picked time comes back unchanged with
    // its seconds at zero.
    expect(wheelValue({ dayIndex: 2, hour: 7, minute: 45 }, days, minimum, maximum).toISO()).toBe(
      at('2025-01-02T07:45:00').toISO(),
    );
    // With no bounds the value passes through untouched, seconds included.
    expect(clampDateTime(at(NOW), null, null).toMillis()).toBe(at(NOW).toMillis());
  });
});

describe('the stepper', () => {
  let app: ReturnType<typeof startTestApp>;
  beforeEach(() => {
    // The app clock must match the fixed now, or the steps would not read "Today".
    app = startTestApp({ now: at(NOW).toMillis() });
    // Pins the 24-hour clock so that texts such as "Today, 07:00" do not depend on the device
    // setting.
    vi.spyOn(FastingUtils, 'is24HoursFormat').mockReturnValue(true);
  });
  afterEach(() => app.view.unmount());

  // Makes a fresh editable record at 08:00 for each call; the values passed in override these
  // defaults. Tests keep the record when they need to see what the stepper wrote into it.
  const step = (values: Partial<ConstructorParameters<typeof FastingDateTimePickerState>[0]> = {}) =>
    new FastingDateTimePickerState({
      headerName: 'Begin',
      dateTime: at('2025-01-05T08:00:00'),
      canEdit: true,
      ...values,
    });

  // The callback type is derived from the stepper's own props without `steps`, so it follows any
  // change to them.
  function show(
    steps: FastingDateTimePickerState[],
    callbacks: Parameters<typeof FastingPeriodStepper>[0] extends infer P
      ? Omit<P & object, 'steps'>
      : never = {},
  ) {
    return render(<FastingPeriodStepper steps={steps} {...callbacks} />);
  }

  it('draws the rail: a lone step has no segments, two steps join in the middle', () => {
    const { container, unmount } = show([step()]);
    const drawn = () => [...container.querySelectorAll('[data-drawn]')].length;
    expect(drawn()).toBe(0);
    unmount();
    const two = show([step(), step({ headerName: 'End', canEdit: false })]);
    // The first step's lower segment and its body line, the second's upper segment.
    expect([...two.container.querySelectorAll('[data-drawn]')]).toHaveLength(3);
  });

  it('shows an editable step in green with a pencil, and a read-only one grey without, ignoring taps', () => {
    const onEditTap = vi.fn();
    // The open flag and the callback flag would each cause something visible on an editable step;
    // setting both shows that `canEdit` being false overrules them.
    const readOnly = step({ headerName: 'End', canEdit: false, openEdit: true, editUseCallback: true });
    const { container } = show([step(), readOnly], { onEditTap });
    expect(screen.getByRole('button', { name: /Begin/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /End/ })).toBeNull();
    // The selector matches the beginning of `EDIT_ICON_PATH`, so this counts pencils: one for two
    // steps.
    expect(container.querySelectorAll('svg path[d^="M3 17.25"]')).toHaveLength(1);
    // Its open flag is ignored: no wheels.
    expect(screen.queryByRole('spinbutton')).toBeNull();
    fireEvent.click(screen.getByText('End'));
    expect(onEditTap).not.toHaveBeenCalled();
  });

  it('opens the inline wheels on a tap, writes a movement into the record before telling the screen', () => {
    const start = step();
    const seen: string[] = [];
    show([start, step({ headerName: 'End', dateTime: at('2025-01-05T09:00:00') })], {
      // Notes the reported time and the record's time at the moment of the call. If the record
      // were written after the callback, the entry would read "07:00 record 08:00".
      onStartChanged: (dateTime) =>
        seen.push(`${dateTime.toFormat('HH:mm')} record ${start.dateTime.toFormat('HH:mm')}`),
    });
    fireEvent.click(screen.getByRole('button', { name: /Begin/ }));
    expect(start.openEdit).toBe(true);
    const hours = screen.getByRole('spinbutton', { name: 'Hours' });
    // ArrowUp steps to the previous item, so the hour goes from 08 to 07.
    fireEvent.keyDown(hours, { key: 'ArrowUp' });
    expect(seen).toEqual(['07:00 record 07:00']);
    expect(screen.getByText('Today, 07:00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Begin/ }));
    expect(start.openEdit).toBe(false);
  });

  it('shows an error in red with the triangle, and its message only when it has one', () => {
    // An empty text counts as no message, yet the error triangle must still be shown.
    const { container, rerender } = show([step({ hasError: true, errorText: '' })]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(container.querySelector('[data-shown] path[d^="M0 15.58845"]')).not.toBeNull();
    rerender(<FastingPeriodStepper steps={[step({ hasError: true, errorText: 'Too late' })]} />);
    expect(screen.getByRole('alert').textContent).toBe('Too late');
  });

  it('a step with both the sheet and the callback opens the sheet; the callback alone calls back', async () => {
    const onEditTap = vi.fn();
    // Both flags are set to fix the precedence: the sheet wins and the callback stays silent.
    const both = step({ editUseDialog: true, editUseCallback: true });
    show([both, step({ headerName: 'End', editUseCallback: true })], { onEditTap });
    fireEvent.click(screen.getByRole('button', { name: /Begin/ }));
    await settle();
    expect(screen.getByRole('dialog', { name: 'When did you start fasting?' })).toBeTruthy();
    expect(onEditTap).not.toHaveBeenCalled();
    // The sheet is closed before the second step is tapped, so the single call counted below comes
    // from the step that has only the callback.
    act(() => navRouter.pop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /End/ }));
    expect(onEditTap).toHaveBeenCalledTimes(1);
  });

  it('a callback step on a stepper without the callback does nothing', () => {
    // Without `onEditTap` the step must not fall back to the inline wheels.
    show([step({ editUseCallback: true })]);
    fireEvent.click(screen.getByRole('button', { name: /Begin/ }));
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });
});

describe('the start sheet', () => {
  let app: ReturnType<typeof startTestApp>;
  beforeEach(() => {
    app = startTestApp({ now: at(NOW).toMillis() });
    vi.spyOn(FastingUtils, 'is24HoursFormat').mockReturnValue(true);
  });
  afterEach(() => app.view.unmount());

  const now = () => at(NOW);
  // The upper bound lies one second after the first value, so 10:05:40 is allowed while nearly any
  // later pick is cut back.
  const open = () =>
    FastingStartPeriodBottomSheet.show(now(), now().plus({ seconds: 1 }), now().minus({ days: 5 }));
  const sheet = () => screen.getByRole('dialog', { name: 'When did you start fasting?' });

  it('gives the first value itself, to the second, when saved without a movement', async () => {
    const picked = open();
    await settle();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Save' }));
    // The 40 seconds survive; a value that had gone through the wheels would be 10:05:00.
    expect((await picked)?.toMillis()).toBe(now().toMillis());
  });

  it('gives a moved value on the minute, never later than its bound', async () => {
    const picked = open();
    await settle();
    // The minute goes from 05 to 04 and then the hour from 10 to 11. The first step gives 10:04,
    // which is within the bounds, so only the second one is cut back.
    fireEvent.keyDown(within(sheet()).getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    fireEvent.keyDown(within(sheet()).getByRole('spinbutton', { name: 'Hours' }), { key: 'ArrowDown' });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Save' }));
    // 11:04 lies after the bound (10:05:41): the bound is given.
    expect((await picked)?.toMillis()).toBe(now().plus({ seconds: 1 }).toMillis());
  });

  it('gives nothing when closed by its icon', async () => {
    const picked = open();
    await settle();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    expect(await picked).toBeUndefined();
  });
});

describe('the confirmation', () => {
  let app: ReturnType<typeof startTestApp>;
  beforeEach(() => {
    // The clock format is not pinned here, because the dialog shows no time.
    app = startTestApp({ now: at(NOW).toMillis() });
  });
  afterEach(() => app.view.unmount());

  it.each([
    ['Yes', true],
    ['No', undefined],
  ])('%s gives %s', async (answer, result) => {
    // The promise stays pending until a button is pressed, so it is kept and awaited last;
    // awaiting it here would block the test.
    const asked = DeleteProgramConfirmationAlertWidget.show(
      'Would you like to delete all the data about this fast?',
    );
    await settle();
    const dialog = screen.getByRole('alertdialog', { name: 'Confirmation' });
    expect(within(dialog).getByText('Would you like to delete all the data about this fast?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    expect(await asked).toBe(result);
  });

  it('a tap outside does not close it; the back action gives nothing', async () => {
    const asked = DeleteProgramConfirmationAlertWidget.show('Sure?');
    await settle();
    // The dialog's parent is the barrier around it, so this click lands outside the dialog.
    fireEvent.click(screen.getByRole('alertdialog').parentElement!);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    // Popping without a value stands for the back action and gives the same undefined as No.
    act(() => navRouter.pop());
    await settle();
    expect(await asked).toBeUndefined();
  });
});
