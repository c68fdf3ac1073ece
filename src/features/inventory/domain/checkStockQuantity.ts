const INTEGER = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/** Why a typed stock level cannot be saved. */
export type StockQuantityProblem = 'negative' | 'notWhole' | 'tooLarge';

export type StockQuantityReading =
  | { readonly quantity: number; readonly problem?: undefined }
  | { readonly quantity?: undefined; readonly problem: StockQuantityProblem };

/**
 * The stock level typed into an editor: an optional sign, then decimal digits or a "0x"
 * hexadecimal number, blanks around it ignored. Anything else says why it is refused: below
 * zero (a negative integer or fraction), not a whole number, or too large to be sent exactly.
 */
export function checkStockQuantity(input: string): StockQuantityReading {
  const text = input.trim();
  if (!INTEGER.test(text)) {
    const value = Number(text);
    return { problem: text !== '' && value < 0 ? 'negative' : 'notWhole' };
  }
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(digits) ? parseInt(digits.slice(2), 16) : parseInt(digits, 10);
  if (negative && magnitude !== 0) return { problem: 'negative' };
  if (!Number.isSafeInteger(magnitude)) return { problem: 'tooLarge' };
  return { quantity: magnitude };
}
