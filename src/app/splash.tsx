/*
 * Re-exports the splash screen as the route's component, imported directly rather than through
 * `lazyScreen`.
 */
import { SplashScreen } from '@/features/auth/presentation/SplashScreen';

export default SplashScreen;
