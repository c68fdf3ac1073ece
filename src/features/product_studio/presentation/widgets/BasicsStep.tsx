import { StyleSheet, Text, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/useL10n';
import { AppTokens } from '../../../../core/theme/AppTokens';
import { useDirectionalTextStyle } from '../../../../core/widgets/useDirectionalTextStyle';
import { useSegmentCornerStyles } from '../../../../core/widgets/useSegmentCornerStyles';
import type { ProductEditorForm } from '../../domain/ProductEditorForm';
import { EditorField } from './EditorField';

type Props = {
  readonly form: ProductEditorForm;
  readonly setField: (field: keyof ProductEditorForm, value: string) => void;
  readonly fieldErrors: ReadonlyMap<string, string>;
  /** Once the product exists: the slug replaces the first variant's fields. */
  readonly hasProduct: boolean;
  readonly busy: boolean;
};

/** Title, description, price, then the slug or the first variant, and the fulfilment mode. */
export function BasicsStep({ form, setField, fieldErrors, hasProduct, busy }: Props) {
  const l10n = useL10n();
  const corners = useSegmentCornerStyles();
  const error = (key: string) => fieldErrors.get(key);
  const text = useDirectionalTextStyle();
  return (
    <View>
      <EditorField
        label={l10n.productEditorTitleLabel}
        value={form.title}
        onChangeText={(value) => setField('title', value)}
        error={error('title')}
      />
      <EditorField
        label={l10n.productEditorDescriptionLabel}
        value={form.description}
        onChangeText={(value) => setField('description', value)}
        error={error('description')}
        multiline
      />
      <EditorField
        label={l10n.productEditorPriceLabel}
        value={form.price}
        onChangeText={(value) => setField('price', value)}
        error={error('price_cents')}
        keyboardType="decimal-pad"
      />
      {hasProduct ? (
        <EditorField
          label={l10n.productEditorSlugLabel}
          value={form.slug}
          onChangeText={(value) => setField('slug', value)}
          error={error('slug')}
        />
      ) : (
        <>
          <EditorField
            label={l10n.productEditorDefaultVariantLabel}
            value={form.variantLabel}
            onChangeText={(value) => setField('variantLabel', value)}
            error={error('variant_label')}
          />
          <EditorField
            label={l10n.productEditorSkuLabel}
            value={form.sku}
            onChangeText={(value) => setField('sku', value)}
            error={error('variant_sku')}
          />
          <EditorField
            label={l10n.productEditorInitialStockLabel}
            value={form.initialStock}
            onChangeText={(value) => setField('initialStock', value)}
            error={error('initial_stock')}
            keyboardType="number-pad"
          />
        </>
      )}
      <Text style={[styles.label, text.start]}>{l10n.productEditorFulfillmentLabel}</Text>
      <SegmentedButtons
        value={form.fulfillmentMode}
        onValueChange={(value) => setField('fulfillmentMode', value)}
        buttons={[
          {
            value: 'ready_to_ship',
            label: l10n.productEditorReadyToShip,
            accessibilityLabel: l10n.productEditorReadyToShip,
            disabled: busy,
            style: corners.first,
          },
          {
            value: 'made_to_order',
            label: l10n.productEditorMadeToOrder,
            accessibilityLabel: l10n.productEditorMadeToOrder,
            disabled: busy,
            style: corners.last,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: AppTokens.ink, fontSize: 14, fontWeight: '600', marginBottom: 8, marginTop: 4 },
});
