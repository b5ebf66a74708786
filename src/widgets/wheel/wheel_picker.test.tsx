/*
 * Drives the wheel through DOM events and a scroll position set by hand, then checks both what it
 * reports and where it ends up. A small stateful owner feeds each reported index back as the
 * selected one, so the tests cover the full round trip. Rows are 40 px high, which turns every
 * expected position into a row number times 40.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './wheel_picker';

/**
 * "00" to "23", so an item's index equals the number it shows.
 */
const hours = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));

/** A wheel whose owner takes every change, as a page does; `chosen` records them. */
function Owner(props: { start: number; looping?: boolean; chosen: number[]; refuseAbove?: number }) {
  const [index, setIndex] = useState(props.start);
  return (
    <WheelPicker
      items={hours}
      selectedIndex={index}
      looping={props.looping}
      ariaLabel="Hours"
      itemHeight={40}
      onChange={(next) => {
        // Recorded before the limit is applied, so a test can tell what the wheel reported from
        // what the owner kept.
        props.chosen.push(next);
        // An owner with bounds puts a value out of range back to the nearest allowed one.
        setIndex(Math.min(next, props.refuseAbove ?? next));
      }}
    />
  );
}

const wheel = () => screen.getByRole('spinbutton', { name: 'Hours' });
/**
 * The spinbutton is itself the scrolling element; the second name marks its use in scroll checks.
 */
const scroller = () => wheel();

describe('a wheel column', () => {
  it('opens with the selected item under the band and tells it to assistive technology', () => {
    render(<Owner start={14} chosen={[]} />);
    expect(scroller().scrollTop).toBe(14 * 40);
    expect(wheel().getAttribute('aria-valuetext')).toBe('14');
    expect(wheel().getAttribute('aria-valuemax')).toBe('23');
  });

  // Null stands for no call at all: without looping, a step past either end is clamped to the
  // current index, which is not reported. With looping, 24 wraps to 0 and -1 to 23.
  it.each([
    ['ArrowDown', 14, false, 15],
    ['ArrowUp', 14, false, 13],
    ['ArrowUp', 0, false, null],
    ['ArrowDown', 23, false, null],
    ['ArrowDown', 23, true, 0],
    ['ArrowUp', 0, true, 23],
    ['Home', 14, false, 0],
    ['End', 14, false, 23],
  ])('%s from %s (looping %s) chooses %s', (key, start, looping, expected) => {
    const chosen: number[] = [];
    render(<Owner start={start} looping={looping} chosen={chosen} />);
    fireEvent.keyDown(wheel(), { key });
    expect(chosen).toEqual(expected === null ? [] : [expected]);
    if (expected !== null) expect(wheel().getAttribute('aria-valuetext')).toBe(hours[expected]);
  });

  it('chooses the row it comes to rest on, and a tapped row', () => {
    const chosen: number[] = [];
    render(<Owner start={3} chosen={chosen} />);
    // 332 px is 8.3 rows, which rounds to row 8. Whichever of the two events below reports it, the
    // other adds no second call.
    scroller().scrollTop = 8 * 40 + 12;
    fireEvent.scroll(scroller());
    fireEvent(scroller(), new Event('scrollend'));
    expect(chosen).toEqual([8]);
    fireEvent.click(screen.getAllByText('20')[0]!);
    expect(chosen).toEqual([8, 20]);
    expect(scroller().scrollTop).toBe(20 * 40);
  });

  it('goes back to the value its owner keeps when the owner refuses the one it came to', () => {
    const chosen: number[] = [];
    render(<Owner start={3} chosen={chosen} refuseAbove={10} />);
    // The owner turns the reported 15 into 10, so the selected index goes from 3 to 10 and the
    // wheel scrolls itself to 400 px.
    scroller().scrollTop = 15 * 40;
    fireEvent(scroller(), new Event('scrollend'));
    expect(chosen).toEqual([15]);
    expect(wheel().getAttribute('aria-valuetext')).toBe('10');
    expect(scroller().scrollTop).toBe(10 * 40);
    // Reaching that row is the wheel's own move, not a new choice.
    fireEvent(scroller(), new Event('scrollend'));
    expect(chosen).toEqual([15]);
  });

  it('a looping wheel turns the short way round and rests on its middle copy', () => {
    const chosen: number[] = [];
    render(<Owner start={23} looping chosen={chosen} />);
    // Seven copies of the 24 items are laid out and the fourth is the middle one, so it starts at
    // row 72.
    const middle = 3 * 24;
    expect(scroller().scrollTop).toBe((middle + 23) * 40);
    // The wheel stands on row 95, and index 0 is found at rows 48, 72 and 96 around it; 96 is the
    // nearest.
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    // One row down, into the next copy, not back across the whole list.
    expect(scroller().scrollTop).toBe((middle + 24) * 40);
    // At rest, row 96 lies in the copy after the middle one, so the wheel moves to row 72, which
    // shows the same item. The index is unchanged, so no second choice is reported.
    fireEvent(scroller(), new Event('scrollend'));
    expect(scroller().scrollTop).toBe(middle * 40);
    expect(chosen).toEqual([0]);
  });

  // Both paths need their own guard: the key handler and the rest handler each return early when
  // the count is zero, before any index is wrapped by it.
  it('an empty list chooses nothing', () => {
    const onChange = vi.fn();
    render(<WheelPicker items={[]} selectedIndex={0} onChange={onChange} ariaLabel="Hours" />);
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    fireEvent(scroller(), new Event('scrollend'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
