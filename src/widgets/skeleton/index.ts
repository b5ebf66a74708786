export { RectangleSkeletonWidget, skeletonContainer } from './rectangle_skeleton_widget';
export { Shimmer, ShimmerDirection, type ShimmerGradient } from './shimmer';
