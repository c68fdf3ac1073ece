/*
 * Checks that development builds open the gallery whatever the setting, and others only for
 * exactly "true".
 */
import { buildSettings } from '@/core/config/buildSettings';
import { devGalleryEnabled } from './devGalleryEnabled';

test.each([
  [true, 'false', true],
  [true, '', true],
  [false, 'true', true],
  [false, 'false', false],
  [false, '', false],
  [false, 'TRUE', false],
  [false, '1', false],
])('development %s, VEXOLO_ENABLE_DEV_GALLERY %j → %s', (isDevelopment, setting, expected) => {
  // Overrides one setting and keeps the rest as built.
  expect(devGalleryEnabled(isDevelopment, { ...buildSettings(), enableDevGallery: setting })).toBe(
    expected,
  );
});
