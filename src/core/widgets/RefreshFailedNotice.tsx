import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { formatLoadedAt } from './formatLoadedAt';
import { ReadableWidth } from './ReadableWidth';
import { TintedNotice } from './TintedNotice';

type Props = {
  /** When the content shown was loaded (epoch milliseconds); unknown: when the failure was seen. */
  readonly loadedAt: number | undefined;
};

/** Over content kept after a failed refresh: it could not be refreshed, and how old it is. */
export function RefreshFailedNotice({ loadedAt }: Props) {
  const l10n = useL10n();
  const [seenAt] = useState(Date.now);
  return (
    <ReadableWidth>
      <View style={styles.margin}>
        <TintedNotice
          icon="alert-circle-outline"
          color={AppTokens.warningAmber}
          message={l10n.refreshFailedShowingSince(
            formatLoadedAt(l10n.localeName, loadedAt ?? seenAt),
          )}
          announce="polite"
        />
      </View>
    </ReadableWidth>
  );
}

const styles = StyleSheet.create({
  margin: { paddingHorizontal: Layout.gap.lg, paddingTop: Layout.gap.md },
});
