/*
 * Shows one product of the inventory list as a card that opens to let the vendor edit the stock of
 * its variants. Selection and expansion are owned by the parent: they arrive as props, and a press
 * reports the wanted value through a callback, so nothing changes on screen until the parent
 * passes the new value back. The card itself remembers just whether its menu is open. Title,
 * badges and total are derived from `product` on every render, and the stock editors are mounted
 * while `expanded` is true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Menu, Text } from 'react-native-paper';

import { VendorIcon } from '@/core/icons/VendorIcon';
import { stateProps } from '@/core/a11y/a11yProps';
import { localizeProductLifecycle } from '@/core/l10n/localizeProductLifecycle';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { InventoryProduct } from '../data/InventoryProduct';
import { InventoryStockEditor } from './InventoryStockEditor';
import { InventoryBadge } from './widgets/InventoryBadge';

type Props = {
  readonly product: InventoryProduct;
  readonly selected: boolean;
  /**
   * Receives the wanted state, not a toggle signal, so the parent can store the value as it comes.
   */
  readonly onSelectedChange: (selected: boolean) => void;
  /** Kept by the screen, so that "Edit stock" and the selection bar can open cards. */
  readonly expanded: boolean;
  readonly onExpandedChange: (expanded: boolean) => void;
};

/**
 * Ignores case, as the lifecycle filter does: "Published" gives green. An empty or unknown status
 * falls through to blue instead of failing.
 */
function lifecycleColor(status: string): string {
  switch (status.toLowerCase()) {
    case 'published':
      return AppTokens.successGreen;
    case 'draft':
      return AppTokens.warningAmber;
    default:
      return AppTokens.infoBlue;
  }
}

/** A product with its stock badges; expanded, one stock editor per variant. */
export function InventoryProductCard({
  product,
  selected,
  onSelectedChange,
  expanded,
  onExpandedChange,
}: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const [menuOpen, setMenuOpen] = useState(false);
  // Summed over the variants: stocks of 2 and 3 give "5 in stock" in the brand colour. A product
  // without variants totals 0 and gets the red badge.
  const total = InventoryProduct.totalStock(product);
  // The menu is only mounted while open: a closed Paper menu still keeps listeners and animations per card.
  const menuButton = (
    <IconButton
      icon="dots-vertical"
      accessibilityLabel={l10n.inventoryProductActions}
      onPress={() => setMenuOpen(true)}
    />
  );

  // The "SKU" line shows the first eight characters of the product id, so `rug-berber-001` reads
  // `rug-berb`; the variants' own `sku` values are not used here. `accessibilityState` must stay
  // after the spread, or a value from `stateProps` could replace it and drop the selection. The
  // index in each editor's key keeps keys unique even when ids repeat or are empty, but a variant
  // that changes position gets a new editor.
  return (
    <View style={[AppTheme.card.style, styles.card]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          // The web reads the open state from aria-expanded; phones also hear the selection.
          {...stateProps({ expanded })}
          accessibilityState={{ expanded, selected }}
          onPress={() => onExpandedChange(!expanded)}
          style={styles.summary}
        >
          <View style={styles.thumbnail} aria-hidden>
            <VendorIcon name="shopping-outline" size={32} color={withAlpha(AppTokens.brand, 0.7)} />
          </View>
          <View style={styles.details}>
            <Text style={[styles.title, text.start]} numberOfLines={2} ellipsizeMode="tail">
              {text.data(product.title)}
            </Text>
            <LtrDisplay
              text={`${l10n.inventorySkuPrefix}${product.id.slice(0, 8)}`}
              style={styles.sku}
            />
            <View style={styles.badges}>
              <InventoryBadge
                text={localizeProductLifecycle(l10n, product.lifecycleStatus)}
                color={lifecycleColor(product.lifecycleStatus)}
              />
              <InventoryBadge
                text={`${text.number(total)}${l10n.inStockSuffix}`}
                color={total === 0 ? AppTokens.dangerRed : AppTokens.brand}
              />
              <InventoryBadge
                text={l10n.variantCount(product.variants.length)}
                color={AppTokens.accentPurple}
              />
            </View>
          </View>
        </Pressable>
        {menuOpen ? (
          <Menu visible onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
            <Menu.Item
              title={selected ? l10n.inventoryDeselect : l10n.inventorySelect}
              onPress={() => {
                // `visible` is fixed to true on the mounted menu, so it goes away only when this
                // state is cleared.
                setMenuOpen(false);
                onSelectedChange(!selected);
              }}
            />
            <Menu.Item
              title={l10n.inventoryEditStock}
              onPress={() => {
                setMenuOpen(false);
                // Passes true instead of toggling, so "Edit stock" on an open card leaves it open.
                onExpandedChange(true);
              }}
            />
          </Menu>
        ) : (
          menuButton
        )}
      </View>
      {expanded ? (
        <>
          <View style={styles.divider}>
            <Divider />
          </View>
          {product.variants.map((variant, index) => (
            <InventoryStockEditor
              key={`${index}:${variant.id}`}
              variant={variant}
              productTitle={product.title}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `summary` and `details` gives the text the width left beside the thumbnail and menu
 * button, so a long title wraps and is cut instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  thumbnail: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: AppTokens.placeholderFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginStart: 12 },
  title: { fontSize: 16, fontWeight: '700', color: AppTokens.ink },
  sku: { marginTop: 4, fontSize: 12, color: AppTokens.inkSubtle },
  badges: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4, marginTop: 8 },
  divider: { height: 24, justifyContent: 'center' },
});
