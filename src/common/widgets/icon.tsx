import { ICON_GRID, IconDrawing, type IconPiece } from '#/platform/icon_drawing';

/** Material's default icon size, and the grid every shape below is drawn on. */
export const ICON_SIZE = ICON_GRID;

// Material's glyphs, redrawn as boxes on the 24-unit grid: a few boxes cost nothing to load,
// where the icon font costs a glyph map in the bundle and a large font file on first use.
// Sides a piece drawn by its borders leaves out are given as 0: a browser draws a side given no
// width at its default of 3.
const bar = {
  borderTopWidth: 2,
  borderRightWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
} as const;

const outlined = {
  borderTopWidth: 2,
  borderRightWidth: 2,
  borderBottomWidth: 2,
  borderLeftWidth: 2,
} as const;

const shapes = {
  // clear: two bars 2 wide from corner (5, 5) to corner (19, 19), crossing at the centre.
  crossA: { left: 3.1, top: 11, width: 17.8, height: 2, rotate: 45 },
  crossB: { left: 3.1, top: 11, width: 17.8, height: 2, rotate: -45 },
  // format-paint: the roller, its arm, and the handle.
  roller: { left: 4, top: 2, width: 14, height: 6, borderRadius: 1 },
  armTop: { left: 17.5, top: 4, width: 3.5, height: 2 },
  armDown: { left: 19, top: 4, width: 2, height: 8 },
  armAcross: { left: 9, top: 10, width: 12, height: 2 },
  handle: {
    left: 9,
    top: 10,
    width: 4,
    height: 12,
    borderBottomLeftRadius: 1,
    borderBottomRightRadius: 1,
  },
  // more-vert: three dots of radius 2.
  dotTop: { left: 10, top: 4, width: 4, height: 4, borderRadius: 2 },
  dotMiddle: { left: 10, top: 10, width: 4, height: 4, borderRadius: 2 },
  dotBottom: { left: 10, top: 16, width: 4, height: 4, borderRadius: 2 },
  // error: a disc of radius 10 with an exclamation mark cut out of it. The disc is drawn as the
  // borders of two frames around the mark's two holes (clipped round), so the holes show what lies
  // beneath; frames rather than abutting boxes, which leave a faint seam where they meet.
  disc: { left: 2, top: 2, width: 20, height: 20, borderRadius: 10 },
  barFrame: {
    left: 0,
    top: 0,
    width: 20,
    height: 13,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderTopWidth: 5,
    borderBottomWidth: 2,
  },
  dotFrame: {
    left: 0,
    top: 12,
    width: 20,
    height: 8,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderTopWidth: 1,
    borderBottomWidth: 5,
  },
  // favorite: a square turned on its corner under two discs of its own width, whose centres sit
  // on the middle of its two upper sides (discs of radius 5.5, centred 3.89 from the middle). A
  // disc and the square drawn apart meet where the disc runs into the point's side, and the two
  // smoothed edges leave a nick there. So each half is one shape, a box with one round end (a
  // disc and the square), turned so that its straight side is the point's side, and cut down the
  // middle of the grid, where the halves meet with no smoothing on a whole pixel; where the ratio
  // of pixels leaves the cut between two, a bar inside the heart covers it.
  heartHalfLeft: {
    left: 4.555,
    top: 2.805,
    width: 11,
    height: 16.5,
    borderBottomLeftRadius: 5.5,
    borderBottomRightRadius: 5.5,
    rotate: 135,
    cutTo: { left: 0, top: 0, width: ICON_GRID / 2, height: ICON_GRID },
  },
  heartHalfRight: {
    left: 8.445,
    top: 2.805,
    width: 11,
    height: 16.5,
    borderBottomLeftRadius: 5.5,
    borderBottomRightRadius: 5.5,
    rotate: -135,
    cutTo: { left: ICON_GRID / 2, top: 0, width: ICON_GRID / 2, height: ICON_GRID },
  },
  // Two wide, to cover whole pixels either side of the cut; clear of the notch (5.22 down) and of
  // the point's sides by about a unit.
  heartCut: { left: 11, top: 6.5, width: 2, height: 12 },
  // favorite-border: the same outline 2 wide: the discs' outer halves, and the point's two lower
  // sides as bars whose square ends meet the halves' ends (both lie along a radius there). The
  // bars are the point's sides turned with it about its centre (12, 13).
  heartPointLeftEdge: { ...bar, left: 3.32, top: 15.18, width: 11, height: 2, rotate: 45 },
  heartPointRightEdge: { ...bar, left: 9.68, top: 15.18, width: 11, height: 2, rotate: -45 },
  heartLeftEdge: {
    ...outlined,
    left: 2.61,
    top: 3.61,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    hiddenSides: ['Right', 'Bottom'],
  },
  // The two halves meet in a single point at the notch (5.22 down, between the discs): filled
  // under it with the half disc of the stroke's width about it, the outline's own inner curve there.
  heartNotch: {
    ...bar,
    left: 10,
    top: 5.22,
    width: 4,
    height: 2,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  heartRightEdge: {
    ...outlined,
    left: 10.39,
    top: 3.61,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    hiddenSides: ['Left', 'Bottom'],
  },
  // arrow-back: the shaft, and the two strokes of the head meeting at its tip.
  shaft: { left: 5, top: 11, width: 15, height: 2 },
  headUp: { left: 3.15, top: 7.4, width: 10.5, height: 2, rotate: -45 },
  headDown: { left: 3.15, top: 14.6, width: 10.5, height: 2, rotate: 45 },
  // today: a calendar page, its binding rings, and the day marked on it.
  calendarFrame: { ...outlined, left: 3, top: 4, width: 18, height: 17, borderRadius: 2 },
  calendarHead: { ...bar, borderTopWidth: 5, left: 3, top: 4, width: 18, height: 5 },
  ringLeft: { ...bar, borderTopWidth: 4, left: 7, top: 2, width: 2, height: 4 },
  ringRight: { ...bar, borderTopWidth: 4, left: 15, top: 2, width: 2, height: 4 },
  dayMark: { ...bar, borderTopWidth: 5, left: 12, top: 12, width: 5, height: 5 },
  // The grid itself, for outlines drawn by their borders without clipping anything.
  wholeGrid: { left: 0, top: 0, width: ICON_GRID, height: ICON_GRID },
  // smartphone: a rounded body from (5, 1) to (19, 23) around a screen from (7, 5) to (17, 19),
  // drawn as the borders of one frame clipped round, like the error icon's disc.
  phoneBody: { left: 5, top: 1, width: 14, height: 22, borderRadius: 2 },
  phoneFrame: {
    left: 0,
    top: 0,
    width: 14,
    height: 22,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 4,
    borderBottomWidth: 4,
  },
} satisfies Record<string, IconPiece>;

type Shape = keyof typeof shapes;

const icons = {
  clear: ['crossA', 'crossB'],
  'format-paint': ['roller', 'armTop', 'armDown', 'armAcross', 'handle'],
  'more-vert': ['dotTop', 'dotMiddle', 'dotBottom'],
  error: ['barFrame', 'dotFrame'],
  favorite: ['heartHalfLeft', 'heartHalfRight', 'heartCut'],
  'favorite-border': [
    'heartPointLeftEdge',
    'heartPointRightEdge',
    'heartLeftEdge',
    'heartRightEdge',
    'heartNotch',
  ],
  'arrow-back': ['shaft', 'headUp', 'headDown'],
  today: ['calendarFrame', 'calendarHead', 'ringLeft', 'ringRight', 'dayMark'],
  smartphone: ['phoneFrame'],
} as const satisfies Record<string, readonly Shape[]>;

// Icons whose pieces sit inside a shape that clips them, and are painted by their borders.
const clipOf: Partial<Record<IconName, Shape>> = {
  error: 'disc',
  smartphone: 'phoneBody',
  'favorite-border': 'wholeGrid',
  today: 'wholeGrid',
};

export type IconName = keyof typeof icons;

export type IconProps = {
  name: IconName;
  /** "#RRGGBB" or "#RRGGBBAA". */
  color: string;
  size?: number;
};

/**
 * Splits "#RRGGBBAA" into its opaque colour and its alpha. Pieces of an icon overlap, so they are
 * drawn opaque and the icon as a whole takes the colour's transparency.
 */
export function splitAlpha(color: string): { opaque: string; alpha: number } {
  if (!/^#[0-9a-f]{8}$/i.test(color)) return { opaque: color, alpha: 1 };
  return { opaque: color.slice(0, 7), alpha: parseInt(color.slice(7), 16) / 255 };
}

/** One of the app's icons, drawn from plain boxes. Decorative: its button carries the name. */
export function Icon({ name, color, size = ICON_SIZE }: IconProps) {
  const { opaque, alpha } = splitAlpha(color);
  const clip = clipOf[name];
  return (
    <IconDrawing
      pieces={icons[name].map((shape) => shapes[shape])}
      clip={clip && shapes[clip]}
      color={opaque}
      alpha={alpha}
      size={size}
    />
  );
}
