import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { toggleButtonProps } from '../a11y/a11yProps';
import { VendorIcon } from '../icons/VendorIcon';
import { withAlpha } from '../theme/AppTokens';

type Props = {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
};

/**
 * A Material filter chip (a tick and a darker fill while selected) that tells assistive technology
 * whether it is on: a pressed toggle button on the web, a selected button on phones.
 */
export function FilterChip({ label, selected, onPress }: Props) {
  const { colors } = useTheme();
  const content = colors.onSecondaryContainer;
  return (
    <Pressable
      onPress={onPress}
      {...toggleButtonProps(selected)}
      style={[
        styles.chip,
        { backgroundColor: colors.secondaryContainer },
        selected && styles.selected,
      ]}
    >
      {({ pressed }) => (
        <>
          {selected || pressed ? (
            <View
              style={[
                styles.overlay,
                { backgroundColor: withAlpha(content, selected ? 0.12 : 0.08) },
              ]}
            />
          ) : null}
          {selected ? <VendorIcon name="check" size={18} color={content} /> : null}
          <Text variant="labelLarge" numberOfLines={1} style={{ color: content }}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 32,
    borderRadius: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  selected: { paddingStart: 8 },
  overlay: { ...StyleSheet.absoluteFill },
});
