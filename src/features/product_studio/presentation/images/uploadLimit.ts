import { byteSizeOf } from './byteSizeOf';
import type { PickedProductImage } from './pickProductImage.types';

/** The back end refuses product images over 5 MB (5 × 1024 × 1024 bytes). */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Whether `image` can go as it is; its size is measured when the picker did not tell it. */
export async function fitsUploadLimit(image: PickedProductImage): Promise<boolean> {
  return (image.size ?? (await byteSizeOf(image))) <= MAX_UPLOAD_BYTES;
}
