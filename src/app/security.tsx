/*
 * Serves the security screen directly, as a route outside the shell group.
 */
import { SecurityScreen } from '../features/account/presentation/SecurityScreen';

export default SecurityScreen;
