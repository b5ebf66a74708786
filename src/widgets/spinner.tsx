import type { ReactNode } from 'react';
import styles from './spinner.module.css';

/** The app's circular progress indicator. */
export function Spinner({
  size = 36,
  label,
  busy = true,
  color,
}: {
  size?: number;
  label?: string;
  busy?: boolean;
  /** The turning part's colour, over a pale track of the same; the app's green when none. */
  color?: string;
}): ReactNode {
  const tint =
    color === undefined
      ? {}
      : { borderColor: `color-mix(in srgb, ${color} 20%, transparent)`, borderTopColor: color };
  return (
    <div
      className={styles.spinner}
      style={{ width: size, height: size, ...tint }}
      role={busy ? 'progressbar' : undefined}
      aria-label={busy ? label : undefined}
    />
  );
}
