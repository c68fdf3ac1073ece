let prepared = false;

/**
 * The first number and date formats a page creates load the browser's locale data (about 65 ms on
 * a slow phone, whatever the language): done while the page waits for the network or the vendor,
 * the dashboard's first figures do not pay for it. Once; later calls do nothing.
 */
export function prepareFormatting(): void {
  if (prepared) return;
  prepared = true;
  new Intl.NumberFormat('en', { minimumFractionDigits: 2 }).format(0);
  new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long' }).format(0);
}
