/*
 * Mirrors `currentToast` into React state and draws its text, leaving the live region empty while
 * it is null.
 */
import { useEffect, useState, type ReactNode } from 'react';
import styles from './toast.module.css';
import { currentToast, type ToastMessage } from './toast_state';

/** Draws the browser toast at the bottom of the screen. */
export function ToastHost(): ReactNode {
  const [toast, setToast] = useState<ToastMessage | null>(currentToast.value);
  useEffect(() => {
    // Subscribing replays the current value, so a toast set after the first render still appears.
    const subscription = currentToast.subscribe(setToast);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toast !== null && (
        <div key={toast.id} className={styles.toast}>
          {toast.text}
        </div>
      )}
    </div>
  );
}
