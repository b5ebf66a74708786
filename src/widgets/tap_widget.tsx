import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { debugPrint } from '../platform/logger/debug_print';
import styles from './kit.module.css';

type TapWidgetProps = {
  children: ReactNode;
  onTap?: (() => void) | null;
  borderRadius?: string;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
};

/** A tap target with a ripple; it takes part in keyboard focus like a button. */
export function TapWidget({
  children,
  onTap,
  borderRadius,
  className,
  style,
  label,
  pressed,
}: TapWidgetProps): ReactNode {
  const tap = () => {
    debugPrint('onTap');
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      className={`${styles.tap} ${className ?? ''}`}
      style={{ borderRadius, ...style }}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
