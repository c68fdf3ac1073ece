import { ProductStudioListScreen } from '../../features/product_studio/presentation/ProductStudioListScreen';

export default ProductStudioListScreen;
