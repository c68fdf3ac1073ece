/*
 * Offers a button that turns on push notifications, once the messaging service has said that
 * permission can still be asked for from a tap. The check runs after mounting and its answer is
 * kept in local state; until then, and after the tap, the card renders nothing.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { cloudMessagingProvider } from '@/features/push/providers/cloudMessagingProvider';
import { pushNotificationServiceProvider } from '@/features/push/providers/pushNotificationServiceProvider';

/**
 * Browsers let a page ask for notification permission only from a tap, so the alerts list offers
 * it while the vendor has not answered yet. Elsewhere (and without push) it shows nothing.
 */
export function PushEnableCard() {
  const l10n = useL10n();
  const store = useStore();
  // Starts false so that the card does not flash up before the answer is known.
  const [askable, setAskable] = useState(false);

  useEffect(() => {
    let live = true;
    // store.get reads the service once and does not subscribe, so this is the state at the time
    // the effect runs. A failed check is swallowed and leaves the card hidden.
    if (store.get(pushNotificationServiceProvider).initialized) {
      void store
        .get(cloudMessagingProvider)
        .canAskPermissionFromTap()
        .then(
          (can) => live && setAskable(can),
          () => undefined,
        );
    }
    // An answer that arrives after unmounting, or after the store changed, is ignored.
    return () => {
      live = false;
    };
  }, [store]);

  if (!askable) return null;
  const enable = () => {
    // Hidden first, so the button cannot be pressed twice while the browser's question is open.
    // enableFromTap is called in the same handler with no await before it, which keeps the request
    // inside the tap.
    setAskable(false);
    void store.get(pushNotificationServiceProvider).enableFromTap();
  };
  return (
    <View style={styles.card}>
      <Text variant="bodyMedium" style={styles.text}>
        {l10n.pushEnableTitle}
      </Text>
      <Button mode="contained-tonal" onPress={enable}>
        {l10n.pushEnableAction}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: AppTokens.warmSurface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTokens.hairline,
  },
  text: { flex: 1, color: AppTokens.ink },
});
