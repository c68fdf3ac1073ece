import { lazyScreen } from '@/core/router/lazyScreen';
import { dashboardScreenChunk } from '@/features/shell/presentation/signedInPageChunks';

export default lazyScreen(dashboardScreenChunk);
