import { useLocalSearchParams } from 'expo-router';

import { ProductPreviewRoute } from '../../../features/product_studio/presentation/ProductPreviewRoute';

export default function ProductPreviewPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProductPreviewRoute key={id} id={id} />;
}
