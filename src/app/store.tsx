/*
 * Default-exports the store profile screen that `lazyScreen` makes from its chunk, without props.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { storeProfileScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(storeProfileScreenChunk);
