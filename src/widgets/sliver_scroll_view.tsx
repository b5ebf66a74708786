import type { ReactNode } from 'react';
import styles from './kit.module.css';

/** Content that fills the screen above a footer at its bottom edge, scrolling as a whole when it is taller. */
export function SliverScrollView({ content, footer }: { content: ReactNode; footer: ReactNode }): ReactNode {
  return (
    <div className={styles.sliverScroll}>
      <div className={styles.sliverColumn}>
        <div className={styles.sliverContent}>{content}</div>
        {footer}
      </div>
    </div>
  );
}
