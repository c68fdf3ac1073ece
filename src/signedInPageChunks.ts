import { screenGroup } from '@/core/router/screenGroup';

const signedInPages = screenGroup(async () => (await import('./signedInPages')).signedInPages);

export const dashboardScreenChunk = signedInPages.screen((pages) => pages.DashboardScreen);
export const ordersScreenChunk = signedInPages.screen((pages) => pages.OrdersScreen);
export const inventoryScreenChunk = signedInPages.screen((pages) => pages.InventoryScreen);
export const notificationsScreenChunk = signedInPages.screen((pages) => pages.NotificationsScreen);
export const languageScreenChunk = signedInPages.screen((pages) => pages.LanguageScreen);
export const mainShellChunk = signedInPages.screen((pages) => pages.MainShellScreen);
export const pageRailNavigationChunk = signedInPages.screen((pages) => pages.PageRailNavigation);
export const offlineReplayNoticesChunk = signedInPages.screen(
  (pages) => pages.OfflineReplayNotices,
);
export const optionalUpdateDialogChunk = signedInPages.screen(
  (pages) => pages.OptionalUpdateDialog,
);
export const moreScreenChunk = signedInPages.screen((pages) => pages.MoreScreen);
// Opened from sign-in or from a link, now and then: the sign-in page does not carry them.
export const forgotPasswordScreenChunk = signedInPages.screen(
  (pages) => pages.ForgotPasswordScreen,
);
export const resetPasswordScreenChunk = signedInPages.screen((pages) => pages.ResetPasswordScreen);
export const growthScreenChunk = signedInPages.screen((pages) => pages.GrowthScreen);
export const orderDetailPageChunk = signedInPages.screen((pages) => pages.OrderDetailPage);
export const financeScreenChunk = signedInPages.screen((pages) => pages.FinanceScreen);
export const paymentsScreenChunk = signedInPages.screen((pages) => pages.PaymentsScreen);
export const productStudioListScreenChunk = signedInPages.screen(
  (pages) => pages.ProductStudioListScreen,
);
export const productEditorScreenChunk = signedInPages.screen((pages) => pages.ProductEditorScreen);
export const productPreviewRouteChunk = signedInPages.screen((pages) => pages.ProductPreviewRoute);
export const profileScreenChunk = signedInPages.screen((pages) => pages.ProfileScreen);
export const securityScreenChunk = signedInPages.screen((pages) => pages.SecurityScreen);
export const storeProfileScreenChunk = signedInPages.screen((pages) => pages.StoreProfileScreen);
export const supportLegalScreenChunk = signedInPages.screen((pages) => pages.SupportLegalScreen);
export const vendorLifecycleScreenChunk = signedInPages.screen(
  (pages) => pages.VendorLifecycleScreen,
);
export const widgetGalleryScreenChunk = signedInPages.screen((pages) => pages.WidgetGalleryScreen);

/**
 * Fetches every signed-in page at once (one download), so that each page draws at once and
 * opens offline later. Started while the sign-in form waits for the vendor, and at once beside
 * the check of a stored session; a failed download is tried again when a page is opened.
 */
export const loadSignedInPages = signedInPages.load;

/** Runs `step` with the signed-in code as it arrives, before any of its pages draws. */
export const onSignedInPagesArrival = signedInPages.onArrival;
