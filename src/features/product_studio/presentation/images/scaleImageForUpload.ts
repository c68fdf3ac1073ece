import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ProductImageFile } from '../../../../core/images/ProductImageFile';
import { byteSizeOf } from './byteSizeOf';
import type { PickedProductImage } from './pickProductImage.types';
import { MAX_UPLOAD_BYTES } from './uploadLimit';

// Same quality as the picker; the first try keeps the long side at most this many pixels,
// and each later try shrinks it again, until the file fits.
const QUALITY = 0.85;
const FIRST_LONG_SIDE = 2560;
const SHRINK = 0.7;
const TRIES = 5;

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '');
  return `${base === '' ? 'photo' : base}.jpg`;
}

/**
 * A JPEG copy of an image over the upload limit, scaled down on the device until it fits, so
 * the vendor does not wait for a long upload that would be refused. When no try fits, the
 * smallest copy goes, and the back end has the last word.
 */
export async function scaleImageForUpload(image: PickedProductImage): Promise<ProductImageFile> {
  const original = await ImageManipulator.manipulate(image.uri).renderAsync();
  const landscape = original.width >= original.height;
  let longSide = Math.min(Math.max(original.width, original.height), FIRST_LONG_SIDE);
  let scaled: ProductImageFile = image;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const context = ImageManipulator.manipulate(image.uri).resize(
      landscape ? { width: longSide } : { height: longSide },
    );
    const saved = await (
      await context.renderAsync()
    ).saveAsync({
      format: SaveFormat.JPEG,
      compress: QUALITY,
    });
    scaled = { uri: saved.uri, name: jpegName(image.name), mimeType: 'image/jpeg' };
    if ((await byteSizeOf(scaled)) <= MAX_UPLOAD_BYTES) return scaled;
    longSide = Math.round(longSide * SHRINK);
  }
  return scaled;
}
