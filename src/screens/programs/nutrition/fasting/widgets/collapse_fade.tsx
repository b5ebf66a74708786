import { useState, type ReactNode } from 'react';
import styles from './fasting_widgets.module.css';

/**
 * Shows its content, or nothing, with the fasting screens' cross-fade: the height grows or shrinks
 * in 300 ms while the content fades. Closed content stays until it has faded, then goes.
 */
function animates(): boolean {
  return (
    typeof window.matchMedia === 'function' && !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export function CollapseFade({ open, children }: { open: boolean; children: ReactNode }): ReactNode {
  const [kept, setKept] = useState(open);
  // While opening, the content is there at once; it is let go once the closing has run.
  if (open && !kept) setKept(true);
  return (
    <div
      className={styles.collapse}
      data-open={open ? '' : undefined}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && !open) setKept(false);
      }}
    >
      <div className={styles.collapseInner}>{(open || (kept && animates())) && children}</div>
    </div>
  );
}
