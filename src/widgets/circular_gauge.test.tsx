/*
 * Checks the gauge's arithmetic through a table of values, and the rendered component through its
 * SVG styles and ARIA values. The `gauge` helper renders 30 of 120 at 220 px, and tests override
 * just the props they are about. Dash lengths are in hundredths of the circle, so the expected
 * ones do not depend on the size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularGauge, gaugeFraction } from './circular_gauge';

const gauge = (props: Partial<Parameters<typeof CircularGauge>[0]> = {}) =>
  render(
    <CircularGauge
      value={30}
      max={120}
      size={220}
      thickness={10}
      trackColor="#DDE0DB"
      progressColor="#689F38"
      ariaLabel="Fasting"
      {...props}
    />,
  );

describe('the circular gauge', () => {
  // Values outside the range are clamped, so 500 of 120 gives 1; a max that is not positive and
  // finite, or a NaN value, gives 0.
  it.each([
    [30, 120, 0.25],
    [0, 120, 0],
    [-5, 120, 0],
    [500, 120, 1],
    [10, 0, 0],
    [10, -3, 0],
    [Number.NaN, 10, 0],
    [5, Number.POSITIVE_INFINITY, 0],
  ])('%s of %s fills %s of the arc', (value, max, fraction) => {
    expect(gaugeFraction(value, max)).toBe(fraction);
  });

  it('draws the bar as that share of the arc, starting where the arc starts', () => {
    // 260 degrees from 230 degrees clockwise of the top: the fasting ring's arc.
    gauge({ value: 9015, max: 57600, startAngle: 230, sweepAngle: 260 });
    const bar = screen.getByTestId('gauge-bar');
    // About 72.22 of 100; with 9015 of 57600 (about 0.157) filled, the offset is about 60.92.
    const arc = (260 / 360) * 100;
    expect(bar.style.strokeDasharray).toBe(`${arc} 100`);
    expect(Number(bar.style.strokeDashoffset)).toBeCloseTo(arc * (1 - 9015 / 57600));
    // 230 - 90 = 140, as a circle's stroke begins at three o'clock; the centre is 220 / 2 = 110.
    expect(bar.getAttribute('transform')).toBe('rotate(140 110 110)');
    expect(screen.getByRole('meter', { name: 'Fasting' }).getAttribute('aria-valuenow')).toBe('9015');
  });

  it('shows nothing of the bar when there is no range, and never a dot for an empty one', () => {
    gauge({ value: 50, max: 0 });
    const bar = screen.getByTestId('gauge-bar');
    expect(bar.style.opacity).toBe('0');
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('0');
  });

  it('slides a change over the time it is given, or jumps with 0, and shows its centre', () => {
    const { rerender } = gauge({ animationMs: 3000, children: <span>1250 ml</span> });
    expect(screen.getByTestId('gauge-bar').style.transitionDuration).toBe('3000ms');
    expect(screen.getByText('1250 ml')).toBeTruthy();
    rerender(
      <CircularGauge
        value={60}
        max={120}
        size={220}
        thickness={10}
        trackColor="#000"
        progressColor="#fff"
        ariaLabel="Fasting"
        animationMs={0}
      />,
    );
    expect(screen.getByTestId('gauge-bar').style.transitionDuration).toBe('0ms');
    // 60 of 120 leaves half of the full circle's 100 hidden.
    expect(Number(screen.getByTestId('gauge-bar').style.strokeDashoffset)).toBe(50);
  });
});
