import type { ReactNode } from 'react';
import { NutritionUtils } from '../../../../../utils/qor_style';
import { AppBar } from '../../../../../widgets/app_bar';
import { getFinishDateTimeByPlan, getMinutesByDuration } from '../fasting_rules';
import styles from './fasting_widgets.module.css';

/** Whether the device shows times on a 24-hour clock, as its locale's own clock does. */
function is24HoursFormat(): boolean {
  const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  if (hourCycle !== undefined) return hourCycle === 'h23' || hourCycle === 'h24';
  return hour12 !== true;
}

export const FastingUtils = {
  getFinishDateTimeByPlan,
  getMinutesByDuration,
  is24HoursFormat,

  /** One bulleted row of an advice list. */
  getInfoFastingItem(text: string): ReactNode {
    return (
      <div className={styles.bulletRow} key={text}>
        <span className={styles.bullet} aria-hidden="true">
          •
        </span>
        <span className={styles.bulletText}>{text}</span>
      </div>
    );
  },

  /** The flat app bar of the fasting history and notification pages, on the screen's own colour. */
  getTransparentAppBar(title: string, actions?: ReactNode): ReactNode {
    return (
      <AppBar
        showBack
        title={<h1 style={{ ...NutritionUtils.appbarTextStyle, margin: 0, fontWeight: 400 }}>{title}</h1>}
        className={styles.flatAppBar}
        actions={actions}
      />
    );
  },
};
