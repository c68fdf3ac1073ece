import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/router/lazyScreen';
import { widgetGalleryScreenChunk } from '@/signedInPageChunks';

// A tool page of the test builds: it comes with the signed-in pages, never with the start-up files.
const WidgetGalleryScreen = lazyScreen(widgetGalleryScreenChunk);

export default function DevGalleryRoute() {
  const { lang } = useLocalSearchParams<{ lang?: string }>();
  return <WidgetGalleryScreen lang={lang} />;
}
