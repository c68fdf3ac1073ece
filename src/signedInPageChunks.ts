import { screenChunk } from '@/core/router/screenChunk';

const pages = () => import('./signedInPages');

export const dashboardScreenChunk = screenChunk(async () => (await pages()).DashboardScreen);
export const ordersScreenChunk = screenChunk(async () => (await pages()).OrdersScreen);
export const inventoryScreenChunk = screenChunk(async () => (await pages()).InventoryScreen);
export const notificationsScreenChunk = screenChunk(
  async () => (await pages()).NotificationsScreen,
);
export const moreScreenChunk = screenChunk(async () => (await pages()).MoreScreen);
export const growthScreenChunk = screenChunk(async () => (await pages()).GrowthScreen);
export const orderDetailPageChunk = screenChunk(async () => (await pages()).OrderDetailPage);

const chunks = [
  dashboardScreenChunk,
  ordersScreenChunk,
  inventoryScreenChunk,
  notificationsScreenChunk,
  moreScreenChunk,
  growthScreenChunk,
  orderDetailPageChunk,
];

/**
 * Fetches the signed-in pages (one download) and readies every route's screen, so that a tab
 * draws at once. Started while the sign-in form waits for the vendor, and at once when a stored
 * session is being checked; a failed download is tried again when a page is opened.
 */
export async function loadSignedInPages(): Promise<void> {
  await Promise.all(chunks.map((chunk) => chunk.load()));
}
