import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** One known state: the normalised spellings it accepts and its catalog text. */
export type StatusLabelRow = {
  readonly keys: readonly string[];
  readonly label: (l10n: AppLocalizations) => string;
};

/** "In Review", "in_review", "IN-REVIEW" → "inreview". */
export function statusMatchingKey(code: string): string {
  return code
    .trim()
    .toLowerCase()
    .replace(/[\s_-]+/g, '');
}

/** Readable words for a code no table knows: "awaiting_PICKUP" → "Awaiting Pickup". */
export function humanizeUnknownStatus(code: string): string {
  return code
    .trim()
    .replace(/[_-]+/g, ' ')
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The first row accepting the code's key gives the label; otherwise the code in readable words. */
export function statusLabel(
  rows: readonly StatusLabelRow[],
  l10n: AppLocalizations,
  code: string,
): string {
  const key = statusMatchingKey(code);
  const row = rows.find((candidate) => candidate.keys.includes(key));
  return row === undefined ? humanizeUnknownStatus(code) : row.label(l10n);
}
