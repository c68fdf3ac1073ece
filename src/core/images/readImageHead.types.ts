/** The first bytes of a picked picture, enough for its header; never the whole file decoded. */
export type ReadImageHead = (file: {
  readonly uri: string;
  readonly blob?: Blob;
}) => Promise<Uint8Array>;
