/*
 * Shows one variant's stock as an editable field and saves it through the shared mutation. The
 * typed text stays a raw string until the button is pressed, when checkStockQuantity turns it into
 * either a number to send or a problem to show at the field. While a save runs a spinner takes the
 * button's place, and a notice appears when a change for this variant is waiting in the offline
 * queue.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { InventoryVariant } from '../data/InventoryVariant';
import { checkStockQuantity, type StockQuantityProblem } from '../domain/checkStockQuantity';
import { useSaveStockMutation } from '../providers/inventoryMutations';
import { isStockChangeQueued } from '../offline/queuedStockChange';
import { QueuedActionNotice } from '@/core/widgets/QueuedActionNotice';
import { usePendingActions } from '@/core/offline/usePendingActions';

type Props = {
  readonly variant: InventoryVariant;
  /** Named beside a queued change, so the pending list can say what it changes. */
  readonly productTitle: string;
};

/**
 * The Record type demands a text for each problem, so a new one without an entry fails to compile.
 * The entries are functions because the language is known only at render.
 */
const problemText: Record<StockQuantityProblem, (l10n: AppLocalizations) => string> = {
  negative: (l10n) => l10n.inventoryStockBelowZero,
  notWhole: (l10n) => l10n.inventoryStockNotWhole,
  tooLarge: (l10n) => l10n.inventoryStockTooLarge,
};

/** One variant's stock level, edited in place and saved with the button at the end of the row. */
export function InventoryStockEditor({ variant, productTitle }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // Read once, when the editor mounts: a later refetch with another quantity does not overwrite
  // what stands in the field.
  const [input, setInput] = useState(() => String(variant.availableQuantity));
  const [problem, setProblem] = useState<StockQuantityProblem | null>(null);
  const saveStock = useSaveStockMutation();
  // Also removes the button, so a second press cannot start another save meanwhile.
  const saving = saveStock.isPending;
  // A newer value replaces a waiting one, so saving again stays possible.
  const queued = isStockChangeQueued(usePendingActions(), variant.id);

  // An edit takes the old error away at once; the new text is not checked until the next save.
  const changeInput = (next: string) => {
    setInput(next);
    setProblem(null);
  };

  const save = async () => {
    const reading = checkStockQuantity(input);
    if (reading.problem !== undefined) {
      setProblem(reading.problem);
      return;
    }
    // Reached only with a reading that has no problem, so unusable text is never sent. The
    // mutation shows its own notices about the outcome, so none is raised here.
    await saveStock.run({ variant, quantity: reading.quantity, productTitle });
  };

  return (
    <View style={styles.row}>
      <View style={styles.body}>
        {/* A variant label is data ("160 × 230 cm"): it reads in its own direction. */}
        <Text variant="bodyLarge" style={[styles.label, text.start]}>
          {text.data(variant.label)}
        </Text>
        <VendorTextField
          dense
          label={l10n.inventoryCurrentStock}
          accessibilityLabel={l10n.inventoryCurrentStockOf(variant.label)}
          value={input}
          onChangeText={changeInput}
          keyboardType="numeric"
          errorText={problem === null ? null : problemText[problem](l10n)}
          containerStyle={styles.input}
        />
        {queued ? <QueuedActionNotice message={l10n.inventoryStockQueued} /> : null}
      </View>
      {saving ? (
        <View style={styles.action}>
          <ActivityIndicator size={24} color={AppTokens.brand} />
        </View>
      ) : (
        <Button
          mode="text"
          compact
          icon="content-save-outline"
          textColor={AppTokens.brand}
          accessibilityLabel={l10n.inventorySaveStock(variant.label)}
          onPress={() => void save()}
          style={styles.save}
        >
          {l10n.inventorySave}
        </Button>
      )}
    </View>
  );
}

/**
 * The spinner's box has the button's minimum height and start margin, so swapping one for the
 * other disturbs the row little.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { flex: 1 },
  label: { color: AppTokens.ink },
  input: { marginTop: 4, maxWidth: 200, alignSelf: 'flex-start' },
  save: { minHeight: 48, justifyContent: 'center', marginStart: 8 },
  action: {
    width: 48,
    height: 48,
    margin: 0,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
