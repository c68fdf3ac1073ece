/**
 * Every key of the query cache, in one casing, under one root per feature.
 * Invalidating a root reloads all that feature holds (an order's list and each
 * order's detail under `orders`), so a refresh names roots, not lists of keys.
 */
export const queryKeys = {
  account: {
    root: ['account'] as const,
    profile: ['account', 'profile'] as const,
    storeProfile: ['account', 'storeProfile'] as const,
    settings: ['account', 'settings'] as const,
  },
  analytics: {
    root: ['analytics'] as const,
    period: (period: string) => ['analytics', 'period', period] as const,
  },
  dashboard: {
    root: ['dashboard'] as const,
    summary: ['dashboard', 'summary'] as const,
  },
  finance: {
    root: ['finance'] as const,
    snapshot: ['finance', 'snapshot'] as const,
  },
  growth: {
    root: ['growth'] as const,
    dashboard: ['growth', 'dashboard'] as const,
  },
  inventory: {
    root: ['inventory'] as const,
    list: ['inventory', 'list'] as const,
    lowStockAlerts: ['inventory', 'lowStockAlerts'] as const,
  },
  notifications: {
    root: ['notifications'] as const,
    list: ['notifications', 'list'] as const,
    unreadCount: ['notifications', 'unreadCount'] as const,
  },
  orders: {
    root: ['orders'] as const,
    list: ['orders', 'list'] as const,
    details: ['orders', 'detail'] as const,
    detail: (id: string) => ['orders', 'detail', id] as const,
  },
  payments: {
    root: ['payments'] as const,
    dashboard: ['payments', 'dashboard'] as const,
    /** What the last Stripe or PayPal call answered, kept while the payout center is open. */
    stripeVerification: ['payments', 'stripeVerification'] as const,
    payoutStatus: ['payments', 'payoutStatus'] as const,
  },
  productStudio: {
    root: ['productStudio'] as const,
    list: ['productStudio', 'list'] as const,
    detail: (productId: string) => ['productStudio', 'detail', productId] as const,
    stores: ['productStudio', 'stores'] as const,
  },
} as const;
