import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ExportCsvFile } from './exportCsvFile.types';

/** Written to the cache (the system may clear it later) and offered through the share sheet. */
export const exportCsvFile: ExportCsvFile = async ({ fileName, text, dialogTitle }) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available.');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle,
  });
};
