import type { FastifyRequest } from 'fastify';
import { fieldError } from '../core/ApiError';
import type { SandboxContext } from '../core/SandboxContext';
// The app reads picture headers the same way before it scales a picture down.
import {
  exceedsPixelLimit,
  imageDimensionsOf,
  MAX_IMAGE_PIXELS,
} from '../../src/core/images/imageDimensions';
import { sniffImage, type ImageKind } from './sniffImage';

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** Limits of every multipart request (the plugin is registered with them). */
export const MULTIPART_LIMITS = {
  fileSize: MAX_IMAGE_BYTES,
  files: 1,
  fields: 20,
  fieldSize: 20_000,
  parts: 25,
} as const;

export interface UploadedFile {
  readonly fileName: string;
  readonly data: Buffer;
}

export interface MultipartForm {
  readonly fields: Record<string, string>;
  readonly file: UploadedFile | null;
}

export interface UploadedImage {
  readonly data: Buffer;
  readonly kind: ImageKind;
}

/**
 * An error without a code gives undefined, which matches none of the limit codes, so the reader
 * rethrows it unchanged.
 */
function errorCode(error: unknown): unknown {
  return error instanceof Error && 'code' in error ? error.code : undefined;
}

/**
 * Reads a multipart form whose only file is `fileField`; other file parts are read
 * and dropped. Limit breaches become 422 field errors like any other bad input.
 */
export async function readMultipartForm(
  ctx: SandboxContext,
  request: FastifyRequest,
  fileField: string,
): Promise<MultipartForm> {
  const fields: Record<string, string> = {};
  const files: { field: string; file_name: string; size: number }[] = [];
  let file: UploadedFile | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Each file is read to its end, even an unwanted one, because the parser moves on to the
        // next part only when this one is consumed.
        const data = await part.toBuffer();
        files.push({ field: part.fieldname, file_name: part.filename, size: data.length });
        if (part.fieldname === fileField) file = { fileName: part.filename, data };
      } else if (part.valueTruncated) {
        throw fieldError(part.fieldname, `The ${part.fieldname.replace(/_/g, ' ')} is too long.`);
      } else {
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error) {
    const code = errorCode(error);
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw fieldError(fileField, `The ${fileField} may not be greater than 5 MB.`);
    }
    if (code === 'FST_FILES_LIMIT') throw fieldError(fileField, 'Only one file may be uploaded.');
    if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') {
      throw fieldError('form', 'The form has too many fields.');
    }
    throw error;
  } finally {
    // This runs for a failed form as well, so the log also gets the fields and files read before
    // the error.
    ctx.requestLog.noteMultipart(request, { fields, files });
  }
  return { fields, file };
}

/** The uploaded file as an image, or a 422 naming `field`. */
export function requireImage(file: UploadedFile | null, field: string): UploadedImage {
  if (file === null || file.data.length === 0) {
    throw fieldError(field, `The ${field} field is required.`);
  }
  const kind = sniffImage(file.data);
  if (kind === null) {
    throw fieldError(field, `The ${field} must be a PNG, JPEG, WebP or GIF image.`);
  }
  // Read from the header, never decoded: a few kilobytes can declare billions of pixels.
  const dimensions = imageDimensionsOf(file.data);
  if (dimensions === null) throw fieldError(field, `The ${field} could not be read as an image.`);
  if (exceedsPixelLimit(dimensions)) {
    const megapixels = MAX_IMAGE_PIXELS / 1_000_000;
    throw fieldError(field, {
      en: `The ${field} may not have more than ${megapixels} megapixels.`,
      fr: `L’image ne peut pas dépasser ${megapixels} mégapixels.`,
      ar: `لا يمكن أن تتجاوز الصورة ${megapixels} ميغابكسل.`,
    });
  }
  return { data: file.data, kind };
}
