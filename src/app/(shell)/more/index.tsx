/*
 * The "more" tab's route, handing its chunk to lazyScreen.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { moreScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(moreScreenChunk);
