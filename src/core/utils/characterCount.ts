/**
 * The number of characters a person counts in `text`: code points, so that an emoji or another
 * character outside the basic plane counts once, not as its two UTF-16 units.
 */
export function characterCount(text: string): number {
  return Array.from(text).length;
}
