/*
 * Serves the store profile screen directly, as a route outside the shell group.
 */
import { StoreProfileScreen } from '../features/account/presentation/StoreProfileScreen';

export default StoreProfileScreen;
