/** The square grid an icon's pieces are placed on. */
export const ICON_GRID = 24;
