import type { BoxShadowValue } from 'react-native';

/** `color` (an opaque "#RRGGBB") with its alpha multiplied by `fraction`, e.g. brand at 12 %. */
export function withAlpha(color: string, fraction: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex === null) throw new Error(`withAlpha expects an opaque #RRGGBB colour, got "${color}".`);
  const value = parseInt(hex[1], 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${fraction})`;
}

/** A list of shadows as the CSS-style text that native and web both accept for `boxShadow`. */
export function boxShadowText(shadows: readonly BoxShadowValue[]): string {
  return shadows
    .map((shadow) => {
      const length = (value: number | string | undefined) =>
        typeof value === 'number' ? `${value}px` : (value ?? '0px');
      return [
        length(shadow.offsetX),
        length(shadow.offsetY),
        length(shadow.blurRadius),
        length(shadow.spreadDistance),
        shadow.color ?? 'black',
      ].join(' ');
    })
    .join(', ');
}

const cardShadow: readonly BoxShadowValue[] = [
  { color: withAlpha('#000000', 0.06), offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0 },
];

const elevatedShadow: readonly BoxShadowValue[] = [
  { color: withAlpha('#000000', 0.1), offsetX: 0, offsetY: 8, blurRadius: 20, spreadDistance: 0 },
];

/** The app's palette and its two shadows. */
export const AppTokens = {
  /** Deep green: seed of the colour scheme and the primary accent. */
  brand: '#1F4B3A',
  /** Primary text, titles and values. */
  ink: '#1A1A1A',
  /** Secondary text: status lines, KPI labels, greeting. */
  inkMuted: '#5C5C5C',
  /** Tertiary text, meta rows, chevrons, placeholder icons (4.5:1 on white, canvas and placeholders). */
  inkSubtle: '#6C6C6C',
  /** 1-unit borders of cards and KPI cells. */
  hairline: '#E8E2D9',
  /** Page and app-bar background. */
  canvas: '#F8F5F0',
  /** Fill of highlighted cards. */
  warmSurface: '#FFFBF7',
  /** Behind network images while loading or when missing. */
  placeholderFill: '#F3F0EA',
  // Status colours, a shade deeper than their first pick so that text in them keeps 4.5:1 on their
  // own 12 % tint over the canvas (badges, banners).
  warningAmber: '#A24B08',
  dangerRed: '#B42318',
  successGreen: '#29704A',
  infoBlue: '#225AD6',
  /** Secondary accent: logo gradient start, bar charts, order timeline. */
  accentPurple: '#6B3FA0',
  /** Business-insight icon and border, highlights. */
  accentGold: '#C68B3C',
  cardShadow,
  elevatedShadow,
} as const;
