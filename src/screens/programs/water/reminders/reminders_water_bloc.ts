/*
 * Holds the reminder settings while they are edited and runs Save as a fixed sequence: permission,
 * check of the times, switching on, navigation. The page's choices go through
 * `updateModelAndState`, which edits the one profile in the state, and Save later hands that same
 * profile to the alarm clock. A refusal, a missing time or a failed save publishes an error made
 * from the current state and ends the sequence.
 */
import { appStrings } from '../../../../app_strings';
import { BaseBloc } from '../../../../base/base_bloc';
import { BaseState, contentOf } from '../../../../base/base_state';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import { extraText } from '../../../../utils/extra_texts';
import type { PersonalDataModel, TimeOfDay } from '../../../user/personal_data_model';
import type { WaterRepository } from '../water_repository';
import { WaterNaigator } from '../water_naigator';
import { AlarmClockManager } from './alarm_clock_manager';
import { WaterAlarmClock } from './water_alarm_clock';

export class RemindersWaterState extends BaseState {
  /** Read from the store when the page opens; the page's choices change it in place. */
  constructor(readonly personalDataModel: PersonalDataModel) {
    super();
  }
}

type ReminderChanges = { alarmClockPeriod?: number; wakeUpTime?: TimeOfDay; goToBedTime?: TimeOfDay };

/** The reminder settings: nothing is stored until Save switches the reminders on. */
export class RemindersWaterBloc extends BaseBloc<RemindersWaterState> {
  private saving = false;

  constructor(
    state: RemindersWaterState,
    readonly waterRepository: WaterRepository,
  ) {
    super(state);
  }

  /**
   * Goes through `contentOf` because the current state may be one that `state.error` made; the
   * callers need the settings with their profile.
   */
  getCurrentState(): RemindersWaterState {
    return contentOf(this.state);
  }

  updateModelAndState(changes: ReminderChanges): void {
    const state = this.getCurrentState();
    const profile = state.personalDataModel;
    // Compared with undefined and not by truthiness: 0 is a real period, "do not remind", and has
    // to be written.
    if (changes.alarmClockPeriod !== undefined) profile.alarmClockPeriod = changes.alarmClockPeriod;
    if (changes.wakeUpTime !== undefined) profile.wakeUpTime = changes.wakeUpTime;
    if (changes.goToBedTime !== undefined) profile.goToBedTime = changes.goToBedTime;
    this.updateState(state);
  }

  /**
   * A picker closed without a choice gives undefined, and the earlier time stays.
   */
  onWakeUpChanged(time: TimeOfDay | undefined): void {
    debugPrint(`onWakeUpChanged ${JSON.stringify(time ?? null)}`);
    if (time !== undefined) this.updateModelAndState({ wakeUpTime: time });
  }

  onGoToBedChanged(time: TimeOfDay | undefined): void {
    debugPrint(`onGoToBedChanged ${JSON.stringify(time ?? null)}`);
    if (time !== undefined) this.updateModelAndState({ goToBedTime: time });
  }

  /**
   * Asks for the permission, then (with both times set) switches the reminders on and opens the
   * water home page over the app's home page; otherwise it says what is missing and stays.
   */
  async onSaveClick(): Promise<void> {
    // Drops a second tap while a save is running. The flag is set before the first await, so no
    // tap can slip in between.
    if (this.saving) return;
    this.saving = true;
    try {
      debugPrint('Tolvar onSaveClick start');
      const permitted = await AlarmClockManager.requestPermissions();
      debugPrint(`Tolvar onSaveClick bool=${permitted}`);
      // Read after the await, so that it is the state current when the permission answer arrives.
      const state = this.getCurrentState();
      if (!permitted) {
        this.updateState(state.error(appStrings.water_to_enable_reminders_provide_permission));
        return;
      }
      const profile = state.personalDataModel;
      // Only null counts as missing; midnight is an object with hour 0 and passes.
      if (profile.wakeUpTime === null || profile.goToBedTime === null) {
        this.updateState(state.error(appStrings.fill_in_the_data));
        return;
      }
      try {
        await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(profile, this.waterRepository);
      } catch (error) {
        logger.e(error);
        this.updateState(state.error(extraText('waterNotSaved')));
        return;
      }
      await WaterNaigator.showWater({ clearStack: true });
    } finally {
      // Runs on the early returns too; without it one refused permission would block Save from
      // then on.
      this.saving = false;
    }
  }
}
