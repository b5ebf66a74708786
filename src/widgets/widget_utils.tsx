import type { ReactNode } from 'react';
import type { Insets } from './list_horizontal_item';

export const WidgetExtention = {
  padding: (view: ReactNode, insets: Insets): ReactNode => (
    <div style={{ padding: insets.map((v) => `${v}px`).join(' ') }}>{view}</div>
  ),
};

/** The user's font-size setting, as a factor of the default 16 px. */
export function textScaleFactor(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** Enlarged text makes the height smaller; reduced text never makes it larger. */
export function getDecreaseHeightByTextScaleFactor(height: number, scaleFactor = textScaleFactor()): number {
  return Math.min(height, height / scaleFactor);
}
