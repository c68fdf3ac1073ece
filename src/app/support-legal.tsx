/*
 * Serves the support and legal screen directly, outside the shell group.
 */
import { SupportLegalScreen } from '../features/account/presentation/SupportLegalScreen';

export default SupportLegalScreen;
