/*
 * The finance route, whose screen is reached through its chunk.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { financeScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(financeScreenChunk);
