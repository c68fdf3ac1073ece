import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';

const ProductPreviewRoute = lazyScreen(
  async () =>
    (await import('@/features/product_studio/presentation/productStudioPages')).ProductPreviewRoute,
);

export default function ProductPreviewPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProductPreviewRoute key={id} id={id} />;
}
