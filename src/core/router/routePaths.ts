import { pathSegment } from '../utils/pathSegment';

/** Every location of the app. Ids go into a path as one encoded segment. */
export const routePaths = {
  splash: '/splash',
  login: '/login',
  forgotPassword: '/forgot-password',
  resetPassword: '/reset-password',
  lifecyclePending: '/lifecycle/pending',
  lifecycleSuspended: '/lifecycle/suspended',
  lifecycleArchived: '/lifecycle/archived',
  growth: '/growth',
  payments: '/payments',
  finance: '/finance',
  profile: '/profile',
  store: '/store',
  security: '/security',
  language: '/language',
  supportLegal: '/support-legal',
  productStudio: '/product-studio',
  productStudioCreate: '/product-studio/create',
  dashboard: '/dashboard',
  orders: '/orders',
  notifications: '/notifications',
  inventory: '/inventory',
  more: '/more',
  devGallery: '/dev/gallery',
} as const;

/** The pages a signed-out vendor may see. */
export const authPagePaths: readonly string[] = [
  routePaths.login,
  routePaths.forgotPassword,
  routePaths.resetPassword,
];

export const lifecyclePathPrefix = '/lifecycle/';

export function orderDetailPath(orderId: string): string {
  return `${routePaths.orders}/${pathSegment(orderId)}`;
}

export function productEditorPath(productId: string): string {
  return `${routePaths.productStudio}/${pathSegment(productId)}/edit`;
}

export function productPreviewPath(productId: string): string {
  return `${routePaths.productStudio}/${pathSegment(productId)}/preview`;
}

/** The path part of a location such as "/reset-password?token=…" (query and fragment dropped). */
export function pathOfLocation(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}
