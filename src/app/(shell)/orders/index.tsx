import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../../core/router/lazyScreen';

// The orders list and its recycling list come down after the first paint, not with it.
const OrdersScreen = lazyScreen(
  async () => (await import('../../../features/orders/presentation/OrdersScreen')).OrdersScreen,
  { afterFirstPaint: true },
);

export default function OrdersRoute() {
  const { order } = useLocalSearchParams<{ order?: string }>();
  return <OrdersScreen selectedOrderId={order} />;
}
