import type { CSSProperties, ReactNode } from 'react';
import styles from './circular_gauge.module.css';

export type CircularGaugeProps = {
  value: number;
  max: number;
  /** Width and height of the square the gauge fills, in pixels. */
  size: number;
  /** Width of the track and of the bar. */
  thickness: number;
  trackColor: string;
  progressColor: string;
  /** Where the arc begins, in degrees clockwise from the top. */
  startAngle?: number;
  /** How far the arc runs clockwise, in degrees; a full circle by default. */
  sweepAngle?: number;
  /** How long a change of value takes to slide; 0 jumps. */
  animationMs?: number;
  ariaLabel: string;
  /** Shown in the middle of the gauge, as part of it (its value in words). */
  children?: ReactNode;
  /**
   * A control in the middle of the gauge: it lies over the gauge rather than inside it, since a
   * meter's content is presentational and must hold nothing that takes the focus.
   */
  centreControl?: ReactNode;
};

/** Every arc is measured in hundredths of its circle, whatever its size. */
const CIRCLE = 100;

/** How much of the gauge is filled: 0 to 1; a gauge without a range shows empty. */
export function gaugeFraction(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(max) || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), max) / max;
}

/**
 * A read-only circular gauge: a track along an arc and a bar over it for the value. A new value
 * slides along the arc (a CSS transition, so it costs no timer); with reduced motion it jumps.
 */
export function CircularGauge({
  value,
  max,
  size,
  thickness,
  trackColor,
  progressColor,
  startAngle = 0,
  sweepAngle = 360,
  animationMs = 400,
  ariaLabel,
  children,
  centreControl,
}: CircularGaugeProps): ReactNode {
  const sweep = Math.min(Math.max(sweepAngle, 0), 360);
  const arc = (sweep / 360) * CIRCLE;
  const fraction = gaugeFraction(value, max);
  const radius = Math.max(0, (size - thickness) / 2);
  const centre = size / 2;
  // A circle's stroke begins at three o'clock and runs clockwise; turn it to begin at `startAngle`.
  const rotation = `rotate(${startAngle - 90} ${centre} ${centre})`;
  const bar: CSSProperties = {
    strokeDasharray: `${arc} ${CIRCLE}`,
    strokeDashoffset: arc * (1 - fraction),
    transitionDuration: `${Math.max(0, animationMs)}ms`,
    // A round cap would draw a dot for an empty bar.
    opacity: fraction > 0 ? 1 : 0,
  };
  const meter = (
    <div
      className={styles.gauge}
      style={{ width: size, height: size }}
      role="meter"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, max)}
      aria-valuenow={fraction * Math.max(0, max)}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          pathLength={CIRCLE}
          fill="none"
          stroke={trackColor}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${CIRCLE}`}
          transform={rotation}
        />
        <circle
          className={styles.bar}
          data-testid="gauge-bar"
          cx={centre}
          cy={centre}
          r={radius}
          pathLength={CIRCLE}
          fill="none"
          stroke={progressColor}
          strokeWidth={thickness}
          strokeLinecap="round"
          style={bar}
          transform={rotation}
        />
      </svg>
      {children !== undefined && <div className={styles.centre}>{children}</div>}
    </div>
  );
  if (centreControl === undefined) return meter;
  return (
    <div className={styles.gauge} style={{ width: size, height: size }}>
      {meter}
      <div className={styles.centre}>{centreControl}</div>
    </div>
  );
}
