/** The title bar's own height, below the status bar: the gallery's grid starts under it. */
export const APP_BAR_HEIGHT = 56;
