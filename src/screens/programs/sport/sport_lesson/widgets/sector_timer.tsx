/*
 * Turns a controller's animation into a ring with a number in its centre. Three selectors read the
 * same animation: whether it has a duration yet, how much of the turn is swept, and the text of
 * the seconds. The sweep goes to a memoised painter, which builds the SVG paths from plain
 * numbers, so a change of the text alone leaves the drawing untouched.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { SectorTimerController } from '../controllers/sector_timer_controller';
import { sectorSecondsText } from '../sport_lesson_rules';
import styles from './sport_lesson.module.css';
import { useAnimationValue } from './use_animation_value';

const ORANGE = '#FA5D20';

/**
 * The exercise ring: an orange sector that grows clockwise from 12 o'clock while the seconds left in
 * the exercise count down in its centre. Empty until the ring is first started.
 */
export function SectorTimer({
  controller,
  size,
  strokeWidth,
  textStyle,
}: {
  controller: SectorTimerController;
  size: number;
  strokeWidth: number;
  textStyle: CSSProperties;
}): ReactNode {
  const animation = controller.animation;
  const started = useAnimationValue(animation, (ring) => ring.duration !== null);
  // The value is the fraction still left: 0.75 left gives 0.25 swept, a quarter turn.
  const progress = useAnimationValue(animation, (ring) => 1 - ring.value);
  // This selector also runs before the first start, when the duration is null; the 0 only keeps
  // the call valid, as nothing is shown until `started`.
  const seconds = useAnimationValue(animation, (ring) =>
    sectorSecondsText(ring.duration ?? 0, ring.value, ring.isAnimating),
  );
  return (
    <div className={styles.sectorTimer} style={{ width: size, height: size }} role="timer">
      {started && (
        <>
          <SectorTimerPainter progress={progress} strokeWidth={strokeWidth} size={size} />
          <span className={styles.sectorSeconds} style={textStyle}>
            {seconds}
          </span>
        </>
      )}
    </div>
  );
}

/** Drawn again only when the swept fraction changes. */
export const SectorTimerPainter = memo(function SectorTimerPainter({
  progress,
  strokeWidth,
  size,
}: {
  progress: number;
  strokeWidth: number;
  size: number;
}): ReactNode {
  const centre = size / 2;
  // A stroke is centred on its path, so the radius gives up half the stroke width: size 100 with
  // stroke 10 gives 45, and the outer edge just touches the box.
  const radius = centre - strokeWidth / 2;
  // A full turn needs a real circle, because an SVG arc that ends where it starts is not drawn. At
  // 0 nothing is drawn.
  return (
    <svg className={styles.sectorPainter} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {progress >= 1 ? (
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill={ORANGE}
          fillOpacity={0.15}
          stroke={ORANGE}
          strokeWidth={strokeWidth}
        />
      ) : (
        progress > 0 && (
          <>
            <path d={sectorPath(centre, radius, progress, true)} fill={ORANGE} fillOpacity={0.15} />
            <path
              d={sectorPath(centre, radius, progress, false)}
              fill="none"
              stroke={ORANGE}
              strokeWidth={strokeWidth}
            />
          </>
        )
      )}
    </svg>
  );
});

/** The sector from 12 o'clock clockwise through `progress` of a turn; without its radii, the arc alone. */
function sectorPath(centre: number, radius: number, progress: number, withRadii: boolean): string {
  const angle = progress * 2 * Math.PI;
  // Sine for x and minus cosine for y put angle 0 at the top, as SVG's y grows downwards. With
  // centre 50, radius 45 and progress 0.25 the end is (95, 50), at 3 o'clock.
  const endX = centre + radius * Math.sin(angle);
  const endY = centre - radius * Math.cos(angle);
  // Past half a turn the long way round must be asked for; at 0.75 a flag of 0 would draw a
  // quarter arc about another centre.
  const largeArc = progress > 0.5 ? 1 : 0;
  const arc = `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
  // The arc's own "M" is cut off here, since a second move would start a new subpath and "Z" would
  // then close to the top of the ring instead of the centre.
  return withRadii
    ? `M ${centre} ${centre} L ${centre} ${centre - radius} ${arc.slice(arc.indexOf('A'))} Z`
    : arc;
}
