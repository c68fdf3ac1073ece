import type { SpokenTextProps } from './SpokenText.types';

/** Phones read the block's label, so there is nothing to add. */
export function SpokenText(_props: SpokenTextProps) {
  return null;
}
