const INTEGER = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/**
 * The stock level typed into an editor: an optional sign, then decimal digits or a
 * "0x" hexadecimal number, blanks around it ignored. Null when the text is not such
 * an integer, is negative, or is too large to be sent exactly.
 */
export function readStockQuantity(input: string): number | null {
  const text = input.trim();
  if (!INTEGER.test(text)) return null;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(digits) ? parseInt(digits.slice(2), 16) : parseInt(digits, 10);
  if (!Number.isSafeInteger(magnitude)) return null;
  if (negative && magnitude !== 0) return null;
  return magnitude;
}
