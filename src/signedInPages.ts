// Every page behind sign-in in one module, so that they come down as one chunk while the sign-in
// form waits for the vendor: a module shared by two lazy chunks would be moved into the code
// loaded at start. Reached only through `signedInPageChunks`.
import '@/core/icons/lazy/signedInPagesIconGlyphs';

export { FinanceScreen } from '@/features/finance/presentation/FinanceScreen';
export { DashboardScreen } from '@/features/dashboard/presentation/DashboardScreen';
export { GrowthScreen } from '@/features/growth/presentation/GrowthScreen';
export { InventoryScreen } from '@/features/inventory/presentation/InventoryScreen';
export { NotificationsScreen } from '@/features/notifications/presentation/NotificationsScreen';
export { OrderDetailPage } from '@/features/orders/presentation/OrderDetailPage';
export { OrdersScreen } from '@/features/orders/presentation/OrdersScreen';
export { PaymentsScreen } from '@/features/payments/presentation/PaymentsScreen';
export { ProductEditorScreen } from '@/features/product_studio/presentation/ProductEditorScreen';
export { ProductPreviewRoute } from '@/features/product_studio/presentation/ProductPreviewRoute';
export { ProductStudioListScreen } from '@/features/product_studio/presentation/ProductStudioListScreen';
export { ProfileScreen } from '@/features/account/presentation/ProfileScreen';
export { SecurityScreen } from '@/features/account/presentation/SecurityScreen';
export { StoreProfileScreen } from '@/features/account/presentation/StoreProfileScreen';
export { SupportLegalScreen } from '@/features/account/presentation/SupportLegalScreen';
export { MoreScreen } from '@/features/shell/presentation/MoreScreen';
// The test builds' tool page shares most of its widgets with the pages: apart, they would move
// into the code loaded at start.
export { WidgetGalleryScreen } from '@/core/widgets/gallery/WidgetGalleryScreen';
