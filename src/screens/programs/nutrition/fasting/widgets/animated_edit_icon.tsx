import type { ReactNode } from 'react';
import styles from './fasting_widgets.module.css';

export const EDIT_ICON_PATH =
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';

/** The pencil of an editable step: green, turning red (in 300 ms) while the step is in error. */
export function AnimatedEditIcon({ hasError, size = 24 }: { hasError: boolean; size?: number }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      className={styles.editIcon}
      data-error={hasError ? '' : undefined}
    >
      <path fill="currentColor" d={EDIT_ICON_PATH} />
    </svg>
  );
}
