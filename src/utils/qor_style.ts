/*
 * Holds the app's shared colours and builds inline text styles; the app bar title style is one
 * object shared by its readers, the others are made anew on each call.
 */
import type { CSSProperties } from 'react';

export const QorColors = {
  primary: '#689F38',
  primaryDark: '#558B2F',
  primaryLight: '#C8E6C9',
  pageBackground: '#F0F1F0',
  text: '#212121',
  newRed: '#EF5454',
  listCardFill: '#FAFBFA',
  cardSurface: '#FFFFFF',
  blue: '#2196F3',
} as const;

export const QorStyle = {
  getDefaultTextStyle: (): CSSProperties => ({ color: QorColors.text, fontSize: 16 }),
};

let appbarTextStyle: CSSProperties | null = null;

export const NutritionUtils = {
  /** The app bar title of the fasting pages. */
  get appbarTextStyle(): CSSProperties {
    // Built on the first read and kept, so a caller that changed it would change it for later
    // readers too.
    appbarTextStyle ??= { color: QorColors.text, fontSize: 24 };
    return appbarTextStyle;
  },
  getLabelTabTextStyle: (_unused?: unknown): CSSProperties => ({ fontSize: 16, fontWeight: 500 }),
};
