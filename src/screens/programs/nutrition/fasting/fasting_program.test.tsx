/** The fasting program's pages together, on fakes: starting a program, reminders, finishing a fast, the history. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchAllMessagesForTest } from '../../../../testing/messages';
import { navRouter } from '../../../../router';
import { installServices } from '../../../../platform/services';
import type { PreferenceValue } from '../../../../platform/preferences/types';
import { settle, startTestApp, type TestAppOptions } from '../../../../testing/test_app';
import { FastingHistoryRepository } from './fasting_history_repository';
import { FastingRepository } from './fasting_repository';
import { showFasting } from './fasting_section';
import { FastingNotificationModel } from './models/fasting_notification_model';
import { PassedFastingModel } from './models/passed_fasting_model';
import { FastingUtils } from './widgets/fasting_utils';

// The queries below find elements by their displayed text, in three languages, so the messages
// must be loaded before the first page is drawn.
beforeAll(fetchAllMessagesForTest);

const at = (text: string) => DateTime.fromISO(text);
/**
 * The fixed present of these tests. The expected instants are counted from it: a 16-hour fast
 * started now ends at 04:00 the next day.
 */
const NOW = at('2025-01-09T12:00:00');
/**
 * The settings as the program keeps them: JSON text inside a string preference. The preference
 * store encodes that string once more, which is why the tests parse the saved value twice.
 */
const REMINDERS = JSON.stringify(FastingNotificationModel.defaultValue().toJson());

/**
 * Reassigned for each test; the helpers below read it when called, so they see the app started
 * last.
 */
let app: ReturnType<typeof startTestApp>;

async function start(options: Partial<TestAppOptions> = {}) {
  app = startTestApp({ now: NOW.toMillis(), ...options });
  // Set before the first page is drawn, so that times come out in 24-hour form, such as "Tomorrow,
  // 07:00", whatever the machine's own format.
  vi.spyOn(FastingUtils, 'is24HoursFormat').mockReturnValue(true);
  await showFasting();
  await settle();
}

// The queries search the whole document, so pages left mounted would be found by the next test.
afterEach(() => app.view.unmount());

/**
 * More than one open page can hold a control of the same name. The last match in document order is
 * taken as the one on the top page. `getAllByRole` throws when nothing matches, so the result is
 * there once it returns.
 */
const latest = (role: string, name?: string | RegExp) =>
  screen.getAllByRole(role, name === undefined ? {} : { name }).at(-1)!;
const tap = async (role: string, name?: string | RegExp) => {
  fireEvent.click(latest(role, name));
  await settle();
};
/**
 * Gives the raw JSON text: a string comes with its quotes, a number as bare digits, and a key that
 * was not written as undefined.
 */
const stored = (key: string) => app.preferences.saved.get(key);
const requests = () => app.notifications.calls.filter((call) => call.op === 'requestPermission').length;
/**
 * The default sort compares as text, which gives numeric order here because the alarm ids have the
 * same number of digits.
 */
const scheduled = () => app.notifications.scheduledIds().sort();

/** From the first visit to the start page of plan 16-8. */
async function toStartPage(options: Partial<TestAppOptions> = {}) {
  // The route is checked after each step, so a failure on the way names the page where the flow
  // stopped.
  await start(options);
  expect(app.topRoute()).toBe('FastingOnBoardingPage');
  await tap('button', 'Continue');
  expect(app.topRoute()).toBe('PlanListPage');
  // A pattern rather than an exact name, since the plan's button may carry more text than its
  // title.
  await tap('button', /16-8/);
  expect(app.topRoute()).toBe('StartWarningPage');
  expect(screen.getByRole('heading', { name: "It's important" })).toBeTruthy();
  await tap('button', 'Continue');
  expect(app.topRoute()).toBe('FastingStartPage');
}

describe('starting a program', () => {
  it('with reminders, permitted: the program and its alarms are stored, the home page replaces the pages before it', async () => {
    await toStartPage();
    await tap('button', 'Start fasting');
    // The root route has no name. The introduction, plan list, warning and start pages must be
    // gone, so going back from the home page does not return to them.
    expect(navRouter.routes.value.map((route) => route.name)).toEqual([null, 'FastingHomePage']);
    expect(stored('plan_model_id')).toBe('"16-8"');
    expect(stored('interval_type')).toBe('"fasting"');
    expect(stored('start_date_time')).toBe(String(NOW.toMillis()));
    expect(stored('start_program_date_time')).toBe(String(NOW.toMillis()));
    // The outer parse undoes the encoding of the preference store, the inner one reads the
    // settings themselves.
    expect(JSON.parse(JSON.parse(stored('notification_model')!) as string)).toEqual(
      FastingNotificationModel.defaultValue().toJson(),
    );
    // Scheduling may still be running when the home page appears, so this waits for it. The fast
    // ends at 04:00 and its warning comes before that; both are ahead of now, so both ids are
    // expected.
    await waitFor(() => expect(scheduled()).toEqual([10003, 10004]));
    expect(requests()).toBe(1);
  });

  it('with the permission refused: the page says why, and the program starts with its reminders off', async () => {
    // The fake answers the permission request with a refusal.
    await toStartPage({ permission: false });
    await tap('button', 'Start fasting');
    expect(app.toast.shown).toEqual(['Give permission for notifications in phone settings']);
    expect(app.topRoute()).toBe('FastingHomePage');
    const model = FastingNotificationModel.fromJson(
      JSON.parse(JSON.parse(stored('notification_model')!) as string),
    );
    // The settings are stored with their switches off rather than left out, so the settings page
    // can still be opened with them.
    expect(model.isAnyOn).toBe(false);
    expect(scheduled()).toEqual([]);
    // The bell on the home page shows the reminders off; its settings show every switch off.
    await tap('button', 'Notification');
    expect(screen.getAllByRole('switch').map((toggle) => (toggle as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('without reminders: no permission is asked, no alarm set, no settings stored', async () => {
    await toStartPage();
    // The box starts ticked, so a single click declines the reminders.
    fireEvent.click(screen.getByRole('checkbox'));
    await settle();
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(false);
    await tap('button', 'Start fasting');
    expect(requests()).toBe(0);
    // Undefined means the key was not written at all. The next test shows the other case, where
    // switched-off settings are stored.
    expect(stored('notification_model')).toBeUndefined();
    expect(app.notifications.calls).toEqual([]);
  });

  it('with every reminder switched off in the settings: the box shows unticked, the settings are stored, no permission asked', async () => {
    await toStartPage();
    await tap('button', 'Configure');
    expect(app.topRoute()).toBe('FastingNotificationsPage');
    // The default settings have the four switches on, so one click on each turns them off.
    for (const toggle of screen.getAllByRole('switch')) fireEvent.click(toggle);
    await settle();
    await tap('button', 'Save');
    // The bloc asks for the permission only when some reminder is on; with none on it closes the
    // page straight away.
    expect(requests()).toBe(0);
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(false);
    await tap('button', 'Start fasting');
    expect(
      FastingNotificationModel.fromJson(JSON.parse(JSON.parse(stored('notification_model')!) as string))
        .isAnyOn,
    ).toBe(false);
    expect(requests()).toBe(0);
  });

  it('a start picked 3 hours ahead schedules the fast: eating from 5 hours back, its alarms those of eating', async () => {
    await toStartPage();
    fireEvent.click(latest('button', /Begin/));
    await settle();
    // One key press moves the hour by one, from 12:00 to 15:00. A 16-hour fast from there ends at
    // 07:00 the next day, which is the text checked below.
    for (let step = 0; step < 3; step++)
      fireEvent.keyDown(latest('spinbutton', 'Hours'), { key: 'ArrowDown' });
    await settle();
    expect(screen.getByText('Tomorrow, 07:00')).toBeTruthy();
    await tap('button', 'Schedule a fast');
    expect(stored('interval_type')).toBe('"eating"');
    // The program is stored as an eating interval that is already running. Plan 16-8 eats for 8
    // hours, so for the fast to begin at 15:00 the interval must have begun at 07:00, five hours
    // before now.
    expect(stored('start_date_time')).toBe(String(at('2025-01-09T07:00:00').toMillis()));
    await waitFor(() => expect(scheduled()).toEqual([10001, 10002]));
    const first = app.notifications.calls.find((call) => call.op === 'scheduleDaily');
    // The end alarm is scheduled before the warning, so the first call is the one that rings at
    // the chosen start. The check on `op` gives typed access to `first`.
    expect(first?.op === 'scheduleDaily' && first.first.toMillis()).toBe(
      at('2025-01-09T15:00:00').toMillis(),
    );
  });

  it('a second visit without a program opens the plan list, with its history button', async () => {
    // With `onboarding` already stored, the introduction is skipped.
    await start({ stored: { onboarding: true } });
    expect(app.topRoute()).toBe('PlanListPage');
    await tap('button', 'History');
    await waitFor(() => expect(app.topRoute()).toBe('FastingStatisticsPage'));
    expect(screen.getByText('Your fasting history will be displayed here')).toBeTruthy();
  });
});

describe('the reminder settings page', () => {
  async function openSettings(options: Partial<TestAppOptions> = {}) {
    // Starts in a running fast that began at 08:00 and ends at midnight. `stored` comes after the
    // spread, so a caller's own `stored` would be replaced, while options such as `permission`
    // pass through.
    await start({
      ...options,
      stored: {
        plan_model_id: '16-8',
        start_date_time: at('2025-01-09T08:00:00').toMillis(),
        interval_type: 'fasting',
        notification_model: REMINDERS,
        onboarding: true,
      },
    });
    await tap('button', 'Notification');
    expect(app.topRoute()).toBe('FastingNotificationsPage');
  }

  it('offers the twelve lead times, hides a warning’s minutes while it is off, and saves the settings', async () => {
    await openSettings();
    // There is one select for each warning, and the one for the end of the fast comes last on the
    // page.
    const [endsWarning] = screen.getAllByRole('combobox').slice(-1);
    const options = within(endsWarning!)
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(options).toEqual(
      [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60].map((minutes) => `${minutes}min. before`),
    );
    fireEvent.change(endsWarning!, { target: { value: '40' } });
    // One click switches off the alarm at the end, the next switches off the warning before the
    // start. The warning before the end stays on with its new lead time.
    fireEvent.click(screen.getByRole('switch', { name: 'When fasting ends' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Before fasting start' }));
    await settle();
    // The select of the switched-off warning is no longer offered, which leaves the one for the
    // end.
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    await tap('button', 'Save');
    expect(app.topRoute()).toBe('FastingHomePage');
    const model = FastingNotificationModel.fromJson(
      JSON.parse(JSON.parse(stored('notification_model')!) as string),
    );
    expect(model.toJson()).toMatchObject({
      fastingEnds: false,
      beforeFastingStart: false,
      beforeFastingEndsTimeInMinutes: 40,
    });
    // While fasting only the warning before the end is left: 40 minutes before 00:00.
    await waitFor(() => expect(scheduled()).toEqual([10004]));
  });

  it('with the permission refused says why and leaves the program with its reminders off', async () => {
    await openSettings({ permission: false });
    await tap('button', 'Save');
    expect(app.toast.shown).toEqual(['Give permission for notifications in phone settings']);
    expect(app.topRoute()).toBe('FastingHomePage');
    expect(
      FastingNotificationModel.fromJson(JSON.parse(JSON.parse(stored('notification_model')!) as string))
        .isAnyOn,
    ).toBe(false);
    // Being rid of the alarms is a queued change that writes its list last, so an empty list shows
    // that the change has finished.
    await waitFor(() => expect(stored('fasting_notification_ids')).toBe('[]'));
  });

  it('left by its back button changes nothing', async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('switch', { name: 'When fasting ends' }));
    // The edit lives in the bloc's state alone, and leaving by the back button drops it with the
    // page.
    await tap('button', 'Back');
    // The saved text is the JSON encoding of a string that is itself JSON, so the settings are
    // stringified once more for the comparison.
    expect(stored('notification_model')).toBe(
      REMINDERS === undefined ? undefined : JSON.stringify(REMINDERS),
    );
    expect(app.notifications.calls).toEqual([]);
  });
});

describe('finishing a fast', () => {
  // The odd 59 seconds show that the display cuts seconds off instead of rounding: the page says
  // 16 hours 5 minutes, while the history keeps 16 × 3600 + 5 × 60 + 59 = 57959 seconds.
  const FAST_START = NOW.minus({ hours: 16, minutes: 5, seconds: 59 });

  async function breakTheFast(
    options: Partial<TestAppOptions> = {},
    extra: Record<string, PreferenceValue> = {},
  ) {
    // `extra` is spread last, so a test can add preferences to the running program or override
    // them.
    await start({
      ...options,
      stored: {
        plan_model_id: '16-8',
        start_date_time: FAST_START.toMillis(),
        interval_type: 'fasting',
        notification_model: REMINDERS,
        onboarding: true,
        ...extra,
      },
    });
    await tap('button', 'Break a fast');
    expect(app.topRoute()).toBe('FinishFastingPage');
  }

  it('stores the fast, starts eating and shows the result; Close leads to the eating interval', async () => {
    await breakTheFast();
    expect(
      screen.getByText('* Set the end time of your fast (the start time of your eating window)'),
    ).toBeTruthy();
    expect(screen.getByText('Total fasting time').parentElement!.textContent).toContain('16 hours 5 minutes');
    await tap('button', 'Save');
    await waitFor(() => expect(app.topRoute()).toBe('FastingResultPage'));
    // The result page takes the place of the home and finish pages, leaving the root alone beneath
    // it.
    expect(navRouter.routes.value.map((route) => route.name)).toEqual([null, 'FastingResultPage']);
    const rows = await FastingHistoryRepository.instance.getAllModels();
    expect(rows.map((row) => row.fastingTimeInSeconds)).toEqual([57959]);
    expect(stored('interval_type')).toBe('"eating"');
    // Eating counts from the moment the fast was really ended, not from the planned end, which was
    // 11:54:01.
    expect(stored('start_date_time')).toBe(String(NOW.toMillis()));
    // The alarms of the fast are replaced by those of the eating interval, eight hours from now.
    await waitFor(() => expect(scheduled()).toEqual([10001, 10002]));
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText('Your future depends on what you do today.')).toBeTruthy();
    // `textContent` joins neighbouring elements without a space, hence "for16".
    expect(screen.getByText("You've been fasting for").parentElement!.textContent).toBe(
      "You've been fasting for16 h. 5 min.",
    );
    expect(screen.getByText('1 fast')).toBeTruthy();

    await tap('button', 'Close');
    await waitFor(() => expect(app.topRoute()).toBe('FastingHomePage'));
    expect(screen.getByRole('heading', { name: 'You are eating' })).toBeTruthy();
  });

  it('the back action on the result page is the same as Close', async () => {
    await breakTheFast();
    await tap('button', 'Save');
    await waitFor(() => expect(app.topRoute()).toBe('FastingResultPage'));
    const page = navRouter.routes.value.at(-1)!.page!;
    // False stops the router from simply popping the page. The page does its own closing instead,
    // and that leads to the home page just as the button does.
    expect(page.onWillPop()).toBe(false);
    await settle();
    await waitFor(() => expect(app.topRoute()).toBe('FastingHomePage'));
  });

  it('an end set before the start is refused with its reason, and Save stores nothing', async () => {
    await breakTheFast();
    // The end's wheels are open: a day back puts it before the start.
    fireEvent.keyDown(latest('spinbutton', 'Day'), { key: 'ArrowUp' });
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(
      'The date and time can’t be earlier than the start of fasting',
    );
    // The refused end, 12:00 the day before, lies ahead of the start at 19:54:01 that day. The
    // total still shows the last accepted value, so a wrong choice does not turn into a negative
    // length.
    expect(screen.getByText('Total fasting time').parentElement!.textContent).toContain('16 hours 5 minutes');
    await tap('button', 'Save');
    expect(app.toast.shown).toEqual(['Correct mistakes and try again']);
    expect(await FastingHistoryRepository.instance.getAllModels()).toEqual([]);
    expect(stored('interval_type')).toBe('"fasting"');
  });

  it('Save runs once however often it is tapped, and waits while it runs', async () => {
    await breakTheFast();
    // The history's writes wait for the test, as a slow file system would.
    let release = () => {};
    // The promise constructor runs its function at once, so `release` is the real resolver before
    // any write can wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Kept from before the replacement below, so the wrapper opens the real test database and does
    // not call itself.
    const sql = app.sql;
    const writes: string[] = [];
    installServices({
      sql: {
        open: async (schema) => {
          const database = await sql.open(schema);
          // The new object inherits from the opened database, so its other methods work as before
          // and only `execute` is slowed down.
          return Object.assign(Object.create(database) as typeof database, {
            execute: async (statement: string, args?: readonly unknown[]) => {
              // Recorded before the wait, so a second write would be counted even while it is held
              // at the gate.
              writes.push(statement);
              await gate;
              return database.execute(statement, args as never);
            },
          });
        },
      },
    });
    // Two taps follow each other with no wait between them, before the button has had to show
    // itself as disabled. The third comes once it has, while the write is still held.
    fireEvent.click(latest('button', 'Save'));
    fireEvent.click(latest('button', 'Save'));
    await waitFor(() => expect((latest('button', 'Save') as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(latest('button', 'Save'));
    release();
    await waitFor(() => expect(app.topRoute()).toBe('FastingResultPage'));
    // One statement for three taps: the repeated ones did not reach the history.
    expect(writes).toHaveLength(1);
  });

  it('a history that cannot be written says so and changes nothing', async () => {
    await breakTheFast();
    // Only the database is replaced, and opening it fails, so the save breaks at its first contact
    // with the history.
    installServices({ sql: { open: () => Promise.reject(new Error('no file system')) } });
    await tap('button', 'Save');
    await waitFor(() => expect(app.toast.shown).toEqual(['The fast could not be saved. Please try again.']));
    expect(app.topRoute()).toBe('FinishFastingPage');
    // The history has to be written before the interval and the alarms change. In the other order
    // this failure would leave the program eating with no record of the fast.
    expect(stored('interval_type')).toBe('"fasting"');
    expect(app.notifications.calls).toEqual([]);
    // The button is released after the failure, so the user can try again from the same page.
    expect((latest('button', 'Save') as HTMLButtonElement).disabled).toBe(false);
  });

  it('deleting the running fast ends the program and its alarms and shows the home page', async () => {
    // The added preference is not part of the running program, and the check at the end shows that
    // it survives the deletion.
    await breakTheFast({}, { fasting_motivation_text_shared_key: 4 });
    await tap('button', 'Delete');
    await tap('button', 'Yes');
    expect(navRouter.routes.value).toHaveLength(1);
    await waitFor(() => expect(stored('fasting_notification_ids')).toBe('[]'));
    // The keys of the program itself are removed. The id list stays as an empty list, and
    // `onboarding` stays, so the introduction is not shown again.
    expect([...app.preferences.saved.keys()].sort()).toEqual([
      'fasting_motivation_text_shared_key',
      'fasting_notification_ids',
      'onboarding',
    ]);
  });
});

describe('the statistics page', () => {
  const fast = (start: string, finish: string, plan = '16-8') =>
    PassedFastingModel.createNew({
      startDateTime: at(start),
      finishDateTime: at(finish),
      planModel: FastingRepository.getPlanModelById(plan),
    });

  async function openStatistics(language: TestAppOptions['language'], fasts: PassedFastingModel[]) {
    // Started here rather than through `start`, because the fasts must be inserted after the app's
    // services are installed and before the first page opens.
    app = startTestApp({ now: NOW.toMillis(), language, stored: { onboarding: true } });
    vi.spyOn(FastingUtils, 'is24HoursFormat').mockReturnValue(true);
    for (const model of fasts) await FastingHistoryRepository.instance.insertModel(model);
    await showFasting();
    await settle();
    // The button's name depends on the language, and without a language the English one is used.
    fireEvent.click(latest('button', { en: 'History', ru: 'История', uk: 'Історія' }[language ?? 'en']));
    await waitFor(() => expect(app.topRoute()).toBe('FastingStatisticsPage'));
  }

  // Limited to the statistics route, since pages beneath it may still be in the document. The text
  // of a row runs together without separators.
  const boxes = () =>
    [...document.querySelectorAll('[data-route="FastingStatisticsPage"] [data-statistics-row]')].map(
      (row) => row.textContent,
    );

  // The rows check sums and word forms together. In Russian, 16:00, 18:05 and 18:05 add up to 52
  // hours 10 minutes with a record of 18:05; in Ukrainian, five fasts of 16 hours give 80. Counts
  // of 1, 3 and 5 take different plural forms. The unbroken run need not reach today: the
  // Ukrainian fasts end on 6 January, the present is the 9th, and the run is still five days.
  it.each([
    [
      'en',
      [fast('2025-01-06T20:00:00', '2025-01-07T12:05:00')],
      ['Total16 h. 5 min. Total1 fast', 'One-off record16 h. 5 min. Continuously1 day'],
    ],
    [
      'ru',
      [
        fast('2025-01-05T20:00:00', '2025-01-06T12:00:00'),
        fast('2025-01-06T20:00:00', '2025-01-07T14:05:00'),
        fast('2025-01-07T20:00:00', '2025-01-08T14:05:00'),
      ],
      ['Всего52 ч 10 мин Всего3 голодания', 'Рекорд18 ч 5 мин Без перерыва3 дня'],
    ],
    [
      'uk',
      Array.from({ length: 5 }, (_, day) =>
        fast(`2025-01-0${day + 1}T20:00:00`, `2025-01-0${day + 2}T12:00:00`),
      ),
      ['Усього80 год 0 хв Усього5 голодувань', 'Рекорд16 год 0 хв Поспіль5 днів'],
    ],
  ] as const)('in %s shows the figures with their words', async (language, fasts, rows) => {
    // `as const` makes the literal lists read-only, so they are copied into a plain array for the
    // helper.
    await openStatistics(language, [...fasts]);
    expect(boxes()).toEqual(rows);
  });

  it('lists the newest fast first; editing one and going back reloads, saving changes that row only', async () => {
    // Inserted oldest first, so the order checked below is not simply the order of insertion.
    await openStatistics('en', [
      fast('2025-01-06T20:00:00', '2025-01-07T12:00:00'),
      fast('2025-01-08T20:00:00', '2025-01-09T10:00:00', '14-10'),
    ]);
    // Anchored at both ends, so only the title elements match and not longer texts that contain a
    // plan name.
    const cards = () => screen.getAllByText(/^Fasting \d+-\d+$/).map((title) => title.textContent);
    expect(cards()).toEqual(['Fasting 14-10', 'Fasting 16-8']);
    await tap('button', /^Fasting 14-10/);
    expect(app.topRoute()).toBe('FinishFastingPage');
    await tap('button', 'Back');
    await waitFor(() => expect(app.topRoute()).toBe('FastingStatisticsPage'));

    await tap('button', /^Fasting 14-10/);
    fireEvent.click(latest('button', /^End/));
    await settle();
    // One step up moves the end from 10:00 to 09:00, which shortens this fast from 14 to 13 hours.
    fireEvent.keyDown(latest('spinbutton', 'Hours'), { key: 'ArrowUp' });
    await tap('button', 'Save');
    await waitFor(() => expect(app.topRoute()).toBe('FastingStatisticsPage'));
    const rows = await FastingHistoryRepository.instance.getAllModels();
    // The repository gives the older fast first, here still 16 hours, so the edit reached the
    // newer row alone and did not add a third.
    expect(rows.map((row) => row.fastingTimeInSeconds)).toEqual([16 * 3600, 13 * 3600]);
    await waitFor(() => expect(screen.getAllByText('13').length).toBeGreaterThan(0));
    // Editing a past fast must not start an eating interval as finishing a running one does, so
    // the program's keys stay unwritten.
    expect(app.preferences.saved.has('interval_type')).toBe(false);
  });

  it('deleting the only fast leaves the empty history and zero figures', async () => {
    await openStatistics('en', [fast('2025-01-06T20:00:00', '2025-01-07T12:00:00')]);
    await tap('button', /^Fasting 16-8/);
    await tap('button', 'Delete');
    await tap('button', 'Yes');
    await waitFor(() => expect(screen.getByText('Your fasting history will be displayed here')).toBeTruthy());
    // With no fasts the sums, the record and the run fall back to zero, and the boxes are still
    // drawn.
    expect(boxes()).toEqual(['Total0 h. 0 min. Total0 fast', 'One-off record0 h. 0 min. Continuously0 day']);
    expect(await FastingHistoryRepository.instance.getAllModels()).toEqual([]);
  });
});
