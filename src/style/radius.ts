/** The corner radii of the app's look. */
export enum QorRadius {
  none = 'none',
  small = 'small',
  normal = 'normal',
  large = 'large',
  xLarge = 'xLarge',
  xxLarge = 'xxLarge',
}

const sizes: Record<QorRadius, number> = {
  [QorRadius.none]: 0,
  [QorRadius.small]: 8,
  [QorRadius.normal]: 16,
  [QorRadius.large]: 24,
  [QorRadius.xLarge]: 28,
  [QorRadius.xxLarge]: 32,
};

export const QorRadiusExtension = {
  size: (radius: QorRadius): number => sizes[radius],
  /** All four corners rounded, as a CSS border radius. */
  circular: (radius: QorRadius): string => `${sizes[radius]}px`,
};
