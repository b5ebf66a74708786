/*
 * Keeps SVG path data as plain strings and draws any of them as a square inline icon. The path
 * table and the drawing component are independent: a caller passes a path in, and the back button
 * does the same with its arrow.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../app_strings';
import { navRouter } from '../router';

/** The app's icons (material shapes on a 24 by 24 grid). */
export const iconPaths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  more: 'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

export function Icon({
  path,
  size = 24,
  color = 'currentColor',
}: {
  path: string;
  /**
   * Sets both width and height; the 24-unit view box scales the shape to it.
   */
  size?: number;
  color?: string;
}) {
  // The drawing is hidden from assistive technology, so the control around it must carry the name,
  // as the back button does with its aria-label.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill={color} d={path} />
    </svg>
  );
}

/** The back arrow; it closes the current page unless told otherwise. */
export function BackButton({ className, onBack }: { className?: string; onBack?: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={className}
      aria-label={appStrings.go_back}
      onClick={onBack ?? (() => navRouter.pop())}
    >
      <Icon path={iconPaths.back} />
    </button>
  );
}
