/*
 * Default-exports the product list screen that `lazyScreen` makes from its chunk, for the folder's
 * index route.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { productStudioListScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(productStudioListScreenChunk);
