/*
 * Draws the form for a product's basic details and holds no input state of its own. Values come in
 * through `form`, and each change goes straight back out through `setField` as text. Messages from
 * a failed save arrive in `fieldErrors` and appear under the matching input. Which inputs are
 * shown depends on whether the product exists, in line with `useProductEditor`: creating a draft
 * sends the first variant's name, SKU and stock, while an update sends the slug instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { useSegmentCornerStyles } from '@/core/widgets/useSegmentCornerStyles';
import type { ProductEditorForm } from '@/features/product_studio/domain/ProductEditorForm';
import { TEXT_LIMITS } from '@/core/utils/textLimits';
import { VendorTextField } from '@/core/widgets/VendorTextField';

/**
 * The shapes match what `useProductEditor` returns for its form, its setter and its errors.
 */
type Props = {
  readonly form: ProductEditorForm;
  /**
   * Price and stock travel as the typed text too; `useProductEditor` turns them into numbers only
   * when it saves, so half-typed input such as "12." can stay in the field.
   */
  readonly setField: (field: keyof ProductEditorForm, value: string) => void;
  /**
   * Keyed by request-style names such as `price_cents` and `variant_sku`, not by the form's own
   * `price` and `sku`. A key that does not match the one looked up below leaves its message
   * unseen.
   */
  readonly fieldErrors: Readonly<Record<string, string>>;
  /** Once the product exists: the slug replaces the first variant's fields. */
  readonly hasProduct: boolean;
  /**
   * Disables the two fulfilment buttons only; the text fields stay editable during a call.
   */
  readonly busy: boolean;
};

/** Title, description, price, then the slug or the first variant, and the fulfilment mode. */
export function BasicsStep({ form, setField, fieldErrors, hasProduct, busy }: Props) {
  const l10n = useL10n();
  // The first and last segments each take their own corner style, so a segment added between them
  // must not reuse either one.
  const corners = useSegmentCornerStyles();
  // Gives undefined for a field without a message, although the record's type promises a string.
  const error = (key: string) => fieldErrors[key];
  const text = useDirectionalTextStyle();
  return (
    <View>
      <VendorTextField
        label={l10n.productEditorTitleLabel}
        value={form.title}
        maxLength={TEXT_LIMITS.productTitle}
        onChangeText={(value) => setField('title', value)}
        errorText={error('title')}
        containerStyle={styles.field}
      />
      <VendorTextField
        label={l10n.productEditorDescriptionLabel}
        value={form.description}
        maxLength={TEXT_LIMITS.productDescription}
        onChangeText={(value) => setField('description', value)}
        errorText={error('description')}
        multiline
        numberOfLines={4}
        containerStyle={styles.field}
      />
      <VendorTextField
        label={l10n.productEditorPriceLabel}
        value={form.price}
        onChangeText={(value) => setField('price', value)}
        errorText={error('price_cents')}
        keyboardType="decimal-pad"
        containerStyle={styles.field}
      />
      {hasProduct ? (
        <VendorTextField
          label={l10n.productEditorSlugLabel}
          value={form.slug}
          maxLength={TEXT_LIMITS.productSlug}
          onChangeText={(value) => setField('slug', value)}
          errorText={error('slug')}
          containerStyle={styles.field}
        />
      ) : (
        <>
          <VendorTextField
            label={l10n.productEditorDefaultVariantLabel}
            value={form.variantLabel}
            maxLength={TEXT_LIMITS.variantLabel}
            onChangeText={(value) => setField('variantLabel', value)}
            errorText={error('variant_label')}
            containerStyle={styles.field}
          />
          <VendorTextField
            label={l10n.productEditorSkuLabel}
            value={form.sku}
            maxLength={TEXT_LIMITS.sku}
            onChangeText={(value) => setField('sku', value)}
            errorText={error('variant_sku')}
            containerStyle={styles.field}
          />
          <VendorTextField
            label={l10n.productEditorInitialStockLabel}
            value={form.initialStock}
            onChangeText={(value) => setField('initialStock', value)}
            errorText={error('initial_stock')}
            keyboardType="number-pad"
            containerStyle={styles.field}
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

/**
 * `field` spaces the text inputs apart; `label` is for the fulfilment heading, which is a plain
 * text because the segmented buttons are given no label of their own as a group.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { color: AppTokens.ink, fontSize: 14, fontWeight: '600', marginBottom: 8, marginTop: 4 },
});
