// The pages a signed-in vendor lands on, in one module, so that they come down as one chunk after
// the sign-in form has painted (a module shared by two lazy chunks would be moved into the code
// loaded at start). Reached only through `signedInPageChunks`.
export { DashboardScreen } from '@/features/dashboard/presentation/DashboardScreen';
export { GrowthScreen } from '@/features/growth/presentation/GrowthScreen';
export { InventoryScreen } from '@/features/inventory/presentation/InventoryScreen';
export { NotificationsScreen } from '@/features/notifications/presentation/NotificationsScreen';
export { OrderDetailPage } from '@/features/orders/presentation/OrderDetailPage';
export { OrdersScreen } from '@/features/orders/presentation/OrdersScreen';
export { MoreScreen } from '@/features/shell/presentation/MoreScreen';
