import { expect, type Page } from '@playwright/test';

import { vendorApiGet } from './sandbox';

/** Who looks at a screen: nobody signed in, or one of the sandbox's demo accounts. */
export type ScreenViewer =
  | 'signed-out'
  | 'vendor@vexolo.test'
  | 'pending@vexolo.test'
  | 'suspended@vexolo.test'
  | 'archived@vexolo.test';

/** A screen a vendor can reach, and how to bring it up with its content shown. */
export type LandedScreen = {
  /** Names the screenshot files. */
  readonly name: string;
  readonly viewer: ScreenViewer;
  /** The address to open; a function when it depends on the sandbox's data. */
  readonly path: string | (() => Promise<string>);
  /** Opens what is folded away (a card's editors, a form's second state) once the page shows. */
  readonly prepare?: (page: Page) => Promise<void>;
};

type OrderRow = { id: number; status: string };

/** The first order on the vendor's first page that can still be shipped, so the tracking field shows. */
async function shippableOrderPath(): Promise<string> {
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const order = orders.find((candidate) => candidate.status === 'preparing');
  if (order === undefined) throw new Error('no seeded preparing order on the first page');
  return `/orders/${order.id}`;
}

async function shippedOrderPath(): Promise<string> {
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const order = orders.find((candidate) => candidate.status === 'shipped');
  if (order === undefined) throw new Error('no seeded shipped order on the first page');
  return `/orders/${order.id}`;
}

/** Opens the shipped order's packing slip (its print view on the web). */
async function openPackingSlip(page: Page): Promise<void> {
  await page.getByTestId('packing-slip-action').click();
  await expect(page.getByTestId('packing-slip').filter({ visible: true })).toBeVisible();
}

/** Expands the rug's card, whose variants read "120 × 180 cm" and "160 × 230 cm". */
async function openRugEditors(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /Beni Ourain/ })
    .first()
    .click();
  await expect(page.locator('input[inputmode="numeric"]').first()).toBeVisible();
}

/**
 * Every screen that has landed. A new screen joins the language walk (screenshots in the
 * three languages, the right-to-left checks in Arabic) by adding its entry here.
 */
export const landedScreens: readonly LandedScreen[] = [
  { name: 'sign-in', viewer: 'signed-out', path: '/login' },
  { name: 'forgot-password', viewer: 'signed-out', path: '/forgot-password' },
  {
    name: 'reset-password',
    viewer: 'signed-out',
    path: '/reset-password?token=abc123&email=vendor%40vexolo.test',
  },
  { name: 'lifecycle-pending', viewer: 'pending@vexolo.test', path: '/lifecycle/pending' },
  { name: 'lifecycle-suspended', viewer: 'suspended@vexolo.test', path: '/lifecycle/suspended' },
  { name: 'lifecycle-archived', viewer: 'archived@vexolo.test', path: '/lifecycle/archived' },
  { name: 'dashboard', viewer: 'vendor@vexolo.test', path: '/dashboard' },
  { name: 'orders', viewer: 'vendor@vexolo.test', path: '/orders' },
  { name: 'order-to-ship', viewer: 'vendor@vexolo.test', path: shippableOrderPath },
  { name: 'order-shipped', viewer: 'vendor@vexolo.test', path: shippedOrderPath },
  {
    name: 'order-packing-slip',
    viewer: 'vendor@vexolo.test',
    path: shippedOrderPath,
    prepare: openPackingSlip,
  },
  { name: 'alerts', viewer: 'vendor@vexolo.test', path: '/notifications' },
  { name: 'inventory', viewer: 'vendor@vexolo.test', path: '/inventory' },
  {
    name: 'inventory-stock-editor',
    viewer: 'vendor@vexolo.test',
    path: '/inventory',
    prepare: openRugEditors,
  },
  { name: 'more', viewer: 'vendor@vexolo.test', path: '/more' },
  { name: 'language', viewer: 'vendor@vexolo.test', path: '/language' },
  { name: 'growth', viewer: 'vendor@vexolo.test', path: '/growth' },
  { name: 'finance', viewer: 'vendor@vexolo.test', path: '/finance' },
  { name: 'payments', viewer: 'vendor@vexolo.test', path: '/payments' },
  { name: 'profile', viewer: 'vendor@vexolo.test', path: '/profile' },
  { name: 'store', viewer: 'vendor@vexolo.test', path: '/store' },
  { name: 'security', viewer: 'vendor@vexolo.test', path: '/security' },
  { name: 'support-legal', viewer: 'vendor@vexolo.test', path: '/support-legal' },
  { name: 'product-studio', viewer: 'vendor@vexolo.test', path: '/product-studio' },
  { name: 'product-editor', viewer: 'vendor@vexolo.test', path: '/product-studio/create' },
  // Signed out, an unknown address goes straight to sign-in; signed in, it shows this page.
  { name: 'not-found', viewer: 'vendor@vexolo.test', path: '/no-such-page' },
];
