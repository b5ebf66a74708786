import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularGauge, gaugeFraction } from './circular_gauge';

describe('the circular gauge', () => {
  it.each([
    [1250, 2000, 0.625],
    [2100, 2000, 1],
    [-5, 2000, 0],
    [0, 0, 0],
    [300, 0, 0],
    [Number.NaN, 100, 0],
  ])('fills %f of %f as %f of its arc', (value, max, fraction) => {
    expect(gaugeFraction(value, max)).toBe(fraction);
  });

  it('draws an empty arc, and its centre, when there is nothing to fill', () => {
    const view = render(
      <CircularGauge
        value={0}
        max={0}
        size={270}
        thickness={3}
        trackColor="#90A4AE"
        progressColor="#2196F3"
        ariaLabel="0/0 ml"
      >
        <span>0/0 ml</span>
      </CircularGauge>,
    );
    const progress = view.container.querySelectorAll('circle')[1]!;
    expect(progress.getAttribute('data-fraction')).toBe('0.0000');
    expect(Number(progress.getAttribute('stroke-dashoffset'))).toBeGreaterThan(0);
    expect(view.getByRole('img', { name: '0/0 ml' })).toBeTruthy();
    expect(view.getByText('0/0 ml')).toBeTruthy();
  });
});
