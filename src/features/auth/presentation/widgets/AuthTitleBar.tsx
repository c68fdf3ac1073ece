import { Appbar } from 'react-native-paper';

import { useVendorRouter } from '../../../../core/router/useVendorRouter';
import { AppTheme } from '../../../../core/theme/AppTheme';

/** The title bar of the password pages; a back arrow when they were opened on top of another page. */
export function AuthTitleBar({ title }: { readonly title: string }) {
  const router = useVendorRouter();
  const canGoBack = router.canGoBack();
  return (
    <Appbar.Header style={AppTheme.appBar.style}>
      {canGoBack ? (
        <Appbar.BackAction onPress={() => router.back()} color={AppTheme.appBar.foregroundColor} />
      ) : null}
      <Appbar.Content
        title={title}
        titleStyle={AppTheme.appBar.titleStyle}
        style={canGoBack ? undefined : AppTheme.appBar.leadingContentStyle}
      />
    </Appbar.Header>
  );
}
