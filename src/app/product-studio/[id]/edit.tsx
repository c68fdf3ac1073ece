import { useLocalSearchParams } from 'expo-router';

import { ProductEditorScreen } from '../../../features/product_studio/presentation/ProductEditorScreen';

export default function ProductEditRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A new screen per product, so no input of one product is carried into another.
  return <ProductEditorScreen key={id} id={id} />;
}
