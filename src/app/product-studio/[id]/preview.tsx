/*
 * Passes the product id from the path to the lazily wrapped preview. The id is also the key, so
 * another id remounts it with fresh state.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';
import { productPreviewRouteChunk } from '@/signedInPageChunks';

const ProductPreviewRoute = lazyScreen(productPreviewRouteChunk);

export default function ProductPreviewPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProductPreviewRoute key={id} id={id} />;
}
