import { lazyScreen } from '@/core/router/lazyScreen';
import { notificationsScreenChunk } from '@/features/shell/presentation/signedInPageChunks';

export default lazyScreen(notificationsScreenChunk);
