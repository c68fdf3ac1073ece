/*
 * Renders the shared lifecycle screen with access fixed to "suspended", imported directly, without
 * `lazyScreen`.
 */
import { VendorLifecycleScreen } from '@/features/auth/presentation/VendorLifecycleScreen';

export default function SuspendedLifecycleRoute() {
  return <VendorLifecycleScreen access="suspended" />;
}
