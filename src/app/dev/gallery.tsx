import { useLocalSearchParams } from 'expo-router';

import { WidgetGalleryScreen } from '../../core/widgets/gallery/WidgetGalleryScreen';

export default function DevGalleryRoute() {
  const { lang } = useLocalSearchParams<{ lang?: string }>();
  return <WidgetGalleryScreen lang={lang} />;
}
