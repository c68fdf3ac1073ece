import { glyphToDraw } from './iconGlyphRegistry';
import type { VendorIconProps } from './VendorIcon.types';

export { isVendorIconName } from './VendorIcon.types';

// Positioned like React Native's views, so it paints above an absolutely placed sibling (the logo's
// tile). Not clipped: the glyphs stay inside their box, and an SVG's own clip costs the browser a
// clip of its own per icon at every repaint (a scrolling list of cards paints dozens).
const plain = {
  display: 'block',
  flexShrink: 0,
  position: 'relative',
  overflow: 'visible',
} as const;
const mirroredStyle = { ...plain, transform: 'scaleX(-1)' } as const;

/**
 * One Material Design icon drawn from its own glyph, as a plain SVG element: a long list draws
 * four per card, and the SVG library's components cost more per icon than the element itself.
 * Decorative: the control around it carries the name.
 */
export function VendorIcon({
  name,
  size,
  color = 'currentColor',
  mirrored = false,
  testID,
}: VendorIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable={false}
      data-testid={testID}
      style={mirrored ? mirroredStyle : plain}
    >
      <path d={glyphToDraw(name)} fill={color} />
    </svg>
  );
}
