import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';
import { ordersScreenChunk } from '@/features/orders/presentation/ordersScreenChunk';

// Fetched right after the first paint (VendorApp), not with it.
const OrdersScreen = lazyScreen(ordersScreenChunk);

export default function OrdersRoute() {
  const { order } = useLocalSearchParams<{ order?: string }>();
  return <OrdersScreen selectedOrderId={order} />;
}
