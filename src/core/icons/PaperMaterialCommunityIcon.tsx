import { Platform } from 'react-native';

import { debugConsole } from '../diagnostics/diagnostics';
import { isVendorIconName, VendorIcon } from './VendorIcon';

type Props = {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction?: 'rtl' | 'ltr' | null;
  readonly testID?: string;
};

/** What Paper puts on the image icons it draws itself (its own icon module exports the same). */
export const accessibilityProps =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * Every icon Paper draws by name, from the app's own glyphs (those it draws without being given
 * them are listed in scripts/iconGlyphPlan.ts). metro.config.js (and the Jest
 * set-up) put this module in place of Paper's icon module, which would otherwise pull in an
 * icon font with its glyph map; `paperIconSettings` hands it to Paper's icon setting too.
 */
export default function PaperMaterialCommunityIcon({
  name,
  color,
  size,
  direction,
  testID,
}: Props) {
  if (!isVendorIconName(name)) {
    debugConsole(`icons: "${name}" has no glyph (run scripts/generateIconGlyphs.ts)`);
    return null;
  }
  return (
    <VendorIcon
      name={name}
      size={size}
      color={color}
      mirrored={direction === 'rtl'}
      testID={testID}
    />
  );
}
