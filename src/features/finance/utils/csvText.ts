/** A cell: a text, or a number written as it is. */
export type CsvCell = string | number;

// A spreadsheet treats a text starting with one of these as a formula, also after blanks,
// tabs or line breaks it skips; a leading apostrophe keeps such a text a text.
const FORMULA_START = /^\s*[=+\-@]/;

function textCell(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) || safe !== safe.trim() ? `"${safe.replace(/"/g, '""')}"` : safe;
}

function cell(value: CsvCell): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('A CSV number must be finite.');
    return String(value);
  }
  return textCell(value);
}

/**
 * Rows as CSV text: comma-separated, CRLF line ends, fields quoted when they hold a
 * comma, quote, line break or surrounding blanks, and a byte-order mark so that
 * spreadsheets read the file as UTF-8 (accents, Arabic).
 */
export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return `\uFEFF${rows.map((row) => row.map(cell).join(',')).join('\r\n')}\r\n`;
}
