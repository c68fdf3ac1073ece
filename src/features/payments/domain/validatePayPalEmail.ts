// One "@" with something on each side and no blanks: enough to catch a slip before
// it reaches the back end, which checks the address fully.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

/** Whether the trimmed e-mail is worth sending as a PayPal merchant address. */
export function isPlausiblePayPalEmail(email: string): boolean {
  return EMAIL_SHAPE.test(email);
}
