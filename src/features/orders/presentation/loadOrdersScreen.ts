/** The orders tab's page with its recycling list, as a chunk of its own (web). */
export const loadOrdersScreen = async () => (await import('./OrdersScreen')).OrdersScreen;
