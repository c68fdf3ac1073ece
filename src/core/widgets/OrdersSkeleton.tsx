import { SkeletonList } from './SkeletonList';

/** Loading placeholder of the orders list. */
export function OrdersSkeleton() {
  return <SkeletonList count={6} height={132} gap={12} />;
}
