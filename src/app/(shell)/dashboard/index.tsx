/*
 * The dashboard route, which leaves loading its screen to lazyScreen.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { dashboardScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(dashboardScreenChunk);
