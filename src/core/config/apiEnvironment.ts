/*
 * Turns the build's settings into one verdict on the API address: a usable base URL with its
 * environment, or a message with a reason code. `initialize` resolves the settings, keeps the
 * result in a module variable and logs it; the getters read that variable and throw until it is
 * set. A refusal is returned as data, so callers must look at `isValid` before they use `baseUrl`.
 * The checks run from missing to local to unclear host to scheme, and the first that fails picks
 * the message.
 */
import { developerLog } from '../diagnostics/diagnostics';
import { buildSettings, productionApiBaseUrl, type BuildSettings } from './buildSettings';
import { readApiUrl } from './readApiUrl';

export type VexoloEnvironment = 'development' | 'staging' | 'production';

/** Why a configuration was refused, for a screen that words some refusals itself. */
export type ApiConfigProblem = 'missingUrl' | 'localUrl' | 'unclearHost' | 'insecureScheme';

/**
 * The two factories below keep the fields in step: a valid result has an empty `errorMessage`, an
 * invalid one an empty `baseUrl` and the environment 'development'.
 */
export type ApiConfigResult = {
  readonly isValid: boolean;
  readonly baseUrl: string;
  readonly environment: VexoloEnvironment;
  readonly errorMessage: string;
  /** Set on invalid results only. */
  readonly problem?: ApiConfigProblem;
};

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const ApiConfigResult = {
  valid(baseUrl: string, environment: VexoloEnvironment): ApiConfigResult {
    return { isValid: true, baseUrl: normalizeBaseUrl(baseUrl), environment, errorMessage: '' };
  },
  invalid(message: string, problem?: ApiConfigProblem): ApiConfigResult {
    // Without a reason the `problem` key is left out altogether, not set to undefined.
    return {
      isValid: false,
      baseUrl: '',
      environment: 'development',
      errorMessage: message,
      ...(problem === undefined ? {} : { problem }),
    };
  },
};

export function parseVexoloEnvironment(
  settings: BuildSettings = buildSettings(),
): VexoloEnvironment {
  const value = settings.environment.trim().toLowerCase();
  if (value === 'staging') return 'staging';
  if (value === 'production' || value === 'prod') return 'production';
  // Unknown and empty values land here, and `resolveApiConfig` then accepts http as well as https.
  return 'development';
}

const LOCAL_HOSTS = new Set(['10.0.2.2', '10.0.3.2', 'localhost', '127.0.0.1']);

/** Read the way the network reads it: "http://127.1" and "http://LOCALHOST." are local too. */
export function isEmulatorOrLocalUrl(url: string): boolean {
  // Text that does not parse becomes '' and so counts as local. `resolveApiConfig` relies on this:
  // what passes has a host.
  const host = readApiUrl(url)?.host ?? '';
  return host === '' || LOCAL_HOSTS.has(host) || host.endsWith('.local');
}

export function normalizeBaseUrl(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/** The command shown to builders; it names the one setting they must give. */
export function releaseBuildCommand(settings: BuildSettings = buildSettings()): string {
  return `VEXOLO_API_BASE_URL=${productionApiBaseUrl(settings)} npx eas build --profile production`;
}

export function resolveApiConfig(settings: BuildSettings = buildSettings()): ApiConfigResult {
  const environment = parseVexoloEnvironment(settings);
  const url = settings.apiBaseUrl.trim();
  const production = productionApiBaseUrl(settings);
  if (url === '') {
    return ApiConfigResult.invalid(
      'VEXOLO_API_BASE_URL is required for release builds. ' +
        `Rebuild with VEXOLO_API_BASE_URL set to the production API base URL (${production}).`,
      'missingUrl',
    );
  }
  if (isEmulatorOrLocalUrl(url)) {
    return ApiConfigResult.invalid(
      'Release builds cannot use emulator or local API URLs. ' +
        `Set VEXOLO_API_BASE_URL to your production API, for example ${production}.`,
      'localUrl',
    );
  }
  // Past the local check the URL parses and has a host.
  const reading = readApiUrl(url);
  // The null test is there to narrow the type; `faithful` is what decides here.
  if (reading === null || !reading.faithful) {
    return ApiConfigResult.invalid(
      'VEXOLO_API_BASE_URL must name its host plainly: no user name, escapes, or look-alike ' +
        `or invisible characters (it reads as "${reading?.host ?? ''}"). ` +
        `Set it to your production API, for example ${production}.`,
      'unclearHost',
    );
  }
  const allowed = environment === 'production' ? ['https'] : ['https', 'http'];
  if (!allowed.includes(reading.scheme)) {
    return ApiConfigResult.invalid(
      `${environment === 'production' ? 'Production builds' : 'Builds'} must reach the API over ` +
        `${allowed.join(' or ')}. Set VEXOLO_API_BASE_URL to an https:// address, for example ` +
        `${production}, or build with VEXOLO_ENVIRONMENT=development to use a local sandbox over http.`,
      'insecureScheme',
    );
  }
  // Passes on the trimmed text, not the parsed form, so capitals and an explicit port survive.
  return ApiConfigResult.valid(url, environment);
}

export const API_CONFIG_LOG = 'VexoloApiConfig';

export function logApiConfigStartup(config: ApiConfigResult): void {
  developerLog(
    API_CONFIG_LOG,
    config.isValid
      ? `VEXOLO API base URL: ${config.baseUrl} (environment: ${config.environment})`
      : `VEXOLO API configuration error: ${config.errorMessage}`,
  );
}

const NOT_INITIALIZED = 'Call ApiEnvironmentConfig.initialize() before accessing config.';

/**
 * Null means `initialize` has not run; a refused configuration is stored as a result and is not
 * null.
 */
let stored: ApiConfigResult | null = null;

/** The one process-wide API configuration, written once at start. */
export const ApiEnvironmentConfig = {
  initialize(settings: BuildSettings = buildSettings()): void {
    // A later call replaces the earlier result.
    stored = resolveApiConfig(settings);
    logApiConfigStartup(stored);
  },
  get config(): ApiConfigResult {
    if (stored === null) throw new Error(NOT_INITIALIZED);
    return stored;
  },
  get baseUrl(): string {
    // Goes through `config`, so it throws before start, and gives '' when the configuration was
    // refused.
    return ApiEnvironmentConfig.config.baseUrl;
  },
};
