import { uriHost } from '../utils/uriHost';
import { ApiEnvironmentConfig } from './apiEnvironment';
import { buildSettings, type BuildSettings } from './buildSettings';

export class VendorProductionWriteBlockedException extends Error {
  constructor() {
    super(
      'Production vendor mutations are disabled. ' +
        'Rebuild with VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES=true only when this build is meant to operate against production.',
    );
    this.name = 'VendorProductionWriteBlockedException';
  }

  override toString(): string {
    return this.message;
  }
}

const GUARDED_METHODS = new Set(['POST', 'PATCH', 'DELETE']);
const ORDER_ACTION_ENDINGS = ['/accept', '/prepare', '/ship'];

/** Decides whether a mutating request may reach the production back end. */
export const VendorProductionWriteGuard = {
  productionWritesEnabled(settings: BuildSettings = buildSettings()): boolean {
    return settings.enableProductionWrites.trim().toLowerCase() === 'true';
  },

  isProductionApiHost(baseUrl: string, settings: BuildSettings = buildSettings()): boolean {
    const host = uriHost(baseUrl);
    if (host === null || host === '') return false;
    const lower = host.toLowerCase();
    const production = settings.productionApiHost.trim().toLowerCase();
    return production !== '' && (lower === production || lower === `www.${production}`);
  },

  isDangerousMutation(path: string, method: string): boolean {
    if (!GUARDED_METHODS.has(method.toUpperCase())) return false;
    const p = path.startsWith('/') ? path : `/${path}`;
    if (p.startsWith('/api/v1/vendor/orders/')) {
      if (ORDER_ACTION_ENDINGS.some((ending) => p.endsWith(ending))) return true;
    }
    return (
      p.startsWith('/api/v1/vendor/inventory/variants/') ||
      p.startsWith('/api/v1/vendor/payments/') ||
      p.startsWith('/api/v1/vendor/products') ||
      p === '/api/v1/vendor/profile' ||
      p === '/api/v1/vendor/store'
    );
  },

  assertMutationAllowed(
    baseUrl: string,
    method: string,
    path: string,
    settings: BuildSettings = buildSettings(),
  ): void {
    if (!VendorProductionWriteGuard.isProductionApiHost(baseUrl, settings)) return;
    if (!VendorProductionWriteGuard.isDangerousMutation(path, method)) return;
    if (VendorProductionWriteGuard.productionWritesEnabled(settings)) return;
    throw new VendorProductionWriteBlockedException();
  },
};

/**
 * Whether editing screens must be read-only: the stored base URL is the production
 * host and production writes are off. Any failure to read the configuration counts
 * as not blocked, so a screen never locks itself up by accident.
 */
export function vendorWritesBlocked(settings: BuildSettings = buildSettings()): boolean {
  try {
    return (
      VendorProductionWriteGuard.isProductionApiHost(ApiEnvironmentConfig.baseUrl, settings) &&
      !VendorProductionWriteGuard.productionWritesEnabled(settings)
    );
  } catch {
    return false;
  }
}
