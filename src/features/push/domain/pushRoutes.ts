import { debugConsole } from '@/core/diagnostics/diagnostics';
import { orderDetailPath, routePaths } from '@/core/router/routePaths';

const ORDER_TYPES = new Set(['new_order', 'vendor.new_order']);
const INVENTORY_TYPES = new Set([
  'low_inventory',
  'vendor.low_inventory',
  'moderation_result',
  'vendor.moderation_result',
]);
const GROWTH_TYPES = new Set(['growth_alert', 'vendor.growth_alert']);
const PAYMENT_TYPES = new Set(['payment_action_required', 'vendor.payment_action_required']);

// Stands for "this app" when a link is a bare path, so that it parses like an absolute one.
const IN_APP_BASE = 'https://in-app.invalid';

/** An order id that can stand as one path segment: not empty and not "." or "..". */
function usableOrderId(id: string): string | null {
  return id === '' || id === '.' || id === '..' ? null : id;
}

function orderIdFromSegment(segment: string): string | null {
  try {
    return usableOrderId(decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/**
 * The app route an action link leads to, read from its path alone: scheme and host are ignored,
 * so a link to any host maps the same way. Only a page of the app is ever opened (a route built
 * here from a fixed path and an encoded id), never the link itself, whatever its scheme.
 */
export function routeFromActionUrl(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link, IN_APP_BASE);
  } catch {
    return null;
  }
  const path = url.pathname;
  if (path.includes('/vendor/orders/')) {
    const id = orderIdFromSegment(path.split('/').at(-1) ?? '');
    if (id !== null) return orderDetailPath(id);
  }
  if (path.includes('/vendor/inventory')) return routePaths.inventory;
  if (path.includes('/vendor/growth')) return routePaths.growth;
  if (path.includes('/vendor/payments')) return routePaths.payments;
  return null;
}

/** The app route of a push message, by its type; other types follow their action link. */
export function routeForPayload(
  type: string,
  data: Readonly<Record<string, string>>,
): string | null {
  if (ORDER_TYPES.has(type)) {
    const id = usableOrderId(data.order_id ?? '');
    return id === null ? routePaths.orders : orderDetailPath(id);
  }
  if (INVENTORY_TYPES.has(type)) return routePaths.inventory;
  if (GROWTH_TYPES.has(type)) return routePaths.growth;
  if (PAYMENT_TYPES.has(type)) return routePaths.payments;
  if (data.action_url !== undefined) return routeFromActionUrl(data.action_url);
  debugConsole(`Unhandled vendor push type: ${type}`);
  return null;
}
