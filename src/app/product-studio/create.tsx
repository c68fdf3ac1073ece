import { lazyScreen } from '@/core/router/lazyScreen';

const ProductEditorScreen = lazyScreen(
  async () =>
    (await import('@/features/product_studio/presentation/productStudioPages')).ProductEditorScreen,
);

export default function ProductCreateRoute() {
  return <ProductEditorScreen />;
}
