/*
 * Takes the order's id from the route's `[id]` segment and hands it to the lazily wrapped detail
 * page as `orderId`.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';
import { orderDetailPageChunk } from '@/signedInPageChunks';

const OrderDetailPage = lazyScreen(orderDetailPageChunk);

export default function OrderDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <OrderDetailPage orderId={id} />;
}
