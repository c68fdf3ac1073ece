import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainRegion } from './core/a11y/MainRegion';
import { AppUpdateGate } from './core/app/AppUpdateGate';
import { HeartbeatGate } from './core/app/HeartbeatGate';
import { UpdateGate } from './core/app/UpdateGate';
import { paperIconSettings } from './core/icons/paperIconSettings';
import { ActiveAppLocaleScope } from './core/l10n/ActiveAppLocaleScope';
import { useL10n } from './core/l10n/useL10n';
import { useTextDirection } from './core/l10n/useTextDirection';
import { NoticeHost } from './core/notices/NoticeHost';
import { useNoticeBottomInset } from './core/notices/useNoticeBottomInset';
import { AllowedLocation, AuthRedirectGate } from './core/router/AuthRedirectGate';
import { pathOfRoute } from './core/router/pathOfRoute';
import { preloadWhenIdle } from './core/router/preloadWhenIdle';
import { AppTheme } from './core/theme/AppTheme';
import { AppTokens } from './core/theme/AppTokens';
import { prepareFormatting } from './core/utils/prepareFormatting';
import { whenIdle } from './core/utils/whenIdle';
import { AppBarRefreshScope } from './core/widgets/AppBarRefresh';
import { PageRail } from './features/shell/presentation/PageRail';
import { lazyPart } from './core/router/lazyPart';
import { isExemptFromRedirect, readRedirectInputs, redirectSources } from './redirectSettings';
import {
  loadSignedInPages,
  offlineReplayNoticesChunk,
  optionalUpdateDialogChunk,
} from './signedInPageChunks';

// The offline queue comes with the signed-in pages: nothing can be replayed before they arrive.
const OfflineReplayNotices = lazyPart(offlineReplayNoticesChunk);
// Asked once the later code is there: the sign-in form does not wait for the question.
const OptionalUpdateDialog = lazyPart(optionalUpdateDialogChunk);

/**
 * The shell lays out its own regions (tab pages and the tab bar); every other page is one main
 * region, beside the rail on a wide window when it is a signed-in page.
 */
function PageRegions({
  routeName,
  children,
}: {
  readonly routeName: string;
  readonly children: ReactNode;
}) {
  if (routeName === '(shell)') return children;
  return (
    <PageRail routeName={routeName}>
      <MainRegion>
        <PageNoticeInset />
        <AppBarRefreshScope>{children}</AppBarRefreshScope>
      </MainRegion>
    </PageRail>
  );
}

/** A page above the shell keeps notices clear of the system's bottom area only. */
function PageNoticeInset() {
  useNoticeBottomInset(useSafeAreaInsets().bottom);
  return null;
}

function DirectionalPaperProvider({ children }: { readonly children: ReactNode }) {
  // A component of its own, so that useTextDirection runs beneath ActiveAppLocaleScope; VendorApp
  // renders that scope and is itself outside it.
  return (
    <PaperProvider theme={AppTheme.light(useTextDirection())} settings={paperIconSettings}>
      {children}
    </PaperProvider>
  );
}

function WindowTitle() {
  return (
    <Head>
      <title>{useL10n().appTitle}</title>
    </Head>
  );
}

/**
 * The application root inside the container's providers: the chosen language
 * and its direction, the one light theme, the window title, the maintenance,
 * heartbeat and update gates, the routed pages under the sign-in redirect, and the
 * one notice host drawn over all of them.
 */
export function VendorApp() {
  // The signed-in pages come down, and the formats of their figures are prepared, while the
  // sign-in form waits for the vendor.
  useEffect(() => {
    preloadWhenIdle([loadSignedInPages]);
    whenIdle(prepareFormatting);
  }, []);
  return (
    <ActiveAppLocaleScope>
      <DirectionalPaperProvider>
        <WindowTitle />
        <AppUpdateGate>
          <HeartbeatGate>
            <UpdateGate app="vendor" OptionalUpdateDialog={OptionalUpdateDialog}>
              <AuthRedirectGate
                refreshSources={redirectSources}
                readInputs={readRedirectInputs}
                isExempt={isExemptFromRedirect}
              >
                <Stack
                  screenOptions={{
                    headerShown: false,
                    contentStyle: { backgroundColor: AppTokens.canvas },
                  }}
                  screenLayout={({ children, route }) => (
                    <AllowedLocation path={pathOfRoute(route.name, route.params)}>
                      <PageRegions routeName={route.name}>{children}</PageRegions>
                    </AllowedLocation>
                  )}
                />
              </AuthRedirectGate>
            </UpdateGate>
          </HeartbeatGate>
        </AppUpdateGate>
        <OfflineReplayNotices />
        <NoticeHost />
      </DirectionalPaperProvider>
    </ActiveAppLocaleScope>
  );
}
