/*
 * Default-exports the screen that `lazyScreen` makes from `profileScreenChunk`; the route adds no
 * props.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { profileScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(profileScreenChunk);
