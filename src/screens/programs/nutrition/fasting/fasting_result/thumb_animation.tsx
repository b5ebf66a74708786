/*
 * Mounts an empty square div, then fills it with a lottie SVG animation once the player's dynamic
 * import resolves.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { logger } from '../../../../../platform/logger/logger';

/** The looping thumbs-up; the player is loaded with the page that shows it, never before. */
export function ThumbAnimation({ size }: { size: number }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | null = null;
    // Under reduced motion both `loop` and `autoplay` are false, so the animation is loaded but
    // not played.
    const reduced =
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        // Leaving before the import resolves runs the cleanup with `destroy` still null, so an
        // animation created afterwards would have nothing to destroy it.
        if (!live || container.current === null) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: !reduced,
          autoplay: !reduced,
          path: '/assets/thumb.json',
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => logger.e(error));
    return () => {
      live = false;
      destroy?.();
    };
  }, []);
  return <div ref={container} style={{ width: size, height: size, flex: 'none' }} aria-hidden="true" />;
}
