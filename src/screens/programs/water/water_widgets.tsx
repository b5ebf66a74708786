/** The look the water pages share: a light gradient page, a blue app bar and a blue bottom button. */
import type { ReactNode } from 'react';
import { AppBar } from '../../../widgets/app_bar';
import styles from './water.module.css';

export const WATER_BLUE = '#2196F3';

/** A raised, fully rounded blue button. */
export function WaterNextButton({ title, onPressed }: { title: string; onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={styles.nextButton} onClick={onPressed}>
      {title}
    </button>
  );
}

/** The button at the bottom of a water page, inside the safe area. */
export function WaterBottomButton({ title, onPressed }: { title: string; onPressed: () => void }): ReactNode {
  return (
    <div className={styles.bottomButton}>
      <WaterNextButton title={title} onPressed={onPressed} />
    </div>
  );
}

/** A water page: its optional blue app bar, a scrolling body and an optional footer. */
export function WaterScreen({
  title,
  actions,
  children,
  footer,
}: {
  title?: string;
  actions?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.screen}>
      {title !== undefined && <AppBar showBack title={title} actions={actions} className={styles.appBar} />}
      <div className={styles.body}>{children}</div>
      {footer}
    </div>
  );
}
