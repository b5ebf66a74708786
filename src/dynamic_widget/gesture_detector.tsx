import type { CSSProperties, KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';
import styles from './dynamic_widget.module.css';

type GestureDetectorProps = {
  onTap: () => void;
  /** What a tap does for the user; a tap area that only notes the tap stays out of the tab order. */
  role?: 'button' | 'link';
  label?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
};

/** A tap area of an article: no ripple and no look of its own. */
export function GestureDetector({
  onTap,
  role,
  label,
  className,
  style,
  children,
}: GestureDetectorProps): ReactNode {
  const onClick = (event: MouseEvent) => {
    // The innermost tap area takes the tap, as in a gesture arena.
    event.stopPropagation();
    onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || (role === 'button' && event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      data-tap-area=""
      role={role}
      tabIndex={role === undefined ? undefined : 0}
      aria-label={label}
      className={`${styles.tapArea} ${className ?? ''}`}
      style={style}
      onClick={onClick}
      onKeyDown={role === undefined ? undefined : onKeyDown}
    >
      {children}
    </div>
  );
}

/** The view inside a tap area that reports its click event, when the element names one; else null. */
export function withClickEvent(
  view: ReactElement,
  listener: { onClicked(event: string): void } | null,
  clickEvent: string | null | undefined,
): ReactElement | null {
  if (listener === null || typeof clickEvent !== 'string' || clickEvent === '') return null;
  return <GestureDetector onTap={() => listener.onClicked(clickEvent)}>{view}</GestureDetector>;
}
