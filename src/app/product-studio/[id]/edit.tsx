import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';

const ProductEditorScreen = lazyScreen(
  async () =>
    (await import('@/features/product_studio/presentation/productStudioPages')).ProductEditorScreen,
);

export default function ProductEditRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A new screen per product, so no input of one product is carried into another.
  return <ProductEditorScreen key={id} id={id} />;
}
