/*
 * Takes the picked blob, or fetches the URI without one, and copies out only its first
 * IMAGE_HEAD_BYTES.
 */
import { IMAGE_HEAD_BYTES } from './imageDimensions';
import type { ReadImageHead } from './readImageHead.types';

export const readImageHead: ReadImageHead = async (file) => {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  return new Uint8Array(await blob.slice(0, IMAGE_HEAD_BYTES).arrayBuffer());
};
