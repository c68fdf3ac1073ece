const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Wraps text placed inside a sentence of another direction (a Latin name or a back-end
 * message in Arabic, an Arabic name in French) so that it keeps its own reading order and
 * its punctuation stays with it: without it, the full stop of an English message inside an
 * Arabic line is drawn at the line's other end. The text's own first strong letter sets its
 * direction.
 */
export function bidiIsolate(text: string): string {
  return text === '' ? text : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
