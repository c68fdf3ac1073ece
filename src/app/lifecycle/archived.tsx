/*
 * Renders the shared lifecycle screen with access fixed to "archived", imported directly, without
 * `lazyScreen`.
 */
import { VendorLifecycleScreen } from '@/features/auth/presentation/VendorLifecycleScreen';

export default function ArchivedLifecycleRoute() {
  return <VendorLifecycleScreen access="archived" />;
}
