/*
 * Reads at most IMAGE_HEAD_BYTES from the start of the file; the handle is closed even when the
 * read throws.
 */
import { File } from 'expo-file-system';

import { IMAGE_HEAD_BYTES } from './imageDimensions';
import type { ReadImageHead } from './readImageHead.types';

export const readImageHead: ReadImageHead = async (file) => {
  const handle = new File(file.uri).open();
  try {
    return handle.readBytes(Math.min(handle.size ?? IMAGE_HEAD_BYTES, IMAGE_HEAD_BYTES));
  } finally {
    handle.close();
  }
};
