// Made on first need: creating a segmenter loads the platform's break rules, which costs a
// slow phone tens of milliseconds, and most names never need it.
let graphemes: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  graphemes ??=
    typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return graphemes;
}

// No character below U+0300 joins the one before it or the one after it (combining marks,
// joiners, variation selectors and emoji modifiers all come later; a carriage return is
// trimmed away), so such a character followed by another is a whole grapheme.
const JOINS_NOTHING = /^[\u0000-\u02ff](?:[\u0000-\u02ff]|$)/;

/**
 * The first user-perceived character of a name, upper-cased ("" for an empty name),
 * so that a name starting with an emoji or an accented letter keeps it whole.
 * Where the platform cannot segment text, the first code point stands in.
 */
export function customerInitial(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  if (JOINS_NOTHING.test(trimmed)) return trimmed[0].toUpperCase();
  const segmenter = graphemeSegmenter();
  const first =
    segmenter === null ? Array.from(trimmed)[0] : [...segmenter.segment(trimmed)][0].segment;
  return first.toUpperCase();
}
