import { exceedsPixelLimit, imageDimensionsOf } from './imageDimensions';
import { readImageHead } from './readImageHead';

/** A picture with more pixels than the device may decode or the back end takes. */
export class PictureTooLargeError extends Error {
  constructor() {
    super('The picture has more pixels than allowed.');
    this.name = 'PictureTooLargeError';
  }
}

/**
 * Refuses a picture over the pixel limit by its header, before anything decodes it: a few
 * kilobytes can declare 400 megapixels, which would take gigabytes to draw or scale down.
 * A file or header that cannot be read is left to the back end.
 */
export async function assertPictureFits(file: {
  readonly uri: string;
  readonly blob?: Blob;
}): Promise<void> {
  let head: Uint8Array;
  try {
    head = await readImageHead(file);
  } catch {
    // Unreadable here: the upload or the scale-down reports it as it does any other file.
    return;
  }
  const dimensions = imageDimensionsOf(head);
  if (dimensions !== null && exceedsPixelLimit(dimensions)) throw new PictureTooLargeError();
}
