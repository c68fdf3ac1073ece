/*
 * Renders the shared lifecycle screen for "pending" access, wrapped by `lazyScreen` once at module
 * level, so re-renders keep the same component type.
 */
import { lazyScreen } from '@/core/router/lazyScreen';
import { vendorLifecycleScreenChunk } from '@/signedInPageChunks';

const VendorLifecycleScreen = lazyScreen(vendorLifecycleScreenChunk);

export default function PendingLifecycleRoute() {
  return <VendorLifecycleScreen access="pending" />;
}
