/*
 * Opens the same editor chunk as the edit route, but without an `id`, since no product exists yet.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { productEditorScreenChunk } from '@/signedInPageChunks';

const ProductEditorScreen = lazyScreen(productEditorScreenChunk);

export default function ProductCreateRoute() {
  return <ProductEditorScreen />;
}
