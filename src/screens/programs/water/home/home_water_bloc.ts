/*
 * Runs the water home page: the day's total, the chosen glass, the goal animation and the reminder
 * switch. A drink is stored first, and the total that comes back is what the page shows. Handlers
 * mostly change the current state object in place and publish it again; returning from the
 * calculator builds a new one from storage. Failures are logged, and those that matter to the user
 * are also published as an error state that keeps the content. Two timers set in the constructor
 * start the ring and watch for midnight until dispose clears them.
 */
import { BaseBloc } from '../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../base/base_state';
import { appStrings } from '../../../../app_strings';
import type { LessonModel } from '../../../../lessons/lesson_model';
import type { TimerHandle } from '../../../../platform/clock/types';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import { services } from '../../../../platform/services';
import { navRouter } from '../../../../router';
import { extraText } from '../../../../utils/extra_texts';
import type { PersonalDataModel } from '../../../user/personal_data_model';
import { CalculatorWaterBloc, CalculatorWaterState } from '../calculator/calculator_water_bloc';
import { CalculatorWaterPage } from '../calculator/calculator_water_page';
import { getDateAsInt } from '../daily_model';
import { HistoryWaterBloc } from '../history/history_water_bloc';
import { HistoryWaterPage } from '../history/history_water_page';
import { AlarmClockManager } from '../reminders/alarm_clock_manager';
import { WaterAlarmClock } from '../reminders/water_alarm_clock';
import type { WaterRepository } from '../water_repository';
import { WaterNaigator } from '../water_naigator';
import { glassIndex, isGoalReached, WATER_CONTAINERS } from './home_water_rules';

/** The ring animates up from one millilitre short, once the page is on the screen. */
const ANIMATION_START_MS = 50;
/** How often an open page looks whether a new day has begun. */
const DAY_CHECK_MS = 60_000;

/**
 * The bloc writes to the mutable fields between two publishes. The glass position is only where
 * the picker starts: later scrolling is stored by onWaterContainerChanged but not put back into
 * this state.
 */
export class HomeWaterState extends BaseState {
  constructor(
    public personalDataModel: PersonalDataModel,
    public currentMilliliters: number,
    public isAnimationEnabled: boolean,
    public isGoalAchieved: boolean,
    readonly waterContainers: readonly number[],
    readonly currentWaterContainerPosition: number,
  ) {
    super();
  }
}

/** The day's state as the page first shows it: the total one short, so that the ring animates up. */
export function firstHomeWaterState(
  profile: PersonalDataModel,
  todayMl: number,
  containerPosition: number,
): HomeWaterState {
  // A stored 750 opens as 749. Zero stays zero, so the total never turns negative, and
  // startAnimation leaves it alone as well.
  return new HomeWaterState(
    profile,
    todayMl > 0 ? todayMl - 1 : todayMl,
    false,
    false,
    WATER_CONTAINERS,
    containerPosition,
  );
}

const today = (): number => getDateAsInt(new Date(services.clock.now()));

/**
 * Whoever publishes a freshly read total also sets `day`, so checkDay reloads only when the total
 * on the page belongs to another day.
 */
export class HomeWaterBloc extends BaseBloc<HomeWaterState> {
  private readonly timers: TimerHandle[] = [];
  /** The day whose total the page shows. */
  private day = today();

  constructor(
    state: HomeWaterState,
    readonly waterRepository: WaterRepository,
    readonly articles: readonly LessonModel[],
  ) {
    super(state);
    this.timers.push(
      services.scheduler.setTimeout(() => this.startAnimation(), ANIMATION_START_MS),
      services.scheduler.setInterval(() => this.checkDay(), DAY_CHECK_MS),
    );
  }

  getCurrentState(): HomeWaterState {
    // After a failure the state is an error wrapped around the content. Unwrapping it lets the
    // next action carry on from that content, and its update replaces the error.
    return contentOf(this.state);
  }

  private startAnimation(): void {
    const state = this.getCurrentState();
    if (state.currentMilliliters > 0) state.currentMilliliters += 1;
    state.isAnimationEnabled = true;
    this.updateState(state);
  }

  /** A page left open past midnight shows the new day's total. */
  private checkDay(): void {
    if (today() === this.day) return;
    // Set before the read finishes, so the next check a minute later does not start a second read
    // for the same day.
    this.day = today();
    this.waterRepository.getCurrentMl().then(
      (ml) => {
        // Fetched after the wait, because another action may have published a different state in
        // the meantime.
        const state = this.getCurrentState();
        state.currentMilliliters = ml;
        state.isGoalAchieved = false;
        this.updateState(state);
      },
      (error: unknown) => logger.e(error),
    );
  }

  /**
   * Adds the highlighted glass to the day's stored total; the page shows the total as stored. A
   * failed write is shown, and the counter stays where it was.
   */
  async onAddWaterClick(pagePosition: number | null): Promise<void> {
    debugPrint('onAddWaterClick');
    const state = this.getCurrentState();
    // glassIndex turns a fractional or missing picker position into an index; the `!` relies on
    // that index staying within the list.
    const volume = state.waterContainers[glassIndex(pagePosition, state.waterContainers.length)]!;
    debugPrint(`waterState.currentMilliliters=${state.currentMilliliters}`);
    let newValue: number;
    try {
      // The sum is made from the stored total, not the shown one, which is one short until the
      // ring starts.
      newValue = await this.waterRepository.addToCurrentMl(volume);
    } catch (error) {
      logger.e(error);
      this.updateState(state.error(extraText('waterNotSaved')));
      return;
    }
    debugPrint(`newValue=${newValue}`);
    // A drink soon after midnight already brings the new day's total, so the next check has
    // nothing to reload.
    this.day = today();
    // Subtracting the glass gives the total before this drink. With a goal of 2000, going from
    // 1800 to 2000 plays the animation, and going on to 2200 does not.
    state.isGoalAchieved = isGoalReached(newValue - volume, newValue, state.personalDataModel.goalInMl);
    state.currentMilliliters = newValue;
    this.updateState(state);
  }

  onWaterContainerChanged(position: number): void {
    // Not awaited and not shown on failure: all that is lost is the remembered glass.
    this.waterRepository
      .setCurrentWaterContainerPosition(position)
      .catch((error: unknown) => logger.e(error));
  }

  /** Opens the goal calculator and, once it closes, shows what is stored. */
  async onGoalLongPress(): Promise<void> {
    const profile = this.getCurrentState().personalDataModel;
    // The calculator edits a copy: leaving it without saving changes nothing here.
    const calculator = new CalculatorWaterBloc(
      new CalculatorWaterState(profile.copyWith({}), true),
      this.waterRepository,
    );
    // The reads below must wait for the calculator to close, or they would miss what it saved.
    await navRouter.push(new CalculatorWaterPage(calculator), 'CalculatorWaterPage');
    try {
      // With no stored profile the page keeps the one it had.
      const stored = (await this.waterRepository.getPersonalDataModel()) ?? profile;
      const ml = await this.waterRepository.getCurrentMl();
      const position = await this.waterRepository.getCurrentWaterContainerPosition();
      this.day = today();
      // The total goes in whole, not one short, because the start timer fires just once per bloc
      // and would not add the millilitre back.
      this.updateState(new HomeWaterState(stored, ml, false, false, WATER_CONTAINERS, position));
    } catch (error) {
      logger.e(error);
      this.updateState(this.getCurrentState().error(extraText('waterUnavailable')));
    }
  }

  async onHistoryClick(): Promise<void> {
    let items;
    try {
      // Read before navigating, so a failure is shown on this page and no history page opens.
      items = await this.waterRepository.getLastItems();
    } catch (error) {
      logger.e(error);
      this.updateState(this.getCurrentState().error(extraText('waterUnavailable')));
      return;
    }
    await navRouter.push(new HistoryWaterPage(new HistoryWaterBloc(items)), 'HistoryWaterPage');
  }

  async reminderSettingsClick(): Promise<void> {
    await WaterNaigator.showReminderPage();
  }

  /** The reminder card's switch: settings first when a time is missing; a permission to switch on. */
  async reminderClick(enable: boolean): Promise<void> {
    const state = this.getCurrentState();
    const profile = state.personalDataModel;
    if (profile.wakeUpTime === null || profile.goToBedTime === null) {
      await WaterNaigator.showReminderPage();
      return;
    }
    // Remembered for the catch below, in case the alarm call changes the flag and then fails; the
    // switch must not show a setting that was not saved.
    const before = profile.enableAlarmClock;
    try {
      // Permission is asked for only when switching on. A refusal returns with the profile
      // untouched, so the switch stays off.
      if (!enable) {
        await WaterAlarmClock.disableAlarmClockAndUpdateInRepository(profile, this.waterRepository);
      } else if (!(await AlarmClockManager.requestPermissions())) {
        this.updateState(state.error(appStrings.water_to_enable_reminders_provide_permission));
        return;
      } else {
        await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(profile, this.waterRepository);
      }
    } catch (error) {
      logger.e(error);
      profile.enableAlarmClock = before;
      this.updateState(state.error(extraText('waterNotSaved')));
      return;
    }
    // The alarm calls receive the same profile object that this state holds, so publishing the
    // state again shows the new setting.
    this.updateState(state);
  }

  override dispose(): void {
    // Splice empties the list while handing over the handles, so a second dispose finds nothing to
    // clear. The timers stop before the base class closes down, so neither can publish to a
    // disposed bloc.
    this.timers.splice(0).forEach((timer) => services.scheduler.clear(timer));
    super.dispose();
  }
}
