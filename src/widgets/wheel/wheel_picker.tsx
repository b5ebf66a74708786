import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './wheel_picker.module.css';

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  ariaLabel: string;
  /** Height of one row in pixels; 40 when none. */
  itemHeight?: number;
  /** Rows in sight, an odd number; the middle one is the selection. 5 when none. */
  visibleCount?: number;
  /** The last item is followed by the first again. */
  looping?: boolean;
};

/** Copies of the items a looping wheel lays out; it is kept within the middle ones. */
const LOOP_COPIES = 7;
const MIDDLE_COPY = Math.floor(LOOP_COPIES / 2);

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * One column of a wheel picker: the items scroll under a band in the middle, and the one in the
 * band is the selection. It turns by touch, by the mouse wheel, by a tap on an item and by the arrow,
 * page and Home/End keys.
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
  const list = useRef<HTMLDivElement>(null);
  const count = items.length;
  const copies = looping && count > 0 ? LOOP_COPIES : 1;
  const selected = count === 0 ? -1 : Math.min(count - 1, Math.max(0, selectedIndex));
  const padding = (Math.floor(visibleCount / 2) * itemHeight) | 0;

  /** The item row in the band: its index among all the copies laid out. */
  const rowInBand = () => Math.round((list.current?.scrollTop ?? 0) / itemHeight);

  const scrollToRow = (row: number, smooth: boolean) => {
    const element = list.current;
    if (element === null) return;
    // Not every engine scrolls an element smoothly (test DOMs have no scrollTo at all).
    if (smooth && typeof element.scrollTo === 'function')
      element.scrollTo({ top: row * itemHeight, behavior: 'smooth' });
    else element.scrollTop = row * itemHeight;
  };

  /** The row of `index` in the copy nearest the band. */
  const nearestRow = (index: number) => {
    if (copies === 1) return index;
    const band = rowInBand();
    const copy = Math.min(copies - 2, Math.max(1, Math.round((band - index) / count)));
    return copy * count + index;
  };

  useLayoutEffect(() => {
    if (selected >= 0) scrollToRow(copies === 1 ? selected : MIDDLE_COPY * count + selected, false);
    // Only the first drawing places the wheel; later selections scroll to themselves below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (selected < 0) return;
    if (wrap(rowInBand(), Math.max(1, count)) !== selected || rowInBand() >= copies * count) {
      scrollToRow(nearestRow(selected), true);
    }
    // The wheel follows the selection it is given, also when its items change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, count]);

  const onScroll = () => {
    if (count === 0) return;
    const row = Math.min(copies * count - 1, Math.max(0, rowInBand()));
    const index = wrap(row, count);
    if (index !== selected) onChange(index);
    // A looping wheel that has run into an outer copy is moved back to the middle one unseen.
    if (copies > 1 && (row < count || row >= (copies - 1) * count)) {
      scrollToRow(MIDDLE_COPY * count + index, false);
    }
  };

  const step = (by: number) => {
    if (count === 0) return;
    const next = looping ? wrap(selected + by, count) : Math.min(count - 1, Math.max(0, selected + by));
    if (next !== selected) onChange(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, () => void> = {
      ArrowUp: () => step(-1),
      ArrowDown: () => step(1),
      PageUp: () => step(-visibleCount),
      PageDown: () => step(visibleCount),
      Home: () => onChange(0),
      End: () => onChange(count - 1),
    };
    const move = moves[event.key];
    if (move === undefined || count === 0) return;
    event.preventDefault();
    move();
  };

  const rows = Array.from({ length: copies * count }, (_, row) => wrap(row, Math.max(1, count)));
  return (
    <div className={styles.wheel} style={{ height: itemHeight * visibleCount }}>
      <div className={styles.band} style={{ top: padding, height: itemHeight }} aria-hidden="true" />
      <div
        ref={list}
        className={styles.list}
        role="spinbutton"
        tabIndex={0}
        aria-label={ariaLabel}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={Math.max(0, selected)}
        aria-valuetext={items[selected] ?? ''}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div style={{ height: padding }} />
        {rows.map((index, row) => (
          <div
            key={row}
            className={styles.item}
            style={{ height: itemHeight }}
            data-selected={index === selected ? '' : undefined}
            onClick={() => {
              scrollToRow(row, true);
              if (index !== selected) onChange(index);
            }}
          >
            {items[index]}
          </div>
        ))}
        <div style={{ height: padding }} />
      </div>
    </div>
  );
}
