import type { ExportCsvFile } from './exportCsvFile.types';

/** A download of the file through a temporary link; the browser saves it under `fileName`. */
export const exportCsvFile: ExportCsvFile = async ({ fileName, text }) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the link's address is not needed any more.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};
