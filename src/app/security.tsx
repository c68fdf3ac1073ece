/*
 * Default-exports the screen that `lazyScreen` makes from `securityScreenChunk`, with no route
 * parameters read.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { securityScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(securityScreenChunk);
