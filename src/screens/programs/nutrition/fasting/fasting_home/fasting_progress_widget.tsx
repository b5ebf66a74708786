/*
 * Draws the gauge with its three lines of text and, while fasting, a tappable marker for each
 * shown stage. The texts and colours come from getProgressState and the numbers from gaugeScale,
 * both for the moment the page passes in. Bar and markers share one range, which keeps a marker at
 * the point the bar reaches when its stage begins. While eating, the end time becomes a control
 * that opens plan editing, laid over a hidden copy of itself in the gauge.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { QorRadius, QorRadiusExtension } from '../../../../../style/radius';
import { NutritionUtils } from '../../../../../utils/qor_style';
import { CircularGauge } from '../../../../../widgets/circular_gauge';
import { TapWidget } from '../../../../../widgets/tap_widget';
import { fastingText } from '../fasting_extra_texts';
import { IntervalType } from '../models/fasting_plan_model';
import type { FastingBodyStatus } from '../models/fasting_body_status';
import { EDIT_ICON_PATH } from '../widgets/animated_edit_icon';
import type { FastingHomeBloc } from './fasting_home_bloc';
import {
  gaugeScale,
  getProgressState,
  isMarkerReached,
  markerPlacement,
  RING,
  type ProgressState,
} from './fasting_home_rules';
import type { FastingHomeState } from './fasting_home_state';
import styles from './fasting_home_page.module.css';

/**
 * With a bar 10 thick, the middle of the bar lies at (220 - 10) / 2 = 105, which equals
 * RING.markerRadius. Changing the size, the thickness or the radius alone would move the markers
 * off the bar.
 */
const GAUGE_SIZE = 220;
/**
 * Unlike removing the element, hidden visibility keeps its space in the layout, while taking it
 * out of sight and out of the focus order.
 */
const hidden = { visibility: 'hidden' } as const;
/**
 * Side of a marker's tap box in pixels. Half of it is subtracted to centre the box on its point,
 * so the marker's style must give the same size.
 */
const MARKER_TARGET = 49;

/** The ring's content for this state at `now`, in the current language. */
export function progressStateOf(state: FastingHomeState, now: DateTime): ProgressState {
  // The strings are read at each call and not kept, so a change of language shows at the next
  // build.
  return getProgressState(state, now, {
    remains: appStrings.fasting_remains,
    overdone: appStrings.fasting_overdone,
    nextFasting: appStrings.fasting_next_starvation,
  });
}

/** The top of the home page: the gauge, the time inside it and, while fasting, the stage markers. */
export function FastingProgressWidget(props: {
  bloc: FastingHomeBloc;
  state: FastingHomeState;
  now: DateTime;
  /**
   * Must be in ascending order of start hour and belong to the same now, because gaugeScale takes
   * the last item as the latest stage.
   */
  shown: readonly FastingBodyStatus[];
}): ReactNode {
  const { bloc, state, now, shown } = props;
  const progress = progressStateOf(state, now);
  // The value is capped at the start of the last shown stage, so it can lag behind the time in the
  // title: at 17 hours of an 18-6 fast the bar stands at 57600 of 64800.
  const { value, max } = gaugeScale(state, shown, now);
  const fasting = state.intervalType === IntervalType.fasting;
  // Used twice while eating, in the visible control and in its hidden copy, so both take the same
  // width.
  const subtitle = (
    <span
      className={styles.ringSubtitle}
      style={{ ...NutritionUtils.getLabelTabTextStyle(), color: progress.subtitle.color }}
    >
      {progress.subtitle.text}
    </span>
  );
  const editIcon = (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" style={{ marginLeft: 2 }}>
      <path fill={progress.subtitle.color} d={EDIT_ICON_PATH} />
    </svg>
  );
  // Marker angles count clockwise from the x-axis, and the same point counted from twelve o'clock
  // is 90 degrees more, so 140 is passed to the gauge as 230. While eating, the title and label
  // are laid out in both layers; their texts and classes must match, or the edit control no longer
  // lies over the space kept for it.
  return (
    <div className={styles.ring} style={{ width: RING.box, height: RING.box }}>
      <div className={styles.gauge}>
        <CircularGauge
          value={value}
          max={max}
          size={GAUGE_SIZE}
          thickness={10}
          trackColor="#DDE0DB"
          progressColor={progress.progressColor}
          startAngle={RING.startAngle + 90}
          sweepAngle={RING.angleRange}
          animationMs={0}
          ariaLabel={fastingText('progressRing')}
          centreControl={
            progress.subtitleEditable ? (
              // The texts above the control hold its place in the column; the meter shows them.
              <>
                <span className={styles.ringTitle} style={hidden} aria-hidden="true">
                  {progress.title.text}
                </span>
                <span className={styles.ringLabel} style={hidden} aria-hidden="true">
                  {progress.label.text}
                </span>
                <TapWidget
                  onTap={() => void bloc.onEditPlanClick()}
                  className={styles.ringEdit}
                  borderRadius={QorRadiusExtension.circular(QorRadius.small)}
                  label={`${progress.subtitle.text}, ${fastingText('editPlan')}`}
                >
                  {subtitle}
                  {editIcon}
                </TapWidget>
              </>
            ) : undefined
          }
        >
          <span className={styles.ringTitle} style={{ color: progress.title.color }} data-testid="ring-title">
            {progress.title.text}
          </span>
          <span className={styles.ringLabel} style={{ color: progress.label.color }}>
            {progress.label.text}
          </span>
          {progress.subtitleEditable ? (
            // Drawn by the control over the meter, which can hold nothing that takes the focus.
            <span className={styles.ringEdit} style={hidden}>
              {subtitle}
              {editIcon}
            </span>
          ) : (
            subtitle
          )}
        </CircularGauge>
      </div>
      {fasting &&
        shown.map((stage) => {
          // Uses the gauge's range, so markers move back once a fast outgrows its plan. In an 18-6
          // fast the stage of hour 16 sits at about 371 degrees, but at 20 hours the range is
          // 72000 and it sits at 140 + 260 × 0.8 = 348.
          const place = markerPlacement(stage, max);
          // Compares with the capped value; the cap equals the last shown stage's start, so that
          // stage can still count as reached.
          const reached = isMarkerReached(stage, value);
          // The start hour is the React key, so no two stages may share one. A reached stage shows
          // its picture; otherwise the picture only masks a tinted shape. React leaves out an
          // attribute given as undefined, so data-reached is present only on reached markers.
          return (
            <TapWidget
              key={stage.startHour}
              onTap={() => bloc.onBodyStatusClick(stage)}
              className={styles.marker}
              style={{ left: place.x - MARKER_TARGET / 2, top: place.y - MARKER_TARGET / 2 }}
              borderRadius="50%"
              label={stage.title}
            >
              <span
                className={styles.markerCircle}
                data-reached={reached ? '' : undefined}
                data-testid="stage-marker"
              >
                {reached ? (
                  <img src={`/${stage.image}`} alt="" width={29} height={29} />
                ) : (
                  <span
                    className={styles.markerTinted}
                    style={{ maskImage: `url("/${stage.image}")`, WebkitMaskImage: `url("/${stage.image}")` }}
                  />
                )}
              </span>
            </TapWidget>
          );
        })}
    </div>
  );
}
