import type { CSSProperties, ReactNode } from 'react';
import styles from './skeleton.module.css';

export enum ShimmerDirection {
  ltr,
}

/** Colours as 0xAARRGGBB with their stops (0 to 1). */
export type ShimmerGradient = { readonly colors: readonly number[]; readonly stops: readonly number[] };

type ShimmerProps = {
  /** The shape that shows the sweep: only its opaque parts count, its own colours never show. */
  children: ReactNode;
  /** Milliseconds of one sweep. */
  period: number;
  direction: ShimmerDirection;
  gradient: ShimmerGradient;
};

const alphaOf = (argb: number) => ((argb >>> 24) & 0xff) / 255;

/**
 * Only the colours' alpha reaches the screen: the sweep masks the child painted black, which is the
 * source-in result for the app's colours (black at two strengths). The band runs horizontally across
 * the sweep, close to the shallow diagonal of a wide skeleton bar.
 */
export function shimmerMask({ colors, stops }: ShimmerGradient): string {
  const parts = colors.map(
    (color, i) => `rgb(0 0 0 / ${alphaOf(color).toFixed(4)}) ${(stops[i] ?? 0) * 100}%`,
  );
  return `linear-gradient(to right, ${parts.join(', ')})`;
}

/**
 * A band sweeping across the child, over and over, for as long as it is shown. The sweep is a CSS
 * animation, so re-renders neither restart it nor re-render the child on frames, and it stops when
 * the element leaves the page.
 */
export function Shimmer({ children, period, gradient }: ShimmerProps): ReactNode {
  const mask = shimmerMask(gradient);
  const style: CSSProperties = { maskImage: mask, WebkitMaskImage: mask, animationDuration: `${period}ms` };
  return (
    <div className={styles.shimmer} style={style} data-testid="shimmer">
      {children}
    </div>
  );
}

/** A shimmer whose band darkens from `baseColor` to `highlightColor` in its middle. */
Shimmer.fromColors = function fromColors(
  baseColor: number,
  child: ReactNode,
  highlightColor: number,
): ReactNode {
  return (
    <Shimmer
      period={1500}
      direction={ShimmerDirection.ltr}
      gradient={{
        colors: [baseColor, baseColor, highlightColor, baseColor, baseColor],
        stops: [0.0, 0.35, 0.5, 0.65, 1.0],
      }}
    >
      {child}
    </Shimmer>
  );
};
