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

/** Window widths (logical pixels) at which the layout stops being a phone's. */
export const WindowBreakpoints = {
  /** From here up: medium (small tablets, narrow browser windows). */
  medium: 600,
  /** From here up: expanded (large tablets, desktop browsers). */
  expanded: 840,
} as const;

/** Widest that content, dialogs and sheets grow on wide windows, in logical pixels. */
export const ContentWidths = {
  /** The one content column of every signed-in page: forms, lists, card grids, detail pages. */
  readable: 720,
  /** Dialogs and bottom sheets keep a phone's width. */
  dialog: 560,
  /** The list pane beside the detail pane in a two-pane layout. */
  listPane: 420,
} as const;
