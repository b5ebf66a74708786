import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './wheel_picker.module.css';

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  /** Called with the index the wheel came to rest on, or that a key or a tap chose. */
  onChange: (index: number) => void;
  ariaLabel: string;
  /** Height of one row in pixels. */
  itemHeight?: number;
  /** Rows in sight, an odd number; the middle one is the selection. */
  visibleCount?: number;
  /** The last item is followed by the first again. */
  looping?: boolean;
};

/** Copies of the list that a looping wheel lays out; it is brought back to the middle one at rest. */
const LOOP_COPIES = 7;
const MIDDLE_COPY = Math.floor(LOOP_COPIES / 2);

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function scrollToRow(element: HTMLElement, row: number, itemHeight: number, smooth: boolean): void {
  const top = row * itemHeight;
  if (typeof element.scrollTo === 'function')
    element.scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' });
  else element.scrollTop = top;
}

/** The index an item of row `row` stands for. */
const wrap = (row: number, count: number): number => ((row % count) + count) % count;

/**
 * One column of a wheel picker: the rows scroll under a fixed selection band and snap to it. The
 * index is reported when the wheel comes to rest (on every row it passes where the browser cannot
 * tell a rest), and also for Arrow keys, Home, End and a tap on a row.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  ariaLabel,
  itemHeight = 40,
  visibleCount = 5,
  looping = false,
}: WheelPickerProps): ReactNode {
  const count = items.length;
  const visible = Math.max(1, visibleCount % 2 === 1 ? visibleCount : visibleCount + 1);
  const copies = looping && count > 0 ? LOOP_COPIES : 1;
  const selected = count === 0 ? -1 : Math.min(Math.max(selectedIndex, 0), count - 1);
  const scroller = useRef<HTMLDivElement>(null);
  // The row a scroll of ours is heading for; what the wheel passes on the way is not a choice.
  const heading = useRef<number | null>(null);
  const latest = useRef({ selected, onChange, count, itemHeight, copies });
  useLayoutEffect(() => {
    latest.current = { selected, onChange, count, itemHeight, copies };
  });

  const rowInSight = (): number => {
    const element = scroller.current;
    if (element === null) return 0;
    return Math.round(element.scrollTop / latest.current.itemHeight);
  };

  // Brings the selected item under the band: the nearest copy of it, so a looping wheel turns the short way.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || selected < 0) return;
    const placed = element.dataset.placed === '1';
    element.dataset.placed = '1';
    const current = rowInSight();
    let target = selected;
    if (copies > 1) {
      if (placed && wrap(current, count) === selected) return;
      const base = current - wrap(current, count);
      target = placed
        ? [base - count, base, base + count]
            .map((start) => start + selected)
            .reduce((best, row) => (Math.abs(row - current) < Math.abs(best - current) ? row : best))
        : MIDDLE_COPY * count + selected;
    }
    if (element.scrollTop === target * itemHeight) return;
    const smooth = placed && !prefersReducedMotion();
    // Only a gliding move passes other rows on its way; those are not the user's choice.
    heading.current = smooth ? target : null;
    scrollToRow(element, target, itemHeight, smooth);
  }, [selected, count, itemHeight, copies]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const report = () => {
      const { selected: shown, onChange: tell, count: total } = latest.current;
      if (total === 0) return;
      const row = rowInSight();
      const index = wrap(row, total);
      if (index !== shown) tell(index);
    };
    const recentre = () => {
      const { count: total, itemHeight: height, copies: laidOut } = latest.current;
      if (laidOut === 1 || total === 0) return;
      const row = rowInSight();
      const copy = Math.floor(row / total);
      if (copy !== MIDDLE_COPY) element.scrollTop = (MIDDLE_COPY * total + wrap(row, total)) * height;
    };
    const onScroll = () => {
      if (heading.current !== null) {
        if (rowInSight() !== heading.current) return;
        if (supportsScrollEnd) return;
        heading.current = null;
        return;
      }
      if (!supportsScrollEnd) report();
    };
    const onScrollEnd = () => {
      const target = heading.current;
      heading.current = null;
      // A move of ours that the user took over ends somewhere else: that is a choice.
      if (target === null || rowInSight() !== target) report();
      recentre();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);

  const choose = (index: number) => {
    if (count === 0) return;
    const next = looping ? wrap(index, count) : Math.min(Math.max(index, 0), count - 1);
    if (next !== selected) onChange(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number | undefined> = {
      ArrowUp: selected - 1,
      ArrowDown: selected + 1,
      Home: 0,
      End: count - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    choose(target);
  };

  const pad = ((visible - 1) / 2) * itemHeight;
  const rows: ReactNode[] = [];
  for (let copy = 0; copy < copies; copy++) {
    items.forEach((item, index) => {
      const row = copy * count + index;
      rows.push(
        <div
          key={row}
          className={styles.item}
          style={{ height: itemHeight }}
          aria-hidden="true"
          data-selected={index === selected ? '' : undefined}
          onClick={() => choose(index)}
        >
          {item}
        </div>,
      );
    });
  }

  return (
    <div className={styles.wheel} style={{ height: itemHeight * visible }}>
      <div className={styles.band} style={{ top: pad, height: itemHeight }} aria-hidden="true" />
      {/* The rows scroll inside the control itself, so the keyboard reaches all that scrolls. */}
      <div
        ref={scroller}
        className={styles.scroller}
        style={{ paddingBlock: pad }}
        role="spinbutton"
        tabIndex={0}
        aria-label={ariaLabel}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={Math.max(0, selected)}
        aria-valuetext={selected >= 0 ? items[selected] : undefined}
        onKeyDown={onKeyDown}
      >
        {rows}
      </div>
    </div>
  );
}
