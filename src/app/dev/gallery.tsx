import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';

// A tool page of the test builds: its code stays out of the app's start-up files, and is not
// fetched ahead with the vendor's pages.
const WidgetGalleryScreen = lazyScreen(
  async () => (await import('@/core/widgets/gallery/WidgetGalleryScreen')).WidgetGalleryScreen,
  { prefetch: false },
);

export default function DevGalleryRoute() {
  const { lang } = useLocalSearchParams<{ lang?: string }>();
  return <WidgetGalleryScreen lang={lang} />;
}
