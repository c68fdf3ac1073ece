// The Material 3 colour roles the app's theme takes from its seed colour, computed with Material's
// own colour library. The app ships them written down (src/core/theme/brandColorScheme.ts, made by
// scripts/generateBrandColorScheme.ts), so the library's 150 KiB stay out of the bundle.
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';
import { join } from 'node:path';

export const BRAND_COLOR_SCHEME_FILE = join('src', 'core', 'theme', 'brandColorScheme.ts');

const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'onBackground',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const satisfies readonly (keyof typeof MaterialDynamicColors)[];

type Role = (typeof roles)[number];
type ElevationLevel = 'level1' | 'level2' | 'level3' | 'level4' | 'level5';

export type SeedColorScheme = Readonly<Record<Role, string>> & {
  /** Paper tints raised surfaces with the primary colour laid over the (white) surface. */
  readonly elevation: Readonly<Record<ElevationLevel, string>>;
};

const elevationTint: Readonly<Record<ElevationLevel, number>> = {
  level1: 0.05,
  level2: 0.08,
  level3: 0.11,
  level4: 0.12,
  level5: 0.14,
};

function overWhite(color: string, fraction: number): string {
  const value = parseInt(color.slice(1), 16);
  const channel = (shift: number) => Math.round(255 + (((value >> shift) & 0xff) - 255) * fraction);
  return hexFromArgb((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0));
}

/** The tonal-palette generation Material 3 toolkits use for a seed colour (tonal spot, light). */
export function seedColorScheme(seedHex: string): SeedColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(parseInt(`ff${seedHex.slice(1)}`, 16)), false, 0);
  const color = (dynamic: DynamicColor) => hexFromArgb(dynamic.getArgb(scheme));
  const colors = Object.fromEntries(
    roles.map((role) => [role, color(MaterialDynamicColors[role])]),
  ) as Record<Role, string>;
  const elevation = Object.fromEntries(
    Object.entries(elevationTint).map(([level, fraction]) => [
      level,
      overWhite(colors.primary, fraction),
    ]),
  ) as Record<ElevationLevel, string>;
  return { ...colors, elevation };
}
