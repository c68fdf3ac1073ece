import { SkeletonList } from './SkeletonList';

/** Loading placeholder of the inventory. */
export function InventorySkeleton() {
  return <SkeletonList count={5} height={148} gap={12} />;
}
