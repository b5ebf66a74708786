import type { ReactNode } from 'react';
import { shellText } from '../utils/shell_texts';
import styles from './closing_screen.module.css';

/** What is left of the app in a tab that cannot step back out of it. */
export function ClosingScreen(): ReactNode {
  return (
    <main className={styles.screen}>
      <img className={styles.icon} src="/icons/icon-192.png" alt="" width={96} height={96} />
      <h1 className={styles.title}>{shellText('appClosed')}</h1>
      <p className={styles.hint}>{shellText('appClosedHint')}</p>
    </main>
  );
}
