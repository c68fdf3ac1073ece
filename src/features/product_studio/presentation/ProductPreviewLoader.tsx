import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { AppTokens } from '@/core/theme/AppTokens';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { productStudioDetailProvider } from '../providers/productStudioDetailProvider';
import { ProductPreviewScreen } from './ProductPreviewScreen';

type Props = { readonly id: string };

/**
 * The preview of a product opened without one in hand (by its address): loads it first. The
 * waiting and failed pages keep the app bar, so there is always a way back to the list.
 */
export function ProductPreviewLoader({ id }: Props) {
  const l10n = useL10n();
  const detail = useQuery(productStudioDetailProvider(id));
  if (detail.data !== undefined) return <ProductPreviewScreen detail={detail.data} />;
  return (
    <View style={styles.screen}>
      <PageAppBar title={l10n.productPreviewTitle} parentPath={routePaths.productStudio} />
      <View style={styles.centre}>
        {detail.error !== null ? (
          <Text style={[VendorSurfaces.statusLineStyle(), styles.failed]}>
            {l10n.productPreviewLoadFailed}
          </Text>
        ) : (
          <ActivityIndicator size={32} color={AppTokens.brand} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { textAlign: 'center', fontSize: 14 },
});
