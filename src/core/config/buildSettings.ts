import Constants from 'expo-constants';

/** The settings fixed when the bundle was built (see app.config.ts). */
export type BuildSettings = {
  readonly apiBaseUrl: string;
  readonly environment: string;
  readonly enableProductionWrites: string;
  readonly productionApiHost: string;
  readonly supportEmail: string;
};

function text(extra: Record<string, unknown>, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

let cached: BuildSettings | null = null;

export function buildSettings(): BuildSettings {
  if (cached === null) {
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    cached = {
      apiBaseUrl: text(extra, 'VEXOLO_API_BASE_URL'),
      environment: text(extra, 'VEXOLO_ENVIRONMENT'),
      enableProductionWrites: text(extra, 'VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES'),
      productionApiHost: text(extra, 'VEXOLO_PRODUCTION_API_HOST'),
      supportEmail: text(extra, 'VEXOLO_SUPPORT_EMAIL'),
    };
  }
  return cached;
}

/** Replaces the build settings; for tests only. */
export function overrideBuildSettings(settings: Partial<BuildSettings>): void {
  cached = { ...buildSettings(), ...settings };
}

/** The production API base URL that the build instructions point builders to. */
export function productionApiBaseUrl(settings: BuildSettings = buildSettings()): string {
  return `https://${settings.productionApiHost}`;
}
