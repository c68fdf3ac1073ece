import type { ProductImageFile } from '@/core/images/ProductImageFile';

/** The size in bytes of an image file, read where the platform keeps it. */
export type ByteSizeOf = (file: ProductImageFile) => Promise<number>;
