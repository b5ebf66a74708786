import type { ReactNode } from 'react';
import styles from './spinner.module.css';

/** The app's circular progress indicator. */
export function Spinner({
  size = 36,
  label,
  busy = true,
}: {
  size?: number;
  label?: string;
  busy?: boolean;
}): ReactNode {
  return (
    <div
      className={styles.spinner}
      style={{ width: size, height: size }}
      role={busy ? 'progressbar' : undefined}
      aria-label={busy ? label : undefined}
    />
  );
}
