import { useEffect } from 'react';

import { orderSelectionPath } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * The page an order's own address opens. On a wide window the order opens beside the list in
 * the orders tab instead, so a shared or bookmarked address shows the same order either way.
 */
export function OrderDetailPage({ orderId }: { readonly orderId: string }) {
  const router = useVendorRouter();
  const twoPane = useWindowSizeClass() === 'expanded';
  useEffect(() => {
    if (twoPane) router.go(orderSelectionPath(orderId));
  }, [twoPane, orderId, router]);
  return twoPane ? null : <OrderDetailScreen orderId={orderId} />;
}
