/*
 * Shows the reminder switch as the profile in `state` has it and passes both controls on to the
 * bloc.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { logger } from '../../../../platform/logger/logger';
import type { HomeWaterBloc, HomeWaterState } from './home_water_bloc';
import styles from './home_water_page.module.css';

/** The reminder switch of the water home page and the link to the reminder settings. */
export function ReminderBlockHomeWidget({
  state,
  bloc,
}: {
  state: HomeWaterState;
  bloc: HomeWaterBloc;
}): ReactNode {
  // No event handler awaits the bloc's promises, so failures are logged here instead of becoming
  // unhandled rejections. The checkbox is controlled: its tick follows `enableAlarmClock`, so a
  // change that the bloc does not carry into the profile leaves it showing the old value.
  const report = (work: Promise<void>) => void work.catch((error: unknown) => logger.e(error));
  return (
    <div className={styles.reminderCard}>
      <label className={styles.reminderSwitch}>
        <input
          type="checkbox"
          checked={state.personalDataModel.enableAlarmClock}
          onChange={(event) => report(bloc.reminderClick(event.target.checked))}
        />
        <span>{appStrings.water_home_remind_to_drink_water}</span>
      </label>
      <button type="button" className={styles.setUp} onClick={() => report(bloc.reminderSettingsClick())}>
        {appStrings.water_home_set_up}
      </button>
    </div>
  );
}
