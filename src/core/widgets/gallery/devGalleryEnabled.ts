import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';

/** The gallery exists in development builds, and in release builds only when the build asks for it. */
export function devGalleryEnabled(
  isDevelopment: boolean = __DEV__,
  settings: BuildSettings = buildSettings(),
): boolean {
  return isDevelopment || settings.enableDevGallery === 'true';
}
