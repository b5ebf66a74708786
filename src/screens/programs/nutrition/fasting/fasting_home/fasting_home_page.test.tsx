/*
 * Runs the fasting home page inside a test app whose clock stands still until a test moves it, and
 * checks what the user sees against what was saved. Each test hands `open` a set of stored
 * preferences, which alone decide whether the program page or the plan list appears. It then acts
 * through accessible roles and names, and reads the outcome from the screen, the preferences, the
 * top route and the recorded notification calls. The app object is shared through one module
 * variable that `open` fills, so the helpers work only after it has run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installServices } from '../../../../../platform/services';
import type { PreferenceValue } from '../../../../../platform/preferences/types';
import { settle, startTestApp } from '../../../../../testing/test_app';
import { FastingHistoryRepository } from '../fasting_history_repository';
import { FastingRepository } from '../fasting_repository';
import { showFasting } from '../fasting_section';
import { FastingNotificationModel } from '../models/fasting_notification_model';
import { PassedFastingModel } from '../models/passed_fasting_model';
import { FastingUtils } from '../widgets/fasting_utils';

/**
 * The texts carry no offset, so luxon reads them in the local zone, the same zone in which the
 * page builds its own times.
 */
const at = (text: string) => DateTime.fromISO(text);
/**
 * The odd 15 seconds tell the exact present from a time picked in whole minutes: a start at
 * 12:30:15 is now, one at 10:30:00 came from the wheels.
 */
const NOW = at('2025-01-09T12:30:15');
/**
 * Passed as text, the form in which the settings are stored. Tests that leave it out run a program
 * without reminders.
 */
const REMINDERS = JSON.stringify(FastingNotificationModel.defaultValue().toJson());

let app: ReturnType<typeof startTestApp>;

/**
 * The 24-hour format is fixed before the page is drawn, since later checks look for texts such as
 * 18:00 and 01:00.
 */
async function open(stored: Record<string, PreferenceValue>) {
  app = startTestApp({ now: NOW.toMillis(), stored });
  vi.spyOn(FastingUtils, 'is24HoursFormat').mockReturnValue(true);
  await showFasting();
  await settle();
}

/**
 * `extra` is spread last, so it can replace a default as well as add a key.
 */
const program = (
  interval: 'fasting' | 'eating',
  start: string,
  extra: Record<string, PreferenceValue> = {},
) => ({
  plan_model_id: '16-8',
  start_date_time: at(start).toMillis(),
  interval_type: interval,
  onboarding: true,
  ...extra,
});

/**
 * Saved values are JSON text: a string comes back with its quotes, as '"fasting"', and a number as
 * its digits.
 */
const stored = (key: string) => app.preferences.saved.get(key);
const ringTitle = () => screen.getByTestId('ring-title').textContent;
/** The newest of its kind: a closed dialog stays on the screen while it fades out. */
const latest = (role: string, name?: string) =>
  screen.getAllByRole(role, name === undefined ? {} : { name }).at(-1)!;

afterEach(() => app.view.unmount());

describe('opening the fasting program', () => {
  it('shows a running program on its home page, the route named FastingHomePage', async () => {
    await open(program('fasting', '2025-01-09T10:00:00'));
    expect(app.topRoute()).toBe('FastingHomePage');
    expect(screen.getByRole('heading', { name: 'You are fasting' })).toBeTruthy();
    // From 10:00:00 to 12:30:15 is 2 h 30 min 15 s.
    expect(ringTitle()).toBe('02:30:15');
    expect(screen.getByText('Digestion process')).toBeTruthy();
  });

  // Each case spoils just one of the three values a program needs, and one bad value is enough.
  // The interval name is matched with its case, so 'Fasting' is not 'fasting'.
  it.each([
    ['an unknown plan', { ...program('fasting', '2025-01-09T10:00:00'), plan_model_id: '15-9' }],
    ['an unknown interval', { ...program('fasting', '2025-01-09T10:00:00'), interval_type: 'Fasting' }],
    ['no start', { plan_model_id: '16-8', interval_type: 'fasting', onboarding: true }],
  ])('with %s counts as no program: the plan list opens', async (_case, values) => {
    await open(values);
    expect(app.topRoute()).toBe('PlanListPage');
    expect(screen.getByRole('heading', { name: 'Types of intermittent fasting' })).toBeTruthy();
  });

  it('with unreadable reminder settings still opens the program, without reminders', async () => {
    // Valid JSON, but not a complete set of settings, so it parses and still has to be turned
    // down.
    await open(program('eating', '2025-01-09T10:00:00', { notification_model: '{"fastingStart":1}' }));
    expect(app.topRoute()).toBe('FastingHomePage');
  });

  it('without a program the first time marks the onboarding as seen', async () => {
    await open({});
    expect(stored('onboarding')).toBe('true');
  });
});

describe('the one-second clock', () => {
  it('draws the time again every second, and at once when a page that was hidden comes back', async () => {
    await open(program('fasting', '2025-01-09T10:00:00'));
    await app.advance(1000);
    expect(ringTitle()).toBe('02:30:16');
    // An hour out of sight: the browser held the timer back, the clock went on.
    const clock = app.time.clock;
    // The fake clock is moved without running its timers, so the one-second interval cannot cause
    // the redraw; only the visibility event can. The old clock is held in a constant because the
    // new one is built on it.
    installServices({ clock: { now: () => clock.now() + 3_600_000 } });
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(ringTitle()).toBe('03:30:16');
  });

  it('stops with the page', async () => {
    await open(program('fasting', '2025-01-09T10:00:00'));
    // Counted while the page is open. An interval left running would still be pending after the
    // second that follows, so only a cleared one lowers the number.
    const timers = app.time.pendingTimers();
    fireEvent.click(latest('button', 'Back'));
    await app.advance(1000);
    expect(app.time.pendingTimers()).toBeLessThan(timers);
  });
});

describe('the home page actions', () => {
  it('start fasting while eating: a pick in the present minute starts the fast now, with its alarms', async () => {
    await open(program('eating', '2025-01-09T02:00:00', { notification_model: REMINDERS }));
    expect(screen.getByRole('heading', { name: 'You are eating' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start fasting' }));
    await settle();
    const sheet = latest('dialog', 'When did you start fasting?');
    // Saved with the wheels untouched, so the pick is the minute in which the sheet was opened.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await settle();
    expect(stored('interval_type')).toBe('"fasting"');
    expect(stored('start_date_time')).toBe(String(NOW.toMillis()));
    expect(screen.getByRole('heading', { name: 'You are fasting' })).toBeTruthy();
    // With nothing elapsed the ring shows minutes and seconds only; the hours appear in longer
    // times such as 02:30:15.
    expect(ringTitle()).toBe('00:00');
    // The click handler does not wait for the alarms to be replaced, hence the polling. An eating
    // interval gets the ids 10001 and 10002 instead, as the plan change test shows.
    await waitFor(() => expect(stored('fasting_notification_ids')).toBe('["10003","10004"]'));
    const first = app.notifications.calls.find((call) => call.op === 'scheduleDaily');
    // The repeated test of `op` narrows the type; without such a call the value is not a time and
    // the check fails. The 16 hours of plan 16-8 put the first alarm at 04:30:15 the next day.
    expect(first?.op === 'scheduleDaily' && first.first.toMillis()).toBe(NOW.plus({ hours: 16 }).toMillis());
  });

  it('start fasting offers no time later than a second from now, and keeps a pick further back', async () => {
    await open(program('eating', '2025-01-09T02:00:00'));
    fireEvent.click(screen.getByRole('button', { name: 'Start fasting' }));
    await settle();
    const sheet = latest('dialog', 'When did you start fasting?');
    const hours = within(sheet).getByRole('spinbutton', { name: 'Hours' });
    // ArrowDown moves to a later hour. 13:30 lies beyond the limit of 12:30:16, so the wheel stays
    // at 12; the two ArrowUp presses then give 10:30.
    fireEvent.keyDown(hours, { key: 'ArrowDown' });
    expect(hours.getAttribute('aria-valuetext')).toBe('12');
    fireEvent.keyDown(hours, { key: 'ArrowUp' });
    fireEvent.keyDown(hours, { key: 'ArrowUp' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await settle();
    expect(stored('start_date_time')).toBe(String(at('2025-01-09T10:30:00').toMillis()));
    expect(ringTitle()).toBe('02:00:15');
  });

  it('editing the start while fasting moves the planned end; a start ahead of now becomes now', async () => {
    await open(program('fasting', '2025-01-09T10:00:00', { notification_model: REMINDERS }));
    fireEvent.click(screen.getByRole('button', { name: /Begin/ }));
    await settle();
    // Looked up again for the second edit, because the first dialog may still be fading out.
    let sheet = latest('dialog', 'When did you start fasting?');
    fireEvent.keyDown(within(sheet).getByRole('spinbutton', { name: 'Hours' }), { key: 'ArrowUp' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await settle();
    expect(stored('start_date_time')).toBe(String(at('2025-01-09T09:00:00').toMillis()));
    expect(screen.getByText('Tomorrow, 01:00')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /Begin/ }));
    await settle();
    sheet = latest('dialog', 'When did you start fasting?');
    // One day later is 09:00 on 10 January, which is ahead of now, so the start is pulled back to
    // 12:30:15.
    fireEvent.keyDown(within(sheet).getByRole('spinbutton', { name: 'Day' }), { key: 'ArrowDown' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await settle();
    expect(stored('start_date_time')).toBe(String(NOW.toMillis()));
    expect(ringTitle()).toBe('00:00');
  });

  it('cancelling, offered only while eating, ends the program and its alarms, keeps the history, closes the page', async () => {
    await open(
      program('eating', '2025-01-09T02:00:00', {
        notification_model: REMINDERS,
        fasting_motivation_text_shared_key: 3,
      }),
    );
    // A finished fast is put in the database to prove that cancelling clears the program's
    // preferences but not this row.
    await FastingHistoryRepository.instance.insertModel(
      PassedFastingModel.createNew({
        startDateTime: at('2025-01-08T10:00:00'),
        finishDateTime: at('2025-01-09T02:00:00'),
        planModel: FastingRepository.getPlanModelById('16-8'),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel a program' }));
    await settle();
    // No comes first: the same button must leave the program stored before Yes is tried.
    fireEvent.click(within(latest('alertdialog')).getByRole('button', { name: 'No' }));
    await settle();
    expect(stored('plan_model_id')).toBe('"16-8"');

    fireEvent.click(screen.getByRole('button', { name: 'Cancel a program' }));
    await settle();
    fireEvent.click(within(latest('alertdialog')).getByRole('button', { name: 'Yes' }));
    await settle();
    await waitFor(() => expect(stored('fasting_notification_ids')).toBe('[]'));
    // The plan, start, interval and reminder settings are gone. The motivation key, which is not
    // part of the program, survives, and the id list stays as an empty one.
    expect([...app.preferences.saved.keys()].sort()).toEqual([
      'fasting_motivation_text_shared_key',
      'fasting_notification_ids',
      'onboarding',
    ]);
    expect(app.notifications.calls.filter((call) => call.op === 'cancel')).toHaveLength(4);
    expect(app.topRoute()).toBeNull();
    expect(await FastingHistoryRepository.instance.getAllModels()).toHaveLength(1);
  });

  it('the plan is changed from the ring while eating: the end moves, the start stays, the alarms follow', async () => {
    await open(program('eating', '2025-01-09T10:00:00', { notification_model: REMINDERS }));
    // Eating under 16-8 lasts 8 hours, so a start at 10:00 ends at 18:00. Under 18-6 it lasts 6
    // hours and ends at 16:00.
    fireEvent.click(screen.getByRole('button', { name: /18:00/ }));
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Type of fasting' });
    expect(within(dialog).getByText('16-8')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Change' }));
    await settle();
    expect(app.topRoute()).toBe('PlanListPage');
    fireEvent.click(screen.getByRole('button', { name: /18-6/ }));
    await settle();
    // The choice closes two layers, the plan list and the dialog beneath it, which passes the plan
    // on to the home page.
    expect(app.topRoute()).toBe('FastingHomePage');
    expect(stored('plan_model_id')).toBe('"18-6"');
    expect(stored('start_date_time')).toBe(String(at('2025-01-09T10:00:00').toMillis()));
    expect(screen.getByRole('button', { name: /16:00/ })).toBeTruthy();
    await waitFor(() => expect(stored('fasting_notification_ids')).toBe('["10001","10002"]'));
  });

  it('Cancel in the plan dialog changes nothing', async () => {
    await open(program('eating', '2025-01-09T10:00:00'));
    fireEvent.click(screen.getByRole('button', { name: /18:00/ }));
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Type of fasting' })).getByRole('button', { name: 'Cancel' }),
    );
    await settle();
    expect(stored('plan_model_id')).toBe('"16-8"');
    // Cancel closes the dialog without a plan, so the handler returns before it saves or schedules
    // anything.
    expect(app.notifications.calls).toEqual([]);
  });
});

describe('the body status', () => {
  it('opens on the stage tapped, its finished stages marked', async () => {
    await open(program('fasting', '2025-01-08T19:30:15'));
    // 17 hours in: the fifth marker, the stage of active fat burning.
    fireEvent.click(screen.getByRole('button', { name: 'Active fat burning' }));
    await settle();
    expect(app.topRoute()).toBe('FastingBodyStatusPage');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
    // The fifth stage is still in progress after 17 hours, so it is selected but not marked as
    // over.
    const over = tabs.map((tab) => tab.querySelector('[data-over]') !== null);
    expect(over).toEqual([true, true, true, true, false, false]);
    // A stage not yet reached can be opened too.
    fireEvent.click(tabs[5]!);
    expect(screen.getAllByRole('tab')[5]!.getAttribute('aria-selected')).toBe('true');
  });
});
