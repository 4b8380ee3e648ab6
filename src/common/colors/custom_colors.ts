/**
 * Colour roles of the app's one theme: the default light Material scheme built on the blue palette.
 * The app never switches to a dark scheme, so these are fixed values.
 */
const lightScheme = {
  primary: '#2196F3', // blue 500
  primaryVariant: '#1976D2', // blue 700
  background: '#90CAF9', // blue 200
  onPrimary: '#FFFFFF',
  onSecondary: '#FFFFFF',
} as const;

/** Fixed colours that are not theme roles. */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  grey500: '#9E9E9E', // tile border
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#EEEEEE',
  cardSurface: '#FFFFFF',
  pageBackground: '#FAFAFA', // Material grey 50, the default page colour
  iconDefault: '#000000DE', // Material's default icon colour: black at 87 %
  transparent: 'transparent',
  rippleOnPrimary: 'rgba(255,255,255,0.24)',
  tooltipBackground: 'rgba(97,97,97,0.92)', // Material's tooltip grey 700 at 92 %
  messageBackground: 'rgba(50,50,50,0.94)', // Material's snackbar surface
  onSurface: '#000000DE', // Material's text on a light surface: black at 87 %
  onSurfaceMedium: '#00000099', // Material's secondary text: black at 60 %
  errorText: '#B00020', // Material's error colour
  divider: '#0000001F', // Material's divider: black at 12 %
  switchTrackOff: '#0000004D', // an off switch's track: black at 30 %
  switchTrackOn: '#90CAF9', // an on switch's track: blue 200
  pressedOverlay: 'rgba(0,0,0,0.08)', // a pressed menu item
  previewGlass: 'rgba(255,255,255,0.24)', // the preview's search bar and dock
  // Behind white words over any picture (the preview's notification, switch and Reset): white on
  // it keeps 4.5:1 even over a white picture.
  previewControls: 'rgba(0,0,0,0.6)',
  previewTextShadow: '#000000', // a thin outline that keeps the clock readable on a white picture
  viewerBackground: '#121212', // Material's dark surface, behind a picture still loading
  onViewerBackground: '#FFFFFFDE', // text on it: white at 87 %
} as const;

/** The preview's app icons: Material's 400 shades, a row's worth. */
export const PreviewIconColors = [
  '#EF5350', // red
  '#FFA726', // orange
  '#66BB6A', // green
  '#26C6DA', // cyan
  '#5C6BC0', // indigo
  '#AB47BC', // purple
  '#EC407A', // pink
  '#8D6E63', // brown
] as const;

/**
 * Reads colour roles of the theme in force. Made on the spot where a view needs a colour;
 * it holds nothing but the scheme it reads from.
 */
export class CustomColors {
  private readonly scheme = lightScheme;

  get primary(): string {
    return this.scheme.primary;
  }

  get primaryVariant(): string {
    return this.scheme.primaryVariant;
  }

  get onPrimary(): string {
    return this.scheme.onPrimary;
  }

  get onSecondary(): string {
    return this.scheme.onSecondary;
  }

  get background(): string {
    return this.scheme.background;
  }
}
