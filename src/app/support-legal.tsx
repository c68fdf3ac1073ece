/*
 * Default-exports the support and legal screen that `lazyScreen` makes from its chunk, without
 * props.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { supportLegalScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(supportLegalScreenChunk);
