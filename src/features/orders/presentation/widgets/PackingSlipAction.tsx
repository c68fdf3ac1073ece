import { lazy, Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useL10n } from '../../../../core/l10n/useL10n';
import { Layout } from '../../../../core/theme/layout';
import { VendorButton } from '../../../../core/widgets/VendorButton';
import type { VendorOrderDetail } from '../../data/VendorOrderDetail';
import { orderStandsAtOrPast } from '../../domain/orderProgress';

// The slip, its print path and its QR encoder load when the vendor first opens one.
const PackingSlipSheet = lazy(async () => ({
  default: (await import('../../slip/PackingSlipSheet')).PackingSlipSheet,
}));

/** "Packing slip" for an order that has been accepted (or gone further), and the slip it opens. */
export function PackingSlipAction({ order }: { readonly order: VendorOrderDetail }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  if (!orderStandsAtOrPast(order.status, 'accept')) return null;
  return (
    <>
      <VendorButton
        mode="outlined"
        icon="package-variant-closed"
        testID="packing-slip-action"
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        {l10n.orderPackingSlipAction}
      </VendorButton>
      {open ? (
        <Suspense fallback={null}>
          <PackingSlipSheet order={order} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: Layout.controlRadius },
});
