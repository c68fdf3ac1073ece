// The product studio's pages in one module, so that its routes load one chunk on first use
// (a module shared by two lazy chunks would be moved into the code loaded at start).
import '@/core/icons/lazy/productStudioIconGlyphs';

export { ProductEditorScreen } from './ProductEditorScreen';
export { ProductPreviewRoute } from './ProductPreviewRoute';
export { ProductStudioListScreen } from './ProductStudioListScreen';
