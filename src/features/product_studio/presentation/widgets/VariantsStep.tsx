/*
 * Lists the existing variants as plain cards and, below them, offers two fields and a button for
 * adding one. The new variant's draft lives in the parent's form: each edit goes out through
 * setField and comes back as a form value. onAdd carries no data, so the parent has to take the
 * label and stock from that same form.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { ProductStudioVariant } from '@/features/product_studio/data/ProductStudioVariant';
import type { ProductEditorForm } from '@/features/product_studio/domain/ProductEditorForm';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import { useContentAlignment } from './useContentAlignment';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

type Props = {
  /**
   * The row key joins id and index, so a repeated id still gives distinct keys: "a" twice becomes
   * "a-0" and "a-1". A row that moves is therefore remounted, which loses nothing because these
   * rows hold no state.
   */
  readonly variants: readonly ProductStudioVariant[];
  readonly form: ProductEditorForm;
  /**
   * The stock travels as a string too. The number-pad setting only chooses a keyboard, and no
   * parsing or range check happens at this point.
   */
  readonly setField: (field: keyof ProductEditorForm, value: string) => void;
  /**
   * Looked up under "label" and "initial_stock", which differ from the form's names
   * newVariantLabel and newVariantStock. A missing key yields undefined, and errors under other
   * keys are not displayed here.
   */
  readonly fieldErrors: Readonly<Record<string, string>>;
  /**
   * addDisabled locks only the button that calls this; both text fields stay editable, so a
   * variant can be typed in before it can be added.
   */
  readonly onAdd: () => void;
  /** No product yet, busy, or writes blocked. */
  readonly addDisabled: boolean;
};

/** The product's variants in the back end's order, and a new one's label and first stock. */
export function VariantsStep({ variants, form, setField, fieldErrors, onAdd, addDisabled }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const content = useContentAlignment();
  return (
    <View>
      {variants.map((variant, index) => (
        <View key={`${variant.id}-${index}`} style={[VendorSurfaces.merchantCard(), styles.row]}>
          <Text style={[styles.label, content]}>{variant.label}</Text>
          <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
            {l10n.productEditorVariantSubtitle(variant.sku, variant.availableQuantity)}
          </Text>
        </View>
      ))}
      <View style={styles.form}>
        <VendorTextField
          label={l10n.productEditorNewVariantLabel}
          value={form.newVariantLabel}
          maxLength={TEXT_LIMITS.variantLabel}
          onChangeText={(value) => setField('newVariantLabel', value)}
          errorText={fieldErrors.label}
          containerStyle={styles.field}
        />
        <VendorTextField
          label={l10n.productEditorInitialStockLabel}
          value={form.newVariantStock}
          onChangeText={(value) => setField('newVariantStock', value)}
          errorText={fieldErrors.initial_stock}
          keyboardType="number-pad"
          containerStyle={styles.field}
        />
        <Button
          mode="contained-tonal"
          icon="plus"
          onPress={onAdd}
          disabled={addDisabled}
          accessibilityState={{ disabled: addDisabled }}
          style={styles.button}
        >
          {l10n.productEditorAddVariant}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { padding: Layout.tilePadding, marginBottom: 8, gap: 2 },
  label: { color: AppTokens.ink, fontSize: 15, fontWeight: '600' },
  form: { marginTop: 8 },
  button: { borderRadius: Layout.controlRadius },
});
