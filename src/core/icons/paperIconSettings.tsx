/*
 * Gives Paper an icon component that draws a named icon from the app's glyph table, mirrored when
 * the direction is right to left.
 */
import { debugConsole } from '../diagnostics/diagnostics';
import { isVendorIconName, VendorIcon } from './VendorIcon';

type PaperIconProps = {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction: 'rtl' | 'ltr';
  readonly testID?: string;
};

function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  // Also narrows `name` to the type VendorIcon takes; an unknown name is logged and draws nothing.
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

/** Paper draws every icon it is given by name through the app's own glyphs. */
export const paperIconSettings = { icon: PaperIcon };
