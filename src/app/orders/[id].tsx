import { useLocalSearchParams } from 'expo-router';

import { OrderDetailPage } from '@/features/orders/presentation/OrderDetailPage';

export default function OrderDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <OrderDetailPage orderId={id} />;
}
