import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text, TextInput } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/useL10n';
import { AppTokens } from '../../../core/theme/AppTokens';
import { useMountedRef } from '../../../core/widgets/useMountedRef';
import type { InventoryVariant } from '../data/InventoryVariant';
import { readStockQuantity } from '../domain/readStockQuantity';

type Props = {
  readonly variant: InventoryVariant;
  readonly onSave: (quantity: number) => Promise<void>;
};

/** One variant's stock level, edited in place and saved with the button at the end of the row. */
export function InventoryStockEditor({ variant, onSave }: Props) {
  const l10n = useL10n();
  const [input, setInput] = useState(() => String(variant.availableQuantity));
  const [saving, setSaving] = useState(false);
  // Set at once, so a second tap that lands before the button is replaced sends nothing.
  const running = useRef(false);
  const mounted = useMountedRef();

  const save = async () => {
    const quantity = readStockQuantity(input);
    if (quantity === null || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await onSave(quantity);
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.label}>
          {variant.label}
        </Text>
        <TextInput
          mode="outlined"
          dense
          label={l10n.inventoryInitialStock}
          accessibilityLabel={l10n.inventoryInitialStockOf(variant.label)}
          value={input}
          onChangeText={setInput}
          keyboardType="numeric"
          style={styles.input}
          outlineColor={AppTokens.hairline}
          activeOutlineColor={AppTokens.brand}
        />
      </View>
      {saving ? (
        <View style={styles.action}>
          <ActivityIndicator size={24} color={AppTokens.brand} />
        </View>
      ) : (
        <IconButton
          icon="content-save-outline"
          iconColor={AppTokens.brand}
          accessibilityLabel={l10n.inventorySaveStock(variant.label)}
          onPress={() => void save()}
          style={styles.action}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { flex: 1 },
  label: { color: AppTokens.ink },
  input: { marginTop: 4, backgroundColor: '#FFFFFF', maxWidth: 200 },
  action: {
    width: 48,
    height: 48,
    margin: 0,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
