/*
 * The inventory route imports a chunk, not the screen itself.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { inventoryScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(inventoryScreenChunk);
