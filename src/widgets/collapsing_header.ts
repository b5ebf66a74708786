/**
 * The photo header of an article or a meal: 200 px tall on top of the page, it shrinks as the page
 * scrolls until only its 56 px bar is left.
 */
import { useEffect, useState } from 'react';

export const EXPANDED_HEIGHT = 200;
export const TOOLBAR_HEIGHT = 56;

/** The height of the header's visible part, which follows the scroll of `scroller`. */
export function useHeaderHeight(scroller: HTMLElement | null): number {
  const [height, setHeight] = useState(EXPANDED_HEIGHT);
  useEffect(() => {
    if (scroller === null) return;
    const follow = () => setHeight(Math.max(TOOLBAR_HEIGHT, EXPANDED_HEIGHT - scroller.scrollTop));
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [scroller]);
  return height;
}
