import { SkeletonList } from './SkeletonList';

/** Loading placeholder of the alerts (notifications) list. */
export function AlertsSkeleton() {
  return <SkeletonList count={6} height={96} gap={10} />;
}
