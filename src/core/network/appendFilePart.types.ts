/** A file on the device, as a picker or an image editor hands it over. */
export type LocalFile = {
  /** Where the platform can read it: a file path on a phone, a blob or data URL on the web. */
  readonly uri: string;
  /** The file name sent with the upload. */
  readonly name: string;
  readonly mimeType: string;
};

/** Adds `file` to `form` as the file part `field`, named after the file. */
export type AppendFilePart = (form: FormData, field: string, file: LocalFile) => Promise<void>;
