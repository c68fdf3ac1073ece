import Svg, { Path } from 'react-native-svg';

import { iconGlyphs, type VendorIconName } from './iconGlyphs';

type Props = {
  readonly name: VendorIconName;
  readonly size: number;
  readonly color?: string;
  /** Mirrors the glyph, for icons that point the reading direction's way. */
  readonly mirrored?: boolean;
  readonly testID?: string;
};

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
}: Props) {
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
      <Path d={iconGlyphs[name]} fill={color} />
    </Svg>
  );
}

/** Whether `name` is one of the app's icons (Paper hands names over as plain text). */
export function isVendorIconName(name: string): name is VendorIconName {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}
