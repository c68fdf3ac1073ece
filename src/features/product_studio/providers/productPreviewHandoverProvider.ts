import { atom } from 'jotai';

import type { ProductStudioDetail } from '../data/ProductStudioDetail';

/**
 * The product the editor hands to the preview it opens, so the preview shows exactly what
 * the editor holds without loading it again. The preview takes it once; a preview opened by
 * address finds none and loads the product itself.
 */
export const productPreviewHandoverProvider = atom<ProductStudioDetail | null>(null);
