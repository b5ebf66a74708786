/*
 * Draws the days as an ordered list whose bars are scaled against one common axis top, so their
 * heights can be compared. The visible bar and date are hidden from screen readers, which read the
 * list item's own label instead.
 */
import type { ReactNode } from 'react';
import type { DailyModel } from '../daily_model';
import type { HistoryWaterState } from './history_water_bloc';
import styles from './history_water_page.module.css';
import { chartMaxY, dayLabel, EMPTY_DAY_VALUE } from './history_water_rules';

/** Seven bars of millilitres (whatever the profile's units), each with its day under it. */
export function HistoryBarChart({ state }: { state: HistoryWaterState }): ReactNode {
  const maxY = chartMaxY(state.lastItems);
  // With 2000 as the largest value the axis top is 2400, so that bar takes 83% of the height and a
  // day of 800 takes 33%. The guard keeps 0 / 0 from giving NaN.
  const share = (item: DailyModel) => (maxY > 0 ? (item.value / maxY) * 100 : 0);
  return (
    <div className={styles.chart}>
      <ol className={styles.bars}>
        {state.lastItems.map((item) => {
          // A filler day holds exactly 1, so it gets a sliver of a bar without a number.
          const hasValue = item.value > EMPTY_DAY_VALUE;
          return (
            <li
              key={item.id}
              className={styles.barColumn}
              aria-label={hasValue ? `${dayLabel(item)}: ${Math.round(item.value)} ml` : dayLabel(item)}
            >
              <div className={styles.barArea} aria-hidden="true">
                <div className={styles.bar} style={{ height: `${share(item)}%` }}>
                  {hasValue && <span className={styles.valueLabel}>{Math.round(item.value)}</span>}
                </div>
              </div>
              <span className={styles.dayLabel} aria-hidden="true">
                {dayLabel(item)}
              </span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
