import type { ReactNode } from 'react';
import { appStrings } from '../app_strings';
import { navRouter } from '../router';
import styles from './app_bar.module.css';

type AppBarProps = {
  title: ReactNode;
  /** Shows a back arrow that closes the page. */
  showBack?: boolean;
  /** What the back arrow does; closing the page when none. */
  onBack?: () => void;
  actions?: ReactNode;
  className?: string;
};

export function AppBar({ title, showBack = false, onBack, actions, className }: AppBarProps): ReactNode {
  return (
    <header className={`${styles.appBar} ${className ?? ''}`}>
      {showBack && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={appStrings.go_back}
          onClick={onBack ?? (() => navRouter.pop())}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      {actions}
    </header>
  );
}

export function AppBarIconButton(props: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      aria-haspopup="menu"
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
