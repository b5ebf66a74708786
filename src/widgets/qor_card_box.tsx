import type { CSSProperties, ReactNode } from 'react';
import { QorRadius, QorRadiusExtension } from '../style/radius';
import styles from './kit.module.css';
import { TapWidget } from './tap_widget';

type QorCardBoxProps = {
  children: ReactNode;
  alignment?: Alignment;
  backgroundColor?: string;
  borderRadius?: QorRadius;
  /** Replaces `backgroundColor` as the inner fill. */
  decoration?: CSSProperties;
  foregroundColor?: string;
  height?: number;
  /** The card grows past it when its content needs more room (long texts, enlarged fonts). */
  minHeight?: number;
  onTap?: () => void;
  /** CSS padding; 16 on every side when none. */
  padding?: string;
  className?: string;
};

/** Where the content sits inside the card. */
export type Alignment = 'center' | 'bottomCenter' | 'topLeft' | 'centerLeft';

const alignments: Record<Alignment, CSSProperties> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
};

/** A full-width card with a soft shadow. */
export function QorCardBox(props: QorCardBoxProps): ReactNode {
  const radius = QorRadiusExtension.circular(props.borderRadius ?? QorRadius.small);
  const inner = (
    <div
      className={styles.cardInner}
      style={{
        borderRadius: radius,
        padding: props.padding ?? '16px',
        ...(props.alignment ? { display: 'flex', ...alignments[props.alignment] } : {}),
        ...(props.decoration ?? { background: props.backgroundColor ?? 'transparent' }),
      }}
    >
      {props.children}
    </div>
  );
  return (
    <div
      className={`${styles.card} ${props.className ?? ''}`}
      style={{
        height: props.height,
        minHeight: props.minHeight,
        background: props.foregroundColor ?? '#fff',
        borderRadius: radius,
      }}
    >
      {props.onTap ? (
        <TapWidget onTap={props.onTap} borderRadius={radius} className={styles.fill}>
          {inner}
        </TapWidget>
      ) : (
        inner
      )}
    </div>
  );
}
