import { ApiEnvironmentConfig } from './apiEnvironment';
import { buildSettings, type BuildSettings } from './buildSettings';
import { readApiUrl, settingHostName } from './readApiUrl';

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
const UNRESERVED_ESCAPE = /%(2[dD]|2[eE]|3[0-9]|[46][1-9a-fA-F]|[57][0-9aA]|5[fF]|7[eE])/g;

/**
 * The path a server routes: escaped letters, digits and "-._~" decoded, runs of slashes
 * collapsed, dot segments resolved (the URL parser also reads "%2e" and "\\" the way
 * servers do), query and fragment dropped, no trailing slash.
 */
export function normalizeRequestPath(path: string): string {
  const decoded = path.replace(UNRESERVED_ESCAPE, (escape) =>
    String.fromCharCode(parseInt(escape.slice(1), 16)),
  );
  const rooted = `/${decoded}`.replace(/[/\\]+/g, '/');
  let resolved: string;
  try {
    resolved = new URL(rooted, 'https://path.invalid').pathname;
  } catch {
    resolved = rooted;
  }
  return resolved.length > 1 ? resolved.replace(/\/+$/, '') : resolved;
}

/** Decides whether a mutating request may reach the production back end. */
export const VendorProductionWriteGuard = {
  productionWritesEnabled(settings: BuildSettings = buildSettings()): boolean {
    return settings.enableProductionWrites.trim().toLowerCase() === 'true';
  },

  /** Compares the host the network contacts (see `readApiUrl`), in ASCII form. */
  isProductionApiHost(baseUrl: string, settings: BuildSettings = buildSettings()): boolean {
    const host = readApiUrl(baseUrl)?.host ?? '';
    if (host === '') return false;
    const production = settingHostName(settings.productionApiHost);
    return production !== '' && (host === production || host === `www.${production}`);
  },

  isDangerousMutation(path: string, method: string): boolean {
    if (!GUARDED_METHODS.has(method.toUpperCase())) return false;
    const p = normalizeRequestPath(path);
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
