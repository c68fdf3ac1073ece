/*
 * Passes the optional order query parameter on as the selection, undefined when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { OrdersScreen } from '../../../features/orders/presentation/OrdersScreen';

export default function OrdersRoute() {
  const { order } = useLocalSearchParams<{ order?: string }>();
  return <OrdersScreen selectedOrderId={order} />;
}
