import type { BuildSettings } from '@/core/config/buildSettings';

/** Build settings of a production build, with what a test changes. */
export function testBuildSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  return {
    apiBaseUrl: 'https://vexolo.com',
    environment: 'production',
    enableProductionWrites: 'false',
    productionApiHost: 'vexolo.com',
    supportEmail: 'support@vexolo.com',
    enableDevGallery: 'false',
    ...overrides,
  };
}
