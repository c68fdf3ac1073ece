export type CsvFile = {
  /** A plain file name such as "activity.csv", no folders. */
  readonly fileName: string;
  readonly text: string;
  /** Title of the share sheet, where the platform shows one. */
  readonly dialogTitle: string;
};

/**
 * Hands a CSV file to the vendor: the share sheet on a phone, a download in a
 * browser. Rejects when the platform cannot do either.
 */
export type ExportCsvFile = (file: CsvFile) => Promise<void>;
