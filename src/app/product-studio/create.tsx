import { ProductEditorScreen } from '../../features/product_studio/presentation/ProductEditorScreen';

export default function ProductCreateRoute() {
  return <ProductEditorScreen />;
}
