const WHOLE = /^[+-]?\d+$/;

/** A whole number typed into a stock field, blanks around it ignored; 0 when it is not one. */
export function readWholeNumber(input: string): number {
  const text = input.trim();
  if (!WHOLE.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}
