import type { PackingSlipContent } from './packingSlipContent';
import type { PackingSlipSize } from './packingSlipHtml';

/**
 * Hands the slip to the vendor's printer: the browser's print dialog on the web (the page prints
 * only the slip), a PDF through the share sheet on a phone (print, save or send). Rejects when
 * the platform can do neither.
 */
export type OutputPackingSlip = (
  content: PackingSlipContent,
  size: PackingSlipSize,
  dialogTitle: string,
) => Promise<void>;

/**
 * Readies the printed page while the slip is open, so that the browser's own Print command prints
 * the slip too; the returned function takes it away. Nothing to ready on a phone.
 */
export type StagePackingSlip = (content: PackingSlipContent, size: PackingSlipSize) => () => void;
