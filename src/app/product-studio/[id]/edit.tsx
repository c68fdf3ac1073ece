import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';
import { productEditorScreenChunk } from '@/signedInPageChunks';

const ProductEditorScreen = lazyScreen(productEditorScreenChunk);

export default function ProductEditRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A new screen per product, so no input of one product is carried into another.
  return <ProductEditorScreen key={id} id={id} />;
}
