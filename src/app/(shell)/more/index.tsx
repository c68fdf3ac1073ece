import { lazyScreen } from '@/core/router/lazyScreen';
import { moreScreenChunk } from '@/features/shell/presentation/signedInPageChunks';

export default lazyScreen(moreScreenChunk);
