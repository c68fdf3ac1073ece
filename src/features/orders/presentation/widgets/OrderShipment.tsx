/*
 * Shows what is known of a shipment under its own heading, leaving out the carrier, shipped date
 * or tracking number when it is null. The tracking number has its own component, which holds the
 * copy button's state. A successful copy swaps the icon and label, and a timer puts them back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { localizeOrderStatus } from '@/core/l10n/localizeOrderStatus';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { DirectionalIcon } from '@/core/widgets/DirectionalIcon';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { VendorShipment } from '@/features/orders/data/VendorShipment';
import { copyText } from '@/features/orders/utils/copyText';

/**
 * In milliseconds: the check mark stays for two and a half seconds.
 */
const COPIED_MS = 2500;

/** The order's shipment: status, carrier, tracking number to select or copy, shipped date as received. */
export function OrderShipment({ shipment }: { readonly shipment: VendorShipment }) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // A fragment, so heading and card become direct children of the caller's layout and take its
  // spacing separately.
  return (
    <>
      <Text style={[VendorSurfaces.sectionTitleStyle(), styles.heading]} accessibilityRole="header">
        {l10n.orderShipmentHeading}
      </Text>
      <View style={[VendorSurfaces.merchantCard(), styles.card]} testID="order-shipment">
        <View style={styles.row}>
          <DirectionalIcon name="truck-delivery-outline" size={20} color={AppTokens.inkMuted} />
          <View style={styles.grow}>
            <Text style={[styles.status, text.start]}>
              {localizeOrderStatus(l10n, shipment.status)}
            </Text>
            {shipment.carrier !== null ? (
              <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
                {l10n.orderCarrierLine(shipment.carrier)}
              </Text>
            ) : null}
            {shipment.shippedAt !== null ? (
              <View style={styles.inline}>
                <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
                  {l10n.orderShippedAtLabel}
                </Text>
                <LtrDisplay text={shipment.shippedAt} style={styles.small} />
              </View>
            ) : null}
          </View>
        </View>
        {shipment.trackingNumber !== null ? (
          <TrackingNumber value={shipment.trackingNumber} />
        ) : null}
      </View>
    </>
  );
}

/**
 * Separate from OrderShipment because hooks cannot be called conditionally: the state and the
 * timer exist only while there is a number to copy.
 */
function TrackingNumber({ value }: { readonly value: string }) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const [copied, setCopied] = useState(false);
  // Runs when the flag changes. Turning true starts the countdown, and its end sets the flag to
  // false, which brings the effect round again with nothing to start.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    // Also runs on unmount, so leaving the page within the 2.5 seconds cancels the pending state
    // change.
    return () => clearTimeout(timer);
  }, [copied]);
  const copy = () => {
    // The flag turns true after the copy has resolved, not at the press, so the check mark never
    // shows ahead of the result. Handling the rejection here also keeps it from surfacing as an
    // unhandled promise.
    copyText(value).then(
      () => setCopied(true),
      // A refused clipboard leaves the number on screen, selectable.
      () => setCopied(false),
    );
  };
  // Shared by the tooltip and the accessibility label, so both change with the icon.
  const label = copied ? l10n.orderTrackingCopied : l10n.orderCopyTracking;
  return (
    <View style={[styles.row, styles.tracking]}>
      <Text
        style={[styles.grow, styles.trackingLine, text.start]}
        selectable
        testID="tracking-number"
      >
        {l10n.orderTrackingLine(value)}
      </Text>
      <Tooltip title={label}>
        <IconButton
          icon={copied ? 'check' : 'content-copy'}
          iconColor={AppTokens.brand}
          accessibilityLabel={label}
          accessibilityLiveRegion="polite"
          onPress={copy}
        />
      </Tooltip>
    </View>
  );
}

/**
 * The tracking row's start padding of 32 is the truck icon's 20 plus the row gap of 12, which
 * lines the number up with the status text above. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 8 },
  card: { padding: Layout.cardPadding, marginTop: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  grow: { flex: 1 },
  status: { color: AppTokens.ink, fontSize: 14 },
  small: { fontSize: 12, color: AppTokens.inkMuted },
  tracking: { paddingStart: 32 },
  trackingLine: { fontSize: 15, fontWeight: '700', color: AppTokens.ink },
});
