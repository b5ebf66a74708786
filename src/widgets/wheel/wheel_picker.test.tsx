import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './wheel_picker';

const items = ['00', '15', '30', '45'];

describe('the wheel picker', () => {
  it.each([
    ['ArrowDown', 1, false, 2],
    ['ArrowUp', 1, false, 0],
    ['ArrowDown', 3, false, null],
    ['ArrowDown', 3, true, 0],
    ['ArrowUp', 0, true, 3],
    ['End', 0, false, 3],
    ['Home', 2, false, 0],
  ])('%s from %i (looping %s) selects %s', (key, from, looping, expected) => {
    const onChange = vi.fn();
    const view = render(
      <WheelPicker
        items={items}
        selectedIndex={from}
        onChange={onChange}
        ariaLabel="Minutes"
        looping={looping}
      />,
    );
    fireEvent.keyDown(view.getByRole('spinbutton', { name: 'Minutes' }), { key });
    expect(onChange.mock.calls.at(-1)?.[0] ?? null).toBe(expected);
  });

  it('tells the selection to assistive technology, and a tap on an item selects it', () => {
    const onChange = vi.fn();
    const view = render(
      <WheelPicker items={items} selectedIndex={2} onChange={onChange} ariaLabel="Minutes" />,
    );
    expect(view.getByRole('spinbutton').getAttribute('aria-valuetext')).toBe('30');
    fireEvent.click(view.getByText('45'));
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
