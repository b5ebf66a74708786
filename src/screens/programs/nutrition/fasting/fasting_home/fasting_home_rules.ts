/**
 * What the fasting home page shows, computed from its state and the present moment at every build:
 * nothing is counted, so a page that was out of sight for an hour is right at once.
 */
import type { DateTime } from 'luxon';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import { HOUR_MS, wholeSecondsBetween } from '../fasting_rules';
import type { FastingBodyStatus } from '../models/fasting_body_status';
import type { FastingNotificationModel } from '../models/fasting_notification_model';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';

/** What the rules need of the home state. */
export type HomeFacts = {
  readonly planModel: FastingPlanModel;
  readonly intervalType: IntervalType;
  /** The start of the current interval. */
  readonly start: DateTime;
  /** Its planned end. */
  readonly plannedEnd: DateTime;
  readonly notificationModel: FastingNotificationModel | null;
};

export const HomeColors = {
  text: '#212121',
  label: '#757575',
  green: '#689F38',
  orange: '#FF9800',
} as const;

export type UiElementState = { readonly text: string; readonly color: string };

export type ProgressState = {
  readonly title: UiElementState;
  readonly label: UiElementState;
  readonly subtitle: UiElementState;
  readonly progressColor: string;
  readonly subtitleEditable: boolean;
};

/** Seconds since the interval began; negative while its start lies ahead. */
export function passedTimeInSeconds(facts: HomeFacts, now: DateTime): number {
  return wholeSecondsBetween(facts.start, now);
}

export function passedTimeInHours(facts: HomeFacts, now: DateTime): number {
  return Math.trunc((now.toMillis() - facts.start.toMillis()) / HOUR_MS);
}

/** The planned end has passed: now lies strictly after it. */
export function isPassedIntervalTimeByPlan(facts: HomeFacts, now: DateTime): boolean {
  return now.toMillis() > facts.plannedEnd.toMillis();
}

/** The stages the ring marks: those begun by the plan's fasting hours, or by the hours passed if more. */
export function fastingProgressMarkers(
  stages: readonly FastingBodyStatus[],
  facts: HomeFacts,
  now: DateTime,
): FastingBodyStatus[] {
  const hours = Math.max(facts.planModel.fastingHours, passedTimeInHours(facts, now));
  return stages.filter((stage) => stage.startHour <= hours);
}

/** The stage the fast is in: the last shown one that has begun, or the first. */
export function getCurrentProgressMarker(
  shown: readonly FastingBodyStatus[],
  passedSeconds: number,
): FastingBodyStatus {
  const begun = shown.filter((stage) => stage.startHour * 3600 <= passedSeconds);
  return begun.at(-1) ?? shown[0]!;
}

export function isNotificationsOn(facts: HomeFacts): boolean {
  return facts.notificationModel?.isAnyOn ?? false;
}

/** The three lines inside the ring and the colour of its bar. */
export type RingLabels = {
  readonly remains: string;
  readonly overdone: string;
  readonly nextFasting: string;
};

export function getProgressState(facts: HomeFacts, now: DateTime, labels: RingLabels): ProgressState {
  const passed = isPassedIntervalTimeByPlan(facts, now);
  const elapsed = passedTimeInSeconds(facts, now);
  const untilEnd = facts.plannedEnd.toMillis() - now.toMillis();
  const sinceEnd = wholeSecondsBetween(facts.plannedEnd, now);
  if (facts.intervalType === IntervalType.fasting) {
    return passed
      ? {
          title: { text: DateTimeUtils.formatInHhMmSs(elapsed), color: HomeColors.text },
          label: { text: labels.overdone, color: HomeColors.label },
          subtitle: { text: `+ ${DateTimeUtils.formatInHhMmSs(sinceEnd)}`, color: HomeColors.green },
          progressColor: HomeColors.green,
          subtitleEditable: false,
        }
      : {
          title: { text: DateTimeUtils.formatInHhMmSs(elapsed), color: HomeColors.text },
          label: { text: labels.remains, color: HomeColors.label },
          subtitle: { text: DateTimeUtils.formatInHhMmSsAndCeil(untilEnd), color: HomeColors.text },
          progressColor: HomeColors.green,
          subtitleEditable: false,
        };
  }
  const endText = facts.plannedEnd.toFormat('HH:mm');
  return passed
    ? {
        title: { text: DateTimeUtils.formatInHhMmSs(sinceEnd), color: HomeColors.orange },
        label: { text: labels.nextFasting, color: HomeColors.label },
        subtitle: { text: endText, color: HomeColors.text },
        progressColor: HomeColors.orange,
        subtitleEditable: true,
      }
    : {
        title: { text: DateTimeUtils.formatInHhMmSs(-sinceEnd), color: HomeColors.text },
        label: { text: labels.nextFasting, color: HomeColors.label },
        subtitle: { text: endText, color: HomeColors.text },
        progressColor: HomeColors.green,
        subtitleEditable: true,
      };
}

/** The gauge's value and range: never past the start of the last shown stage, full once past its end. */
export function gaugeScale(
  facts: HomeFacts,
  shown: readonly FastingBodyStatus[],
  now: DateTime,
): { value: number; max: number } {
  let value = Math.max(0, passedTimeInSeconds(facts, now));
  let max = facts.planModel.getCurrentIntervalInSeconds(facts.intervalType);
  const lastStart = (shown.at(-1)?.startHour ?? 0) * 3600;
  if (value > lastStart) value = lastStart;
  if (value > max) max = value;
  return { value, max };
}

/** Geometry of the ring's box: its centre and the circle the stage markers sit on. */
export const RING = { box: 259, centre: 129.5, markerRadius: 105, startAngle: 140, angleRange: 260 } as const;

/** Where a stage's marker sits: degrees clockwise from the screen's x-axis, and its centre in the box. */
export function markerPlacement(
  stage: FastingBodyStatus,
  max: number,
): { angle: number; x: number; y: number } {
  const share = max > 0 ? (stage.startHour * 3600) / max : 0;
  const angle = RING.startAngle + RING.angleRange * share;
  const radians = (angle * Math.PI) / 180;
  return {
    angle,
    x: RING.centre + RING.markerRadius * Math.cos(radians),
    y: RING.centre + RING.markerRadius * Math.sin(radians),
  };
}

/** A marker is reached once the gauge's value has come to its stage. */
export function isMarkerReached(stage: FastingBodyStatus, gaugeValue: number): boolean {
  return stage.startHour * 3600 <= Math.trunc(gaugeValue);
}
