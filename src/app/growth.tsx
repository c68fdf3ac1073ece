import { lazyScreen } from '@/core/router/lazyScreen';
import { growthScreenChunk } from '@/features/shell/presentation/signedInPageChunks';

export default lazyScreen(growthScreenChunk);
