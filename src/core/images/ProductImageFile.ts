/** An image the vendor picked (or took), ready to upload. */
export type ProductImageFile = {
  /** Where the file is read from: a file URI on a phone, a blob or data URL on the web. */
  readonly uri: string;
  /** The picked file's own name; the upload carries it as the file name. */
  readonly name: string;
  /** "image/jpeg", "image/png", … */
  readonly mimeType: string;
  /** The file itself where the platform hands it over (the web's file chooser). */
  readonly blob?: Blob;
};
