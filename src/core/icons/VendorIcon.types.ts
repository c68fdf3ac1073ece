import { iconGlyph } from './iconGlyphRegistry';
import type { VendorIconName } from './iconGlyphs';

export type VendorIconProps = {
  readonly name: VendorIconName;
  readonly size: number;
  readonly color?: string;
  /** Mirrors the glyph, for icons that point the reading direction's way. */
  readonly mirrored?: boolean;
  readonly testID?: string;
};

/**
 * Whether `name` is one of the app's icons with its glyph at hand (Paper hands names over as
 * plain text).
 */
export function isVendorIconName(name: string): name is VendorIconName {
  return iconGlyph(name) !== undefined;
}
