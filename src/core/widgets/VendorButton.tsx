import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { DirectionView } from '../l10n/DirectionView';
import { useTextDirection } from '../l10n/useTextDirection';

type Props = ComponentProps<typeof Button>;

/**
 * Paper's button with its icon at the reading start in either direction. Paper spaces the icon
 * with physical margins meant for a left-to-right row; in Arabic that row pushed the icon out
 * of the button. Laid out left to right, the Arabic row is the same row reversed, for which
 * Paper has its own spacing; the label still reads right to left.
 */
export function VendorButton({ contentStyle, ...props }: Props) {
  const rtl = useTextDirection() === 'rtl';
  return (
    <DirectionView direction="ltr">
      <Button {...props} contentStyle={[contentStyle, rtl && styles.reversed]} />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  reversed: { flexDirection: 'row-reverse' },
});
