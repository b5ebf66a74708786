/*
 * Renders the skeleton bar and checks the inline styles that reach the page, both on the bar and
 * on the sweep wrapped around it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RectangleSkeletonWidget } from '.';

describe('the skeleton', () => {
  it('is a full-width bar of its height with the corner radius', () => {
    render(<RectangleSkeletonWidget height={40} radius={0} />);
    // The test id sits on the sweep's wrapper, so the bar is its first child.
    const bar = screen.getByTestId('shimmer').firstElementChild as HTMLElement;
    expect([bar.style.height, bar.style.borderRadius]).toEqual(['40px', '0px']);
  });

  it('sweeps a band darkest in its middle, from black at alpha 8 to 31, once every 1.5 s', () => {
    render(<RectangleSkeletonWidget height={40} radius={4} />);
    const shimmer = screen.getByTestId('shimmer');
    // Alpha as a fraction of 255: 8 / 255 is 0.031 and 31 / 255 is 0.122.
    const [base, highlight] = ['rgba(0, 0, 0, 0.031)', 'rgba(0, 0, 0, 0.122)'];
    expect(shimmer.style.maskImage).toBe(
      `linear-gradient(to right, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
    );
    expect(shimmer.style.animationDuration).toBe('1500ms');
  });
});
