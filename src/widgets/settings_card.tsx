import type { CSSProperties, ReactNode } from 'react';
import { Icon } from './icons';
import styles from './settings_card.module.css';

/** A card of setting rows, each an icon, a label and a control at the right edge. */
export function SettingsCard({
  color,
  accentColor,
  children,
}: {
  color: string;
  accentColor: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.card} style={{ background: color, '--row-accent': accentColor } as CSSProperties}>
      {children}
    </div>
  );
}

export function SettingsRow({
  icon,
  label,
  children,
}: {
  icon: string;
  label: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.icon}>
        <Icon path={icon} />
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.control}>{children}</span>
    </div>
  );
}

/** The class of a drop-down that reads as plain text with an arrow. */
export const settingsSelectClass = styles.select;
/** The class of a value that opens a picker: the value, then a gap and an arrow. */
export const settingsValueButtonClass = styles.valueButton;
