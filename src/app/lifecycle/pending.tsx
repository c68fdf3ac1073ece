import { VendorLifecycleScreen } from '@/features/auth/presentation/VendorLifecycleScreen';

export default function PendingLifecycleRoute() {
  return <VendorLifecycleScreen access="pending" />;
}
