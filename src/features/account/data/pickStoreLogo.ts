import { assertPictureFits } from '@/core/images/assertPictureFits';
import type { ProductImageFile } from '@/core/images/ProductImageFile';
import { loadImageManipulator } from '@/core/images/loadImageManipulator';

/** Logos wider than this are scaled down (height follows) before they are uploaded. */
export const STORE_LOGO_MAX_WIDTH = 1200;
export const STORE_LOGO_QUALITY = 0.85;

type Encoding = { readonly format: 'jpeg' | 'png' | 'webp'; readonly mimeType: string };

const JPEG: Encoding = { format: 'jpeg', mimeType: 'image/jpeg' };
// Transparent logos stay transparent; everything else is re-encoded as JPEG.
const KEPT: Readonly<Record<string, Encoding>> = {
  'image/png': { format: 'png', mimeType: 'image/png' },
  'image/webp': { format: 'webp', mimeType: 'image/webp' },
};

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** What the picker says about the chosen image. */
export type PickedImage = {
  readonly uri: string;
  readonly width: number;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function withExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot <= 0 ? name : name.slice(0, dot)}.${extension}`;
}

/** The picked image's upload name and type, and how it must be re-encoded when it is too wide. */
export function storeLogoPlan(image: PickedImage): {
  readonly file: ProductImageFile;
  readonly resize: Encoding | null;
} {
  const name =
    image.fileName !== undefined && image.fileName !== null && image.fileName !== ''
      ? image.fileName
      : 'logo.jpg';
  const mimeType =
    image.mimeType !== undefined && image.mimeType !== null && image.mimeType !== ''
      ? image.mimeType
      : (EXTENSION_TYPES[extensionOf(name)] ?? JPEG.mimeType);
  if (image.width <= STORE_LOGO_MAX_WIDTH) {
    return { file: { uri: image.uri, name, mimeType }, resize: null };
  }
  const encoding = KEPT[mimeType] ?? JPEG;
  return {
    file: {
      uri: image.uri,
      name: withExtension(name, encoding.format === 'jpeg' ? 'jpg' : encoding.format),
      mimeType: encoding.mimeType,
    },
    resize: encoding,
  };
}

/**
 * Lets the vendor choose a logo from the gallery (a file chooser on the web) and scales it
 * to the width limit. Null when the vendor cancels; a `PictureTooLargeError` for a picture over
 * the pixel limit, found before it is decoded. The picker and the image editor are
 * loaded on first use: most sessions never change the logo.
 */
export async function pickStoreLogo(): Promise<ProductImageFile | null> {
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: STORE_LOGO_QUALITY,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  await assertPictureFits({ uri: asset.uri, blob: asset.file });
  const plan = storeLogoPlan(asset);
  // The web's chooser hands over the file itself, which saves reading it back from its URL.
  if (plan.resize === null)
    return asset.file === undefined ? plan.file : { ...plan.file, blob: asset.file };
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const formats = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP };
  const context = ImageManipulator.manipulate(asset.uri).resize({ width: STORE_LOGO_MAX_WIDTH });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({
      format: formats[plan.resize.format],
      compress: STORE_LOGO_QUALITY,
    });
    return { ...plan.file, uri: saved.uri };
  } finally {
    context.release();
    image.release();
  }
}
