/*
 * Draws short text on a coloured background, with a fixed preset for new items.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QorColors } from '../utils/qor_style';
import styles from './kit.module.css';

export function LabelWidget(props: { text: string; color: string; textStyle?: CSSProperties }): ReactNode {
  // The caller's style is spread last, so a background given in it wins over the colour.
  return (
    <span className={styles.label} style={{ background: props.color, ...props.textStyle }}>
      {props.text}
    </span>
  );
}

/** The red "NEW" label, the same in every language. */
export function NewWidget(_props: { color?: string } = {}): ReactNode {
  return <LabelWidget text="NEW" color={QorColors.newRed} textStyle={{ color: '#fff', fontSize: 12 }} />;
}
