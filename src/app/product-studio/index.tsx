import { lazyScreen } from '@/core/router/lazyScreen';

export default lazyScreen(
  async () =>
    (await import('@/features/product_studio/presentation/productStudioPages'))
      .ProductStudioListScreen,
);
