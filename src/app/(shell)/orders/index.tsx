/*
 * Passes the `order` search parameter on as the selected order, undefined when the address has
 * none.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';
import { ordersScreenChunk } from '@/signedInPageChunks';

/**
 * Made once, outside the component: a new component type on each render would remount the screen.
 */
const OrdersScreen = lazyScreen(ordersScreenChunk);

export default function OrdersRoute() {
  const { order } = useLocalSearchParams<{ order?: string }>();
  return <OrdersScreen selectedOrderId={order} />;
}
