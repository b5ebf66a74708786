import { useCallback, useSyncExternalStore } from 'react';
import type { BoundedAnimationController } from '../../../../../utils/animation/bounded_animation_controller';

/**
 * What a view draws of an animation: `select` turns its value into a text or a number, and the view
 * draws again only when that changes (a clock's text once a second, not once a frame).
 */
export function useAnimationValue<T>(
  animation: BoundedAnimationController,
  select: (animation: BoundedAnimationController) => T,
): T {
  const subscribe = useCallback((onChange: () => void) => animation.addListener(onChange), [animation]);
  return useSyncExternalStore(subscribe, () => select(animation));
}
