import { lazyScreen } from '@/core/router/lazyScreen';
import { inventoryScreenChunk } from '@/features/shell/presentation/signedInPageChunks';

export default lazyScreen(inventoryScreenChunk);
