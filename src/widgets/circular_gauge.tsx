import type { ReactNode } from 'react';
import styles from './circular_gauge.module.css';

export type CircularGaugeProps = {
  value: number;
  max: number;
  /** Width and height in pixels. */
  size: number;
  /** Width of the track and of the progress stroke. */
  thickness: number;
  trackColor: string;
  progressColor: string;
  /** Degrees clockwise from three o'clock; the top (270) when none. */
  startAngle?: number;
  /** Degrees of the arc; a full circle when none. */
  sweepAngle?: number;
  /** How long a change of value runs; 0 or none shows it at once. */
  animationMs?: number;
  ariaLabel: string;
  /** Shown at the centre. */
  children?: ReactNode;
};

/** The share of the arc that `value` fills: 0 to 1, and 0 when there is no maximum to fill. */
export function gaugeFraction(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/** A read-only ring gauge whose progress runs smoothly to each new value. */
export function CircularGauge({
  value,
  max,
  size,
  thickness,
  trackColor,
  progressColor,
  startAngle = 270,
  sweepAngle = 360,
  animationMs = 0,
  ariaLabel,
  children,
}: CircularGaugeProps): ReactNode {
  const radius = Math.max(0, (size - thickness) / 2);
  const circumference = 2 * Math.PI * radius;
  const arc = (circumference * Math.min(360, Math.max(0, sweepAngle))) / 360;
  const fraction = gaugeFraction(value, max);
  const centre = size / 2;
  const ring = {
    cx: centre,
    cy: centre,
    r: radius,
    fill: 'none',
    strokeWidth: thickness,
    transform: `rotate(${startAngle} ${centre} ${centre})`,
  };
  return (
    <div className={styles.gauge} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label={ariaLabel}>
        <circle {...ring} stroke={trackColor} strokeDasharray={`${arc} ${circumference}`} />
        <circle
          {...ring}
          stroke={progressColor}
          strokeLinecap={fraction > 0 ? 'round' : 'butt'}
          strokeDasharray={`${arc} ${circumference + arc}`}
          strokeDashoffset={arc * (1 - fraction)}
          opacity={fraction > 0 ? 1 : 0}
          style={{ transition: animationMs > 0 ? `stroke-dashoffset ${animationMs}ms ease-out` : 'none' }}
          data-fraction={fraction.toFixed(4)}
        />
      </svg>
      {children !== undefined && <div className={styles.centre}>{children}</div>}
    </div>
  );
}
