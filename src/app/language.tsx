import { router } from 'expo-router';

import { LanguageScreen } from '../features/account/presentation/LanguageScreen';

export default function LanguageRoute() {
  return <LanguageScreen onBack={router.canGoBack() ? router.back : undefined} />;
}
