import { useVendorRouter } from '../core/router/useVendorRouter';
import { LanguageScreen } from '../features/account/presentation/LanguageScreen';

export default function LanguageRoute() {
  const router = useVendorRouter();
  return <LanguageScreen onBack={router.canGoBack() ? () => router.back() : undefined} />;
}
