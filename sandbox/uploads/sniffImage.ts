/**
 * Tells an image's type from its leading bytes, with null when no signature fits, and looks up the
 * content type for an extension.
 */
export interface ImageKind {
  readonly extension: 'png' | 'jpg' | 'webp' | 'gif';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function startsWith(data: Buffer, bytes: readonly number[], offset = 0): boolean {
  // Reading past the end of a Buffer gives undefined, which equals no byte, so data shorter than
  // the signature does not match.
  return bytes.every((byte, index) => data[offset + index] === byte);
}

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}

/** The image type by the file's own bytes; the client's name and content type are not trusted. */
export function sniffImage(data: Buffer): ImageKind | null {
  if (startsWith(data, PNG_SIGNATURE)) return { extension: 'png' };
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { extension: 'jpg' };
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) {
    return { extension: 'gif' };
  }
  // Other formats such as WAV also start with RIFF, so bytes 8 to 11 must read WEBP; the four
  // between hold a size.
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) {
    return { extension: 'webp' };
  }
  return null;
}

const CONTENT_TYPES: Record<ImageKind['extension'], string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function contentTypeOfExtension(extension: string): string | undefined {
  return Object.entries(CONTENT_TYPES).find(([known]) => known === extension)?.[1];
}
