/*
 * The notifications route, with its screen behind a lazy chunk.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { notificationsScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(notificationsScreenChunk);
