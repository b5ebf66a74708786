/*
 * Drives HomeWaterBloc and the water repository on a fake clock, scheduler, database and
 * preferences. Page timers fire only when a test advances the time, while the repository's
 * promises settle on the real event loop. The repository is a singleton shared by all tests, so
 * new fakes are installed and init is run before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contentOf, ErrorState } from '../../../../base/base_state';
import { createFakeTime } from '../../../../platform/clock/fake';
import { createFakeLocalNotifications } from '../../../../platform/local_notifications/fake';
import { createFakePreferences } from '../../../../platform/preferences/fake';
import { installServices } from '../../../../platform/services';
import { createFakeSql } from '../../../../platform/sql/fake';
import { PersonalDataModel } from '../../../user/personal_data_model';
import { WaterRepository } from '../water_repository';
import { firstHomeWaterState, HomeWaterBloc } from './home_water_bloc';

/**
 * Months count from zero, so 2 is March.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute).getTime();
/**
 * Uses the real timer, not the fake scheduler, so promise callbacks already waiting run before it
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the water home page', () => {
  let time: ReturnType<typeof createFakeTime>;
  const repository = WaterRepository.instance;

  const openPage = async () => {
    const profile = PersonalDataModel.defaultData();
    profile.goalInMl = 2000;
    const state = firstHomeWaterState(profile, await repository.getCurrentMl(), 2);
    return new HomeWaterBloc(state, repository, []);
  };
  const shown = (bloc: HomeWaterBloc) => bloc.getCurrentState().currentMilliliters;

  beforeEach(async () => {
    time = createFakeTime(at(10, 12));
    installServices({
      clock: time.clock,
      scheduler: time.scheduler,
      sql: createFakeSql(),
      preferences: createFakePreferences(),
    });
    await repository.init();
  });

  it('opens one short of the stored total and runs up to it 50 ms later', async () => {
    await repository.updateCurrentMl(750);
    const bloc = await openPage();
    expect([shown(bloc), bloc.getCurrentState().isAnimationEnabled]).toEqual([749, false]);
    // This is the start delay; startAnimation then gives back the millilitre held back on opening.
    time.advance(50);
    expect([shown(bloc), bloc.getCurrentState().isAnimationEnabled]).toEqual([750, true]);
  });

  it('adds the highlighted glass, and plays the goal animation only on the drink that reaches the goal', async () => {
    await repository.updateCurrentMl(1800);
    const bloc = await openPage();
    time.advance(50);
    // Between two glasses, 1.6 picks the 200 ml one: 1800 + 200 meets the goal of 2000.
    await bloc.onAddWaterClick(1.6);
    expect([shown(bloc), bloc.getCurrentState().isGoalAchieved]).toEqual([2000, true]);
    // Null stands for a picker without a position and also adds 200 ml here. The total was already
    // at the goal before this drink, so the animation is not played again.
    await bloc.onAddWaterClick(null);
    expect([shown(bloc), bloc.getCurrentState().isGoalAchieved]).toEqual([2200, false]);
    await expect(repository.getCurrentMl()).resolves.toBe(2200);
  });

  it('starts the new day on a page left open past midnight', async () => {
    // The page must open before midnight so that the bloc remembers the 10th. Its checks then fall
    // due at 23:59, 00:00 and 00:01, which takes it into the 11th.
    time.advance(at(10, 23, 58) - time.clock.now());
    await repository.updateCurrentMl(1500);
    const bloc = await openPage();
    time.advance(50);
    time.advance(3 * 60_000);
    // The day check reads the new total through a promise, which advancing the fake time does not
    // wait for.
    await flush();
    expect(shown(bloc)).toBe(0);
    await bloc.onAddWaterClick(2);
    expect(shown(bloc)).toBe(200);
    bloc.dispose();
    // The day check repeats, so it would still be pending if dispose did not clear it.
    expect(time.pendingTimers()).toBe(0);
  });

  it('shows a failed write and keeps the counter where it was', async () => {
    await repository.updateCurrentMl(500);
    const bloc = await openPage();
    time.advance(50);
    // Rejects a single call, so the stored 500 is never touched.
    vi.spyOn(repository, 'addToCurrentMl').mockRejectedValueOnce(new Error('disk full'));
    await bloc.onAddWaterClick(2);
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect((bloc.state as ErrorState).message).toBe('This could not be saved. Please try again.');
    // An error state still carries the page's content, which contentOf takes out.
    expect(contentOf(bloc.state).currentMilliliters).toBe(500);
    await expect(repository.getCurrentMl()).resolves.toBe(500);
  });

  // The columns are the reminder period, whether permission is granted, whether the card ends up
  // ticked, and the error shown. Period 0 and a refusal both leave it unticked, but only the
  // refusal gives a message.
  it.each([
    ['the period Never', 0, true, false, null],
    ['a refused permission', 1, false, false, 'Give permission for notifications in phone settings'],
    ['an hourly period', 1, true, true, null],
  ])('ticking the reminder card with %s', async (_case, period, permission, ticked, message) => {
    const notifications = createFakeLocalNotifications({ permission });
    installServices({ localNotifications: notifications });
    const bloc = await openPage();
    const profile = bloc.getCurrentState().personalDataModel;
    // With either time missing, reminderClick would open the reminder page and return before
    // asking for permission.
    profile.wakeUpTime = { hour: 8, minute: 0 };
    profile.goToBedTime = { hour: 22, minute: 0 };
    profile.alarmClockPeriod = period;
    await bloc.reminderClick(true);
    expect(bloc.getCurrentState().personalDataModel.enableAlarmClock).toBe(ticked);
    expect(notifications.scheduledIds().length > 0).toBe(ticked);
    expect(bloc.state instanceof ErrorState ? bloc.state.message : null).toBe(message);
    // A refusal returns before anything is written, so a profile that was never stored counts as
    // unticked.
    const stored = await repository.getPersonalDataModel();
    expect(stored?.enableAlarmClock ?? false).toBe(ticked);
  });
});
