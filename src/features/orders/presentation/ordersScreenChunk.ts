import { screenChunk } from '@/core/router/screenChunk';

/** The orders tab's page with its recycling list, as a chunk of its own (web). */
export const ordersScreenChunk = screenChunk(
  async () => (await import('./OrdersScreen')).OrdersScreen,
);
