/*
 * Re-exports the login screen as the route's component, imported directly rather than through
 * `lazyScreen`.
 */
import { LoginScreen } from '@/features/auth/presentation/LoginScreen';

export default LoginScreen;
