import { useState, type CSSProperties, type ReactNode } from 'react';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import styles from './meditation_widgets.module.css';

/**
 * The players' seek bar, from 0 to `durationMs`. While the user drags, it follows the thumb; when the
 * user lets go it reports the place once and shows the position of the next state again.
 */
export function MeditationSeekBar({
  durationMs,
  positionMs,
  onChangeEnd,
  label,
}: {
  durationMs: number;
  positionMs: number;
  onChangeEnd: (positionMs: number) => void;
  label: string;
}): ReactNode {
  const [dragValue, setDragValue] = useState<number | null>(null);
  const max = Math.max(0, durationMs);
  const value = Math.min(dragValue ?? positionMs, max);
  const end = (event: { currentTarget: HTMLInputElement }) => {
    if (dragValue === null) return;
    setDragValue(null);
    onChangeEnd(Math.round(Number(event.currentTarget.value)));
  };
  return (
    <input
      className={styles.seekBar}
      style={{ '--progress': max > 0 ? `${(value / max) * 100}%` : '0%' } as CSSProperties}
      type="range"
      min={0}
      max={max}
      step={1000}
      value={value}
      aria-label={label}
      aria-valuetext={DateTimeUtils.formatMmSs(Math.trunc(value / 1000))}
      onChange={(event) => setDragValue(Number(event.currentTarget.value))}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyUp={end}
      onBlur={end}
    />
  );
}
