/** Spacing and corner radii shared by every screen, in logical pixels. */
export const Layout = {
  /** Left and right page gutters. */
  gutter: 16,
  /** Inner padding of tiles and KPI cells. */
  tilePadding: 12,
  /** Inner padding of larger cards. */
  cardPadding: 16,
  /** The only vertical gaps in use. */
  gap: { xxs: 2, xs: 4, sm: 6, md: 8, lg: 12, xl: 16, xxl: 24, xxxl: 32 },
  /** Cards and tappable tiles. */
  cardRadius: 16,
  /** Buttons, inputs, quick-action tiles and small thumbnails. */
  controlRadius: 12,
} as const;
