import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../../core/router/lazyScreen';
import { loadOrdersScreen } from '../../../features/orders/presentation/loadOrdersScreen';

// Fetched right after the first paint (VendorApp), not with it.
const OrdersScreen = lazyScreen(loadOrdersScreen);

export default function OrdersRoute() {
  const { order } = useLocalSearchParams<{ order?: string }>();
  return <OrdersScreen selectedOrderId={order} />;
}
