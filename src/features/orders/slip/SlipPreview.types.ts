/*
 * Gives both previews the same props; only the web one reads size.
 */
import type { PackingSlipContent } from './packingSlipContent';
import type { PackingSlipSize } from './packingSlipHtml';

export type SlipPreviewProps = {
  readonly content: PackingSlipContent;
  readonly size: PackingSlipSize;
};
