import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { useVendorRouter } from '../router/useVendorRouter';
import { AppTheme } from '../theme/AppTheme';
import { useWindowSizeClass } from '../theme/windowSizeClass';
import { AppBarRefreshAction } from './AppBarRefreshAction';
import { directionalIcon } from './DirectionalIcon';
import { OfflineNotice } from './OfflineNotice';
import { readableAppBar } from './ReadableWidth';

type PageAppBarProps = {
  readonly title: string;
  /** Where "back" leads when the page was opened by its address and has no history. */
  readonly parentPath: string;
  /** Trailing actions (`Appbar.Action`s). */
  readonly children?: ReactNode;
  /** False on a page that says in its own words what being offline means for it. */
  readonly offlineNotice?: boolean;
};

/**
 * The app bar of a page above the shell. Its back arrow always leads somewhere and points the
 * reading direction's way: Paper's own back action reads the platform's direction flag, which the
 * app's language choice does not set. Under it, the offline notice, since these pages cover the
 * shell's own.
 */
export function PageAppBar({ title, parentPath, children, offlineNotice = true }: PageAppBarProps) {
  const router = useVendorRouter();
  const l10n = useL10n();
  // A phone's bar that carries the page's own action has no room left beside the title: the
  // list's "Refresh" then keeps its row above the list.
  const roomForRefresh = useWindowSizeClass() !== 'compact' || children == null;
  return (
    <>
      <Appbar.Header style={[AppTheme.appBar.style, readableAppBar]}>
        <Appbar.Action
          icon={directionalIcon('arrow-left')}
          color={AppTheme.appBar.foregroundColor}
          accessibilityLabel={l10n.navigateBack}
          onPress={() => router.backOr(parentPath)}
        />
        <Appbar.Content title={title} titleStyle={AppTheme.appBar.titleStyle} />
        {children}
        {roomForRefresh ? <AppBarRefreshAction /> : null}
      </Appbar.Header>
      {offlineNotice ? <OfflineNotice /> : null}
    </>
  );
}
