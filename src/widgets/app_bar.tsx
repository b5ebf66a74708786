import type { ReactNode } from 'react';
import styles from './app_bar.module.css';
import { BackButton } from './icons';

type AppBarProps = {
  /** A text becomes the page's heading; a view (a chooser, a query field) stands in its place. */
  title: ReactNode;
  /** Shows a back arrow that closes the page. */
  showBack?: boolean;
  /** What the back arrow does; closing the page when none. */
  onBack?: () => void;
  actions?: ReactNode;
  className?: string;
  /** What the screen is called when a view stands in the heading's place (the page's title in the document's). */
  screenTitle?: string;
};

export function AppBar({
  title,
  showBack = false,
  onBack,
  actions,
  className,
  screenTitle,
}: AppBarProps): ReactNode {
  return (
    <header className={`${styles.appBar} ${className ?? ''}`}>
      {showBack && <BackButton className={styles.iconButton} onBack={onBack} />}
      {typeof title === 'string' ? (
        <h1 className={styles.title}>{title}</h1>
      ) : (
        <div className={styles.titleView} data-screen-title={screenTitle}>
          {title}
        </div>
      )}
      {actions}
    </header>
  );
}

export function AppBarIconButton(props: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  /** The button opens a menu. */
  menu?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      aria-haspopup={props.menu ? 'menu' : undefined}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
