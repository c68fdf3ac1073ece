/* eslint-disable @typescript-eslint/no-require-imports -- each page's code runs when the page is
   first drawn: a `require` in a getter keeps the page in this chunk without running it */
// Every page behind sign-in in one module, with the shell's frame and the services that serve a
// signed-in vendor, so that they come down as one chunk while the sign-in form waits for the
// vendor: a module shared by two lazy chunks would be moved into the code loaded at start.
// Arriving, the chunk runs nothing but this file: a warm start runs the code of the tab it shows,
// not that of every page. Reached only through `signedInPageChunks`.
import '@/core/icons/lazy/signedInPagesIconGlyphs';
import '@/l10n/addSignedInTextsEn';

import type * as DashboardModule from '@/features/dashboard/presentation/DashboardScreen';
import type * as FinanceModule from '@/features/finance/presentation/FinanceScreen';
import type * as ForgotPasswordModule from '@/features/auth/presentation/ForgotPasswordScreen';
import type * as GrowthModule from '@/features/growth/presentation/GrowthScreen';
import type * as DashboardSourcesModule from '@/features/dashboard/providers/dashboardSources';
import type * as InventoryModule from '@/features/inventory/presentation/InventoryScreen';
import type * as LanguageModule from '@/features/account/presentation/LanguageScreen';
import type * as MainShellModule from '@/features/shell/presentation/MainShellScreen';
import type * as MoreModule from '@/features/shell/presentation/MoreScreen';
import type * as PageRailNavigationModule from '@/features/shell/presentation/PageRailNavigation';
import type * as NotificationsModule from '@/features/notifications/presentation/NotificationsScreen';
import type * as OfflineReplayNoticesModule from '@/core/widgets/OfflineReplayNotices';
import type * as OptionalUpdateDialogModule from '@/core/app/OptionalUpdateDialog';
import type * as OrderDetailModule from '@/features/orders/presentation/OrderDetailPage';
import type * as OrdersModule from '@/features/orders/presentation/OrdersScreen';
import type * as PaymentsModule from '@/features/payments/presentation/PaymentsScreen';
import type * as ProductEditorModule from '@/features/product_studio/presentation/ProductEditorScreen';
import type * as ProductPreviewModule from '@/features/product_studio/presentation/ProductPreviewRoute';
import type * as ProductStudioListModule from '@/features/product_studio/presentation/ProductStudioListScreen';
import type * as ProfileModule from '@/features/account/presentation/ProfileScreen';
import type * as ResetPasswordModule from '@/features/auth/presentation/ResetPasswordScreen';
import type * as SecurityModule from '@/features/account/presentation/SecurityScreen';
import type * as StoreProfileModule from '@/features/account/presentation/StoreProfileScreen';
import type * as SupportLegalModule from '@/features/account/presentation/SupportLegalScreen';
import type * as VendorLifecycleModule from '@/features/auth/presentation/VendorLifecycleScreen';
import type * as WidgetGalleryModule from '@/core/widgets/gallery/WidgetGalleryScreen';
import type * as SignedInServicesModule from './startSignedInServices';

/**
 * Hands out the signed-in screens, and two functions that serve them, through getters that load a
 * module when it is first asked for. The `screen` selectors in `signedInPageChunks` read a getter
 * when they need its component; until then that getter has run none of its module's code. The
 * imports above are types only and vanish when compiled, so they load nothing; a plain import in
 * their place would run that page as the chunk arrives. Spreading or destructuring the whole
 * object would read every getter and undo the delay. A new page needs a type import, a getter here
 * and a selector there.
 */
export const signedInPages = {
  // The first read runs the screen's module and whatever it imports; later reads get the cached
  // module. The component is therefore the same object each time, which React needs to keep a
  // mounted page's state instead of mounting it anew.
  get DashboardScreen() {
    // `require` returns an untyped value, so the cast supplies the type. Nothing ties the cast to
    // the path: when a screen moves, change both this string and the type import. The path has to
    // stay a literal for the bundler to find the module and pack it into this chunk.
    return (require('@/features/dashboard/presentation/DashboardScreen') as typeof DashboardModule)
      .DashboardScreen;
  },
  get FinanceScreen() {
    return (require('@/features/finance/presentation/FinanceScreen') as typeof FinanceModule)
      .FinanceScreen;
  },
  // Opened without a session, from the sign-in page or a link, so this chunk can arrive and run
  // before anybody has signed in.
  get ForgotPasswordScreen() {
    return (
      require('@/features/auth/presentation/ForgotPasswordScreen') as typeof ForgotPasswordModule
    ).ForgotPasswordScreen;
  },
  get GrowthScreen() {
    return (require('@/features/growth/presentation/GrowthScreen') as typeof GrowthModule)
      .GrowthScreen;
  },
  get InventoryScreen() {
    return (require('@/features/inventory/presentation/InventoryScreen') as typeof InventoryModule)
      .InventoryScreen;
  },
  get LanguageScreen() {
    return (require('@/features/account/presentation/LanguageScreen') as typeof LanguageModule)
      .LanguageScreen;
  },
  get MainShellScreen() {
    return (require('@/features/shell/presentation/MainShellScreen') as typeof MainShellModule)
      .MainShellScreen;
  },
  get MoreScreen() {
    return (require('@/features/shell/presentation/MoreScreen') as typeof MoreModule).MoreScreen;
  },
  get NotificationsScreen() {
    return (
      require('@/features/notifications/presentation/NotificationsScreen') as typeof NotificationsModule
    ).NotificationsScreen;
  },
  // `startSignedInServices` imports `holdReplayOutcomes` from this same module, so starting the
  // services already runs it. The shared module instance is what lets outcomes held before the
  // first replay reach the notices drawn later.
  get OfflineReplayNotices() {
    return (require('@/core/widgets/OfflineReplayNotices') as typeof OfflineReplayNoticesModule)
      .OfflineReplayNotices;
  },
  get OptionalUpdateDialog() {
    return (require('@/core/app/OptionalUpdateDialog') as typeof OptionalUpdateDialogModule)
      .OptionalUpdateDialog;
  },
  // The selectors are functions, such as `(pages) => pages.OrderDetailPage`, so loading
  // `signedInPageChunks` touches no getter. Reading the property directly there would need this
  // chunk at start.
  get OrderDetailPage() {
    return (require('@/features/orders/presentation/OrderDetailPage') as typeof OrderDetailModule)
      .OrderDetailPage;
  },
  get OrdersScreen() {
    return (require('@/features/orders/presentation/OrdersScreen') as typeof OrdersModule)
      .OrdersScreen;
  },
  get PageRailNavigation() {
    return (
      require('@/features/shell/presentation/PageRailNavigation') as typeof PageRailNavigationModule
    ).PageRailNavigation;
  },
  get PaymentsScreen() {
    return (require('@/features/payments/presentation/PaymentsScreen') as typeof PaymentsModule)
      .PaymentsScreen;
  },
  // Gives a function, not a component, and reading it requests no data until the caller calls it.
  // `startSignedInServices` imports from the same module, so once the services have started this
  // read finds it already loaded.
  get prefetchDashboardSources() {
    return (
      require('@/features/dashboard/providers/dashboardSources') as typeof DashboardSourcesModule
    ).prefetchDashboardSources;
  },
  // The product studio's editor, preview and list have a getter each, so opening the list does not
  // by itself run the editor's code.
  get ProductEditorScreen() {
    return (
      require('@/features/product_studio/presentation/ProductEditorScreen') as typeof ProductEditorModule
    ).ProductEditorScreen;
  },
  get ProductPreviewRoute() {
    return (
      require('@/features/product_studio/presentation/ProductPreviewRoute') as typeof ProductPreviewModule
    ).ProductPreviewRoute;
  },
  get ProductStudioListScreen() {
    return (
      require('@/features/product_studio/presentation/ProductStudioListScreen') as typeof ProductStudioListModule
    ).ProductStudioListScreen;
  },
  get ProfileScreen() {
    return (require('@/features/account/presentation/ProfileScreen') as typeof ProfileModule)
      .ProfileScreen;
  },
  get ResetPasswordScreen() {
    return (
      require('@/features/auth/presentation/ResetPasswordScreen') as typeof ResetPasswordModule
    ).ResetPasswordScreen;
  },
  get SecurityScreen() {
    return (require('@/features/account/presentation/SecurityScreen') as typeof SecurityModule)
      .SecurityScreen;
  },
  // Reading this runs the module of the services and its imports, but starts nothing: the caller
  // still has to call the function with a store. A second call with the same store returns at
  // once, because the module remembers the stores it has served.
  get startSignedInServices() {
    return (require('./startSignedInServices') as typeof SignedInServicesModule)
      .startSignedInServices;
  },
  get StoreProfileScreen() {
    return (
      require('@/features/account/presentation/StoreProfileScreen') as typeof StoreProfileModule
    ).StoreProfileScreen;
  },
  get SupportLegalScreen() {
    return (
      require('@/features/account/presentation/SupportLegalScreen') as typeof SupportLegalModule
    ).SupportLegalScreen;
  },
  get VendorLifecycleScreen() {
    return (
      require('@/features/auth/presentation/VendorLifecycleScreen') as typeof VendorLifecycleModule
    ).VendorLifecycleScreen;
  },
  // The test builds' tool page shares most of its widgets with the pages: in a chunk of its own it
  // would move them into the code loaded at start.
  get WidgetGalleryScreen() {
    // Being in this chunk adds to the download but not to the work on arrival, as the gallery's
    // code waits until its selector reads this getter.
    return (require('@/core/widgets/gallery/WidgetGalleryScreen') as typeof WidgetGalleryModule)
      .WidgetGalleryScreen;
  },
};
