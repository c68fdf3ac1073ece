import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../l10n/useL10n';
import { useVendorRouter } from '../router/useVendorRouter';
import { AppTheme } from '../theme/AppTheme';
import { directionalIcon } from './DirectionalIcon';
import { readableAppBar } from './ReadableWidth';

type Props = {
  readonly title: string;
  /** Where "back" leads when the page was opened by its address and has no history. */
  readonly parentPath: string;
};

/**
 * A page's app bar drawn with the controls of the start alone (Paper's app bar comes with the
 * pages): the back arrow and the title, where `PageAppBar` draws them. For the view of a page
 * whose code could not come down.
 */
export function PlainPageBar({ title, parentPath }: Props) {
  const l10n = useL10n();
  const router = useVendorRouter();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[AppTheme.appBar.style, readableAppBar, styles.bar, { paddingTop: top }]}>
      <IconButton
        icon={directionalIcon('arrow-left')}
        iconColor={AppTheme.appBar.foregroundColor}
        accessibilityLabel={l10n.navigateBack}
        onPress={() => router.backOr(parentPath)}
      />
      <Text
        variant="titleLarge"
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, AppTheme.appBar.titleStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 4 },
  title: { flex: 1, paddingHorizontal: 12 },
});
