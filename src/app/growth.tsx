/*
 * The growth route gives lazyScreen a chunk to load from.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { growthScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(growthScreenChunk);
