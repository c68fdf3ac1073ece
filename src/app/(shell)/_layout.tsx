/*
 * Names the shell's chunk instead of importing the shell itself.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { mainShellChunk } from '@/signedInPageChunks';

export default lazyScreen(mainShellChunk);
