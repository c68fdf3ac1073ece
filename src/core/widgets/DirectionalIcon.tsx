import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { TextDirection } from '../l10n/appLocaleCodes';
import { useTextDirection } from '../l10n/useTextDirection';
import type { VendorIconName } from './EmptyStateIllustration';

/** Icons whose mirror image is a glyph of its own: the glyph is swapped. */
const mirrorGlyphs: Readonly<Record<string, VendorIconName | undefined>> = {
  'arrow-left': 'arrow-right',
  'arrow-right': 'arrow-left',
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

/**
 * Icons that point or lean the reading way but have no mirror glyph: the glyph is flipped.
 * @notDrawn looked up here; the code that draws one of them names it, and brings its glyph
 */
const flippedGlyphs: ReadonlySet<string> = new Set([
  'magnify',
  'pound',
  'logout',
  'truck-fast-outline',
  'truck-delivery-outline',
  'notification-clear-all',
]);

/** Whether `name` points the reading way, so that Arabic draws it mirrored. */
export function isDirectionalIcon(name: string): boolean {
  return name in mirrorGlyphs || flippedGlyphs.has(name);
}

/** How `name`, drawn for left-to-right reading, is drawn for `direction`. */
export function iconForDirection(
  name: VendorIconName,
  direction: TextDirection,
): { readonly glyph: VendorIconName; readonly flipped: boolean; readonly directional: boolean } {
  const mirror = mirrorGlyphs[name];
  const directional = isDirectionalIcon(name);
  if (direction === 'ltr' || !directional) return { glyph: name, flipped: false, directional };
  return mirror !== undefined
    ? { glyph: mirror, flipped: false, directional }
    : { glyph: name, flipped: true, directional };
}

type Props = {
  /** The icon as drawn for left-to-right reading. */
  readonly name: VendorIconName;
  readonly size: number;
  readonly color?: string;
};

/**
 * An icon by its Material Design name that points the reading direction's way: a back arrow
 * or a chevron takes its mirror glyph in Arabic, a magnifier or a "#" is flipped. Other icons
 * are drawn as they are. Directional icons carry `data-directional-icon` (the left-to-right
 * name) and `data-icon-glyph` on web, so a layout check can tell whether they follow Arabic.
 */
export function DirectionalIcon({ name, size, color }: Props) {
  const { glyph, flipped, directional } = iconForDirection(name, useTextDirection());
  const icon = <Icon source={glyph} size={size} color={color} />;
  if (!directional) return icon;
  const marker = { dataSet: { directionalIcon: name, iconGlyph: glyph } } as object;
  return (
    <View
      style={flipped && styles.flipped}
      testID={`directional-icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...marker}
    >
      {icon}
    </View>
  );
}

type ControlIcon = (props: { size: number; color: string }) => ReactNode;

// One function per name: Paper cross-fades an icon whose source changes identity.
const controlIcons = new Map<VendorIconName, ControlIcon>();

/**
 * `DirectionalIcon` as the `icon` of Paper's controls (`IconButton`, `Appbar.Action`,
 * `TextInput.Icon`, `Button`), which draw it at their own size and colour.
 */
export function directionalIcon(name: VendorIconName): ControlIcon {
  let icon = controlIcons.get(name);
  if (icon === undefined) {
    icon = function DirectionalControlIcon({ size, color }) {
      return <DirectionalIcon name={name} size={size} color={color} />;
    };
    controlIcons.set(name, icon);
  }
  return icon;
}

const styles = StyleSheet.create({ flipped: { transform: [{ scaleX: -1 }] } });
