import { ShimmerBox, type ShimmerBoxProps } from './ShimmerBox';

/** One placeholder block of a loading layout. */
export function SkeletonBox({ height, width, borderRadius }: ShimmerBoxProps) {
  return <ShimmerBox height={height} width={width} borderRadius={borderRadius} />;
}
