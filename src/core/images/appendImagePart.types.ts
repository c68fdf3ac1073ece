import type { ProductImageFile } from './ProductImageFile';

/** Adds `file` to `form` as the file part `field`, read the way the platform reads files. */
export type AppendImagePart = (
  form: FormData,
  field: string,
  file: ProductImageFile,
) => Promise<void>;
