import { loadImageManipulator } from '@/core/images/loadImageManipulator';
import type { ProductImageFile } from '@/core/images/ProductImageFile';
import { byteSizeOf } from './byteSizeOf';
import type { PickedProductImage } from './pickProductImage.types';
import { MAX_UPLOAD_BYTES } from './uploadLimit';

// Same quality as the picker; the first try keeps the long side at most this many pixels,
// and each later try shrinks it again, until the file fits.
const QUALITY = 0.85;
const FIRST_LONG_SIDE = 2560;
const SHRINK = 0.7;
const TRIES = 5;

// Formats that can hold transparency; JPEG has none, so their copies are kept as PNG.
const ALPHA_TYPES = new Set(['image/png', 'image/webp', 'image/gif']);
const ALPHA_EXTENSION = /\.(png|webp|gif)$/i;

function renamed(name: string, extension: string): string {
  const base = name.replace(/\.[^./]*$/, '');
  return `${base === '' ? 'photo' : base}.${extension}`;
}

/** Whether the picture may have transparent parts, which a JPEG copy would turn black. */
function mayHaveTransparency(image: PickedProductImage): boolean {
  const type = image.mimeType.toLowerCase();
  return ALPHA_TYPES.has(type) || (type === '' && ALPHA_EXTENSION.test(image.name));
}

/**
 * A copy of an image over the upload limit, scaled down on the device until it fits, so the
 * vendor does not wait for a long upload that would be refused: a JPEG, or a PNG when the
 * picture may be transparent (a PNG, WebP or GIF), so that transparent parts stay transparent.
 * When no try fits, the smallest copy goes, and the back end has the last word.
 */
export async function scaleImageForUpload(image: PickedProductImage): Promise<ProductImageFile> {
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const original = await ImageManipulator.manipulate(image.uri).renderAsync();
  const landscape = original.width >= original.height;
  const keepAlpha = mayHaveTransparency(image);
  let longSide = Math.min(Math.max(original.width, original.height), FIRST_LONG_SIDE);
  let scaled: ProductImageFile = image;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const context = ImageManipulator.manipulate(image.uri).resize(
      landscape ? { width: longSide } : { height: longSide },
    );
    const rendered = await context.renderAsync();
    if (keepAlpha) {
      const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
      scaled = { uri: saved.uri, name: renamed(image.name, 'png'), mimeType: 'image/png' };
    } else {
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
      scaled = { uri: saved.uri, name: renamed(image.name, 'jpg'), mimeType: 'image/jpeg' };
    }
    if ((await byteSizeOf(scaled)) <= MAX_UPLOAD_BYTES) return scaled;
    longSide = Math.round(longSide * SHRINK);
  }
  return scaled;
}
