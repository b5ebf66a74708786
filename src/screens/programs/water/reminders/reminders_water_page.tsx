/*
 * Renders the reminder settings form: two times, a period, Save in the footer and Skip among the
 * title's actions. The shown values come from the profile in the state and each change goes to the
 * bloc, so the page keeps nothing itself. A time comes back later, as the promise of a modal
 * picker, while the period comes straight from a select. Skip opens the water home page without
 * going through Save.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { logger } from '../../../../platform/logger/logger';
import { formatTimeOfDay } from '../../../../utils/time_of_day_format';
import { Icon } from '../../../../widgets/icons';
import { nutritionIcons } from '../../../../widgets/nutrition_icons';
import {
  SettingsCard,
  SettingsRow,
  settingsSelectClass,
  settingsValueButtonClass,
} from '../../../../widgets/settings_card';
import type { TimeOfDay } from '../../../user/personal_data_model';
import waterStyles from '../water.module.css';
import { WaterNaigator } from '../water_naigator';
import { WATER_BLUE, WaterBottomButton, WaterScreen } from '../water_widgets';
import type { RemindersWaterBloc, RemindersWaterState } from './reminders_water_bloc';
import styles from './reminders_water_page.module.css';
import { TimeOfDayPicker } from './time_of_day_picker';

/**
 * Hours between two reminders, with 0 for none. The list gives the options of the select and also
 * decides whether the profile's period has an option at all.
 */
const PERIODS = [0, 0.5, 1, 1.5, 2] as const;

/**
 * `default` stands for 2, the one entry left over. A new entry in `PERIODS` needs its own case, or
 * it would be labelled as two hours.
 */
function periodName(period: number): string {
  switch (period) {
    case 0:
      return appStrings.water_reminder_do_not_remind;
    case 0.5:
      return appStrings.water_reminder_every_30_min;
    case 1:
      return appStrings.water_reminder_every_our;
    case 1.5:
      return appStrings.water_reminder_every_our_and_half;
    default:
      return appStrings.water_reminder_every_two_our;
  }
}

export class RemindersWaterPage extends BaseWidget<RemindersWaterBloc> {
  /**
   * The period select is controlled. For a period outside `PERIODS`, say 3, it gets an extra blank
   * option; without that no option would match and the first one, "do not remind", would look
   * chosen. The blank option goes away once a listed period is set. Option values come back from
   * the DOM as text, so `Number` turns "1.5" into 1.5 before the bloc gets it.
   */
  buildWidget(state: RemindersWaterState): ReactNode {
    const profile = state.personalDataModel;
    return (
      <WaterScreen
        title={appStrings.water_reminder_reminders}
        actions={
          <button
            type="button"
            className={styles.skip}
            onClick={() => void WaterNaigator.showWater({ clearStack: true })}
          >
            {appStrings.water_reminder_skip}
          </button>
        }
        footer={
          <WaterBottomButton
            title={appStrings.water_reminder_save}
            onPressed={() => void this.bloc.onSaveClick().catch((error: unknown) => logger.e(error))}
          />
        }
      >
        <img src="/assets/drawables/drop_with_clock.png" alt="" className={waterStyles.centerImage} />
        <p className={waterStyles.heading}>{appStrings.water_reminder_set_up_reminders}</p>
        <SettingsCard color="#FAFAFC" accentColor={WATER_BLUE}>
          {this.buildTimeRow(
            nutritionIcons.sun,
            appStrings.water_reminder_wake_up,
            profile.wakeUpTime,
            8,
            (time) => this.bloc.onWakeUpChanged(time),
          )}
          {this.buildTimeRow(
            nutritionIcons.moon,
            appStrings.water_reminder_go_to_bad,
            profile.goToBedTime,
            22,
            (time) => this.bloc.onGoToBedChanged(time),
          )}
          <SettingsRow icon={nutritionIcons.alarm} label={appStrings.water_reminder_how_often_to_remind}>
            <select
              className={settingsSelectClass}
              aria-label={appStrings.water_reminder_how_often_to_remind}
              value={
                PERIODS.includes(profile.alarmClockPeriod as (typeof PERIODS)[number])
                  ? profile.alarmClockPeriod
                  : ''
              }
              onChange={(event) =>
                this.bloc.updateModelAndState({ alarmClockPeriod: Number(event.target.value) })
              }
            >
              {!PERIODS.includes(profile.alarmClockPeriod as (typeof PERIODS)[number]) && <option value="" />}
              {PERIODS.map((period) => (
                <option key={period} value={period}>
                  {periodName(period)}
                </option>
              ))}
            </select>
          </SettingsRow>
        </SettingsCard>
      </WaterScreen>
    );
  }

  /**
   * Builds the row of one time, whose button shows the value and opens the picker. `defaultHour`
   * is only where the wheels start while `time` is null: an unset wake-up time opens at 8:00, and
   * closing the picker without a choice leaves it unset.
   */
  private buildTimeRow(
    icon: string,
    label: string,
    time: TimeOfDay | null,
    defaultHour: number,
    onPicked: (time: TimeOfDay | undefined) => void,
  ): ReactNode {
    const shown = time === null ? appStrings.water_set : formatTimeOfDay(time);
    // `onPicked` also runs with undefined when nothing was chosen, which the bloc ignores. The
    // second handler logs a picker that fails, so the promise dropped in `onClick` does not reject
    // for that.
    const pick = () =>
      TimeOfDayPicker.show(label, time ?? { hour: defaultHour, minute: 0 }).then(onPicked, (error: unknown) =>
        logger.e(error),
      );
    // The spoken label joins the row's name and the value, since the button's own text is the
    // value alone.
    return (
      <SettingsRow icon={icon} label={label}>
        <button
          type="button"
          className={settingsValueButtonClass}
          aria-label={`${label}: ${shown}`}
          onClick={() => void pick()}
        >
          {shown}
          <Icon path={nutritionIcons.forward} size={14} color="#646464" />
        </button>
      </SettingsRow>
    );
  }
}
