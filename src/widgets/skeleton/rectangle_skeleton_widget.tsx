import type { ReactNode } from 'react';
import { Shimmer } from './shimmer';
import styles from './skeleton.module.css';

/** Puts any view under the skeleton sweep. */
export function skeletonContainer(child: ReactNode): ReactNode {
  return Shimmer.fromColors(0x08000000, child, 0x1f000000);
}

/** A full-width skeleton bar. */
export function RectangleSkeletonWidget({ height, radius }: { height: number; radius: number }): ReactNode {
  return skeletonContainer(<div className={styles.rectangle} style={{ height, borderRadius: radius }} />);
}
