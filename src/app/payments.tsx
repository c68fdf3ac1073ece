/*
 * Default-exports the screen that `lazyScreen` makes from `paymentsScreenChunk`, with no route
 * parameters read.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { paymentsScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(paymentsScreenChunk);
