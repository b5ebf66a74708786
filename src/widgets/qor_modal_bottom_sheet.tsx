/*
 * Presents a titled body as a bottom sheet pushed onto the router as a dialog. The close icon, a
 * click on the barrier and a downward drag on the header all end in the same router pop without a
 * value, so the promise from the push is the one channel for a result.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { appStrings } from '../app_strings';
import { navRouter } from '../router';
import styles from './kit.module.css';

/** How far a downward drag on the header must go to close the sheet. */
const DRAG_TO_CLOSE_PX = 80;

function QorModalBottomSheetView({
  title,
  body,
  height,
}: {
  title: string;
  body: ReactNode;
  height: number;
}): ReactNode {
  // Vertical position where the press on the header began, null when no press is pending. A ref is
  // enough, since nothing drawn depends on it.
  const dragStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    // Only the distance at release counts, and it must exceed the limit: pressed at 300, a release
    // at 380 leaves the sheet open and one at 381 closes it.
    if (dragStart.current !== null && event.clientY - dragStart.current > DRAG_TO_CLOSE_PX) navRouter.pop();
    dragStart.current = null;
  };
  // Clicks inside the sheet are stopped before they bubble to the barrier, whose handler would
  // close it.
  return (
    <div className={styles.sheetBarrier} onClick={() => navRouter.pop()}>
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ height: `calc(${height}px + env(safe-area-inset-bottom))` }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.sheetHeader} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          <h2 className={styles.sheetTitle}>{title}</h2>
          <button
            type="button"
            className={styles.sheetClose}
            aria-label={appStrings.close}
            onClick={() => navRouter.pop()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>
        </div>
        <div className={styles.sheetBody}>{body}</div>
      </div>
    </div>
  );
}

export const QorModalBottomSheet = {
  /** Opens the sheet; completes with the value it was closed with (none for the close icon, a drag or a tap outside). */
  showModal<T = unknown>(title: string, body: ReactNode, height?: number): Promise<T | undefined> {
    // Measured once, at opening: a window 800 px high gives 320, and a later resize does not
    // change it.
    const sheetHeight = height ?? window.innerHeight / 2.5;
    return navRouter.pushDialog<T>(
      <QorModalBottomSheetView title={title} body={body} height={sheetHeight} />,
    );
  },
};
