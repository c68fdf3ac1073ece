import { packingSlipMarkup } from './packingSlipHtml';
import type { OutputPackingSlip, StagePackingSlip } from './outputPackingSlip.types';

const PRINT_ROOT_ID = 'vx-print-root';
const PRINT_RULES_ID = 'vx-print-rules';

/** On screen the printed copy is hidden; in print only it is shown, the app is not. */
const PRINT_RULES = `
@media screen { #${PRINT_ROOT_ID} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; background: #fff !important; }
  body > *:not(#${PRINT_ROOT_ID}) { display: none !important; }
  #${PRINT_ROOT_ID} { display: block !important; }
}`;

function ensurePrintRules(): void {
  if (document.getElementById(PRINT_RULES_ID) !== null) return;
  const style = document.createElement('style');
  style.id = PRINT_RULES_ID;
  style.textContent = PRINT_RULES;
  document.head.appendChild(style);
}

/**
 * The printed copy sits straight under `body`, outside the app's scrolling views, so the print
 * holds the slip alone at its page size.
 */
export const stagePackingSlip: StagePackingSlip = (content, size) => {
  ensurePrintRules();
  const root = document.getElementById(PRINT_ROOT_ID) ?? document.createElement('div');
  root.id = PRINT_ROOT_ID;
  const { css, body } = packingSlipMarkup(content, size);
  // Every text in the markup is escaped by packingSlipMarkup; the order's data cannot add markup.
  root.innerHTML = `<style>${css}</style>${body}`;
  if (root.parentElement === null) document.body.appendChild(root);
  return () => root.remove();
};

/** The browser's print dialog; the copy stays staged until the slip closes (see the sheet). */
export const outputPackingSlip: OutputPackingSlip = async (content, size) => {
  if (typeof window.print !== 'function') throw new Error('Printing is not available.');
  stagePackingSlip(content, size);
  window.print();
};
