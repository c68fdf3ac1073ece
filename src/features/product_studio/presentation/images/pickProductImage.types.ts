import type { ProductImageFile } from '@/core/images/ProductImageFile';

export type ProductImageSource = 'gallery' | 'camera';

/** A picked image with its size in bytes where the platform tells it. */
export type PickedProductImage = ProductImageFile & { readonly size: number | null };

export type PickImageOutcome =
  | { readonly kind: 'picked'; readonly image: PickedProductImage }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'cameraDenied' };

export type PickProductImage = (source: ProductImageSource) => Promise<PickImageOutcome>;
