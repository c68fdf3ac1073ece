const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The first user-perceived character of a name, upper-cased ("" for an empty name),
 * so that a name starting with an emoji or an accented letter keeps it whole.
 * Where the platform cannot segment text, the first code point stands in.
 */
export function customerInitial(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  const first =
    graphemes === null ? Array.from(trimmed)[0] : [...graphemes.segment(trimmed)][0].segment;
  return first.toUpperCase();
}
