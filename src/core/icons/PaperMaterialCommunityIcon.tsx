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

/**
 * The icons Paper's components draw by name on their own, without the icon setting: a selected
 * chip's tick and a chip's close, the back arrow, a snackbar's close, the search bar's magnifier,
 * checkboxes, an accordion's chevrons, a table's sort and paging arrows, a segment's tick.
 * Listed so that their glyphs are generated.
 */
export const paperBuiltInIconNames = [
  'arrow-left',
  'arrow-up',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'magnify',
  'menu-down',
  'minus',
  'minus-box',
  'page-first',
  'page-last',
] as const;

/** What Paper puts on the image icons it draws itself (its own icon module exports the same). */
export const accessibilityProps =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * Every icon Paper draws by name, from the app's own glyphs. metro.config.js (and the Jest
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
