const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const NO_BREAK_SPACE = '\u00A0';

/**
 * `text` marked to read left to right wherever it sits in a sentence, for an amount or
 * number inside a translated text: "رسوم MAD 12.00" keeps "MAD 12.00" in its order
 * while the Arabic words around it read right to left, and on one line ("MAD" is never
 * left at a line's end without its number). Use `LtrDisplay` for a value that stands alone.
 */
export function ltrIsolate(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text.replace(/ /g, NO_BREAK_SPACE)}${POP_DIRECTIONAL_ISOLATE}`;
}
