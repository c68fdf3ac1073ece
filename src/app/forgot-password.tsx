/*
 * Uses the signed-in pages' chunk list, though it is about passwords.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { forgotPasswordScreenChunk } from '@/signedInPageChunks';

export default lazyScreen(forgotPasswordScreenChunk);
