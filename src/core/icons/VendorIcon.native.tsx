import Svg, { Path } from 'react-native-svg';

import { glyphToDraw } from './iconGlyphRegistry';
import type { VendorIconProps } from './VendorIcon.types';

export { isVendorIconName } from './VendorIcon.types';

/**
 * One Material Design icon drawn from its own glyph: no icon font to download, so icons show
 * with the first paint. Decorative: the control around it carries the name.
 */
export function VendorIcon({
  name,
  size,
  color = 'currentColor',
  mirrored = false,
  testID,
}: VendorIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      aria-hidden
      focusable={false}
      testID={testID}
    >
      <Path d={glyphToDraw(name)} fill={color} />
    </Svg>
  );
}
