/*
 * Default-exports the screen that `lazyScreen` makes from `languageScreenChunk`; the route passes
 * no props.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { languageScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(languageScreenChunk);
