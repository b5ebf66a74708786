/*
 * Draws the day's total as a ring and runs the number in its centre to match. Each new total
 * passes through `useRunningNumber`, whose in-between values feed only the centre text; the ring
 * gets the final total at once, with the same duration for its own animation. The spoken labels
 * use the final total too, so they do not change with every frame.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { logger } from '../../../../platform/logger/logger';
import { CircularGauge } from '../../../../widgets/circular_gauge';
import { Icon } from '../../../../widgets/icons';
import { nutritionIcons } from '../../../../widgets/nutrition_icons';
import { WATER_BLUE } from '../water_widgets';
import { GoalAchievedWidget } from './goal_achieved_widget';
import type { HomeWaterBloc, HomeWaterState } from './home_water_bloc';
import styles from './home_water_page.module.css';
import { gaugeMaximum } from './home_water_rules';
import { displayVolume, volumeUnitText } from './home_water_units';

const GAUGE_ANIMATION_MS = 900;

/** A number that runs from its old value to a new one while `animate` is set, as the ring does. */
function useRunningNumber(value: number, animate: boolean): number {
  const [shown, setShown] = useState(value);
  // The number last shown. It sits in a ref so that a total arriving in mid-run starts from what
  // is on screen, not from the earlier target.
  const from = useRef(value);
  useEffect(() => {
    // Where `matchMedia` does not exist, the user counts as having no wish for reduced motion.
    const still =
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    // Jumps straight to the value. The ref has to move along, or the next run would start from an
    // outdated number.
    if (!animate || still || from.current === value) {
      from.current = value;
      setShown(value);
      return;
    }
    const start = from.current;
    let began: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      // The clock starts with the first frame's own timestamp, so progress begins at 0 however
      // late that frame comes.
      began ??= now;
      const progress = Math.min(1, (now - began) / GAUGE_ANIMATION_MS);
      // Cubic ease-out, fast at first and slow at the end. From 1000 to 1200 ml, half the time
      // gives 1 - 0.5 ** 3 = 0.875, so 1175 is shown.
      const eased = 1 - (1 - progress) ** 3;
      from.current = start + (value - start) * eased;
      setShown(from.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A new value or an unmount drops the pending frame; otherwise two runs would write the same
    // number in turn.
    return () => cancelAnimationFrame(frame);
  }, [value, animate]);
  return shown;
}

/** The day's intake against the goal: a read-only ring with the totals in its centre. */
export function TrackingHomeWaterWidget({
  state,
  bloc,
}: {
  state: HomeWaterState;
  bloc: HomeWaterBloc;
}): ReactNode {
  const profile = state.personalDataModel;
  const shown = useRunningNumber(state.currentMilliliters, state.isAnimationEnabled);
  const unit = volumeUnitText(profile);
  const total = `${Math.trunc(displayVolume(shown, profile))}`;
  const goal = `${displayVolume(profile.goalInMl, profile)} ${unit}`;
  // The total is the key of the goal celebration, so another total while the goal is still flagged
  // mounts a fresh one.
  return (
    <div className={styles.tracking}>
      {state.isGoalAchieved && <GoalAchievedWidget key={state.currentMilliliters} numberOfParticles={20} />}
      <CircularGauge
        value={state.currentMilliliters}
        max={gaugeMaximum(profile.goalInMl, state.currentMilliliters)}
        size={270}
        thickness={3}
        trackColor="#90A4AE"
        progressColor={WATER_BLUE}
        // From the lower left, over the top, to the lower right: open at the bottom.
        startAngle={240}
        sweepAngle={240}
        animationMs={state.isAnimationEnabled ? GAUGE_ANIMATION_MS : 0}
        ariaLabel={`${appStrings.water_home_daily_goal}: ${displayVolume(state.currentMilliliters, profile)}/${goal}`}
        centreControl={
          <button
            type="button"
            className={styles.inner}
            aria-label={`${displayVolume(state.currentMilliliters, profile)}/${goal}, ${appStrings.water_home_daily_goal}`}
            onClick={() => void bloc.onGoalLongPress().catch((error: unknown) => logger.e(error))}
          >
            <span className={styles.totals} aria-hidden="true">
              <span className={styles.total}>{total}</span>
              <span className={styles.goal}>/{goal}</span>
            </span>{' '}
            <span className={styles.dailyGoal} aria-hidden="true">
              {appStrings.water_home_daily_goal}
              <Icon path={nutritionIcons.pencil} size={16} color="#646464" />
            </span>
          </button>
        }
      />
    </div>
  );
}
