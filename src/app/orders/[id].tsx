import { useLocalSearchParams } from 'expo-router';

import { OrderDetailScreen } from '../../features/orders/presentation/OrderDetailScreen';

export default function OrderDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <OrderDetailScreen orderId={id} />;
}
