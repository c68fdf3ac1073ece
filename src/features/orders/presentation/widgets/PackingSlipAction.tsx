import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { VendorButton } from '@/core/widgets/VendorButton';
import type { VendorOrderDetail } from '@/features/orders/data/VendorOrderDetail';
import { orderStandsAtOrPast } from '@/features/orders/domain/orderProgress';

type SheetProps = { readonly order: VendorOrderDetail; readonly onClose: () => void };

let sheetCode: Promise<ComponentType<SheetProps>> | null = null;

/**
 * The slip, its print path and its QR encoder: not in the app's first download, but fetched as
 * soon as an order that has a slip is on screen, so that the slip still opens if the network goes
 * before the vendor asks for it. A failed fetch is tried again on the next tap.
 */
function loadSheet(): Promise<ComponentType<SheetProps>> {
  sheetCode ??= import('@/features/orders/slip/PackingSlipSheet').then(
    (module) => module.PackingSlipSheet,
    (error: unknown) => {
      sheetCode = null;
      throw error;
    },
  );
  return sheetCode;
}

/** "Packing slip" for an order that has been accepted (or gone further), and the slip it opens. */
export function PackingSlipAction({ order }: { readonly order: VendorOrderDetail }) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const [Sheet, setSheet] = useState<ComponentType<SheetProps> | null>(null);
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const offered = orderStandsAtOrPast(order.status, 'accept');

  useEffect(() => {
    if (offered) loadSheet().catch(() => undefined);
  }, [offered]);

  if (!offered) return null;
  const show = () => {
    setFailed(false);
    loadSheet().then(
      (component) => {
        setSheet(() => component);
        setOpen(true);
      },
      () => setFailed(true),
    );
  };
  return (
    <>
      <VendorButton
        mode="outlined"
        icon="package-variant-closed"
        testID="packing-slip-action"
        onPress={show}
        style={styles.button}
      >
        {l10n.orderPackingSlipAction}
      </VendorButton>
      {failed ? (
        <Text style={[styles.error, text.start]} accessibilityLiveRegion="polite">
          {l10n.packingSlipFailed}
        </Text>
      ) : null}
      {open && Sheet !== null ? <Sheet order={order} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: Layout.controlRadius },
  error: { color: AppTokens.dangerRed },
});
