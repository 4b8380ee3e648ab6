/*
 * Checks the arithmetic that turns a framing, meaning a zoom and a centre given as fractions of
 * the picture, into a pixel crop for a screen. A grid of screens, zooms and pans tests the general
 * rules, and a table pins exact crops. The remaining tests cover zooming about a point, the 1×
 * floor and the size of the framed picture.
 */
import {
  UNFRAMED,
  clampedFraming,
  coverScale,
  cropOf,
  devicePixelsOf,
  framedPictureOf,
  pannedBy,
  zoomedBy,
  type Framing,
  type ScreenSize,
} from './crop_math';

const PICTURE = { width: 1440, height: 3200 };
/**
 * Further than the picture can travel at these zooms, so a pan by it ends against an edge.
 */
const FAR = 1_000_000;

const screens: ScreenSize[] = [
  { width: 360, height: 640, scale: 2 },
  { width: 412, height: 915, scale: 2.625 },
  // A phone on its side: the picture's width is what covers it.
  { width: 915, height: 412, scale: 3.5 },
  { width: 800, height: 1280, scale: 1.5 },
  // An unfolded foldable, nearly square.
  { width: 673, height: 841, scale: 2.75 },
];
const zooms = [1, 1.5, 3];
/**
 * Signs follow the finger: dragging the picture right, a positive dx, brings its left edge into
 * view.
 */
const pans = [
  { edge: 'none', dx: 0, dy: 0 },
  { edge: 'left', dx: FAR, dy: 0 },
  { edge: 'right', dx: -FAR, dy: 0 },
  { edge: 'top', dx: 0, dy: FAR },
  { edge: 'bottom', dx: 0, dy: -FAR },
];
/**
 * Five screens, three zooms and five pans give 75 cases, each named by its inputs.
 */
const cases = screens.flatMap((screen) =>
  zooms.flatMap((zoom) =>
    pans.map((pan) => ({
      name: `${screen.width} x ${screen.height} @${screen.scale}, ${zoom}x, pan ${pan.edge}`,
      screen,
      zoom,
      ...pan,
    })),
  ),
);

describe('crop math', () => {
  it.each(cases)(
    '$name: inside the picture, with the screen’s aspect',
    ({ screen, zoom, dx, dy, edge }) => {
      const framing = pannedBy({ ...UNFRAMED, zoom }, dx, dy, PICTURE, screen);
      const crop = cropOf(framing, PICTURE, screen);

      expect(Number.isInteger(crop.left + crop.top + crop.width + crop.height)).toBe(true);
      expect(crop.left).toBeGreaterThanOrEqual(0);
      expect(crop.top).toBeGreaterThanOrEqual(0);
      expect(crop.left + crop.width).toBeLessThanOrEqual(PICTURE.width);
      expect(crop.top + crop.height).toBeLessThanOrEqual(PICTURE.height);
      // Whole pixels cannot always hold the aspect exactly. A 480 x 853 crop for a 360 x 640
      // screen is about 0.2 pixels off.
      expect(
        Math.abs(crop.width - (crop.height * screen.width) / screen.height),
      ).toBeLessThanOrEqual(1);
      // The picture covers the screen at 1×: one side spans the whole picture.
      const covering = Math.min(PICTURE.width / crop.width, PICTURE.height / crop.height);
      // For that 480 x 853 crop the ratios are 1440 / 480 = 3 and 3200 / 853 ≈ 3.75; the smaller
      // one is the zoom.
      expect(covering).toBeCloseTo(zoom, 2);
      // Edges are exact, so rounding may not leave a strip of picture that cannot be reached.
      if (edge === 'left') expect(crop.left).toBe(0);
      if (edge === 'right') expect(crop.left + crop.width).toBe(PICTURE.width);
      if (edge === 'top') expect(crop.top).toBe(0);
      if (edge === 'bottom') expect(crop.top + crop.height).toBe(PICTURE.height);
    },
  );

  // At 1× the full width of 1440 needs a height of 1440 × 640 / 360 = 2560, and half of the 640
  // left over is the top of 320. At 3× the height is 853, and (3200 − 853) / 2 = 1173.5 comes out
  // as 1174.
  it.each([
    {
      name: 'the centre at 1× on a 360 x 640 screen',
      framing: UNFRAMED,
      crop: { left: 0, top: 320, width: 1440, height: 2560 },
    },
    {
      name: 'the centre at 3×',
      framing: { ...UNFRAMED, zoom: 3 },
      crop: { left: 480, top: 1174, width: 480, height: 853 },
    },
    {
      name: 'a zoom beyond 3× stays at 3×',
      framing: { ...UNFRAMED, zoom: 10 },
      crop: { left: 480, top: 1174, width: 480, height: 853 },
    },
    {
      name: 'a centre past the corner is brought back inside',
      framing: { zoom: 2, centreX: -1, centreY: 2 },
      crop: { left: 0, top: 1920, width: 720, height: 1280 },
    },
  ])('$name', ({ framing, crop }) => {
    expect(cropOf(framing, PICTURE, { width: 360, height: 640 })).toEqual(crop);
  });

  it('keeps the picture’s point under the fingers while zooming about them', () => {
    const screen = { width: 412, height: 915 };
    const focus = { x: 100, y: -200 };
    // The pan is small enough that neither framing meets an edge; one pushed back inside could not
    // hold the point still.
    const before = pannedBy({ ...UNFRAMED, zoom: 1.5 }, 30, 40, PICTURE, screen);
    const after = zoomedBy(before, 1.25, PICTURE, screen, focus);
    // The focus is an offset from the screen's centre. Dividing it by the scale turns it into
    // picture pixels, which are added to the framing's centre.
    const pointUnder = ({ zoom, centreX, centreY }: Framing) => {
      const scale = coverScale(PICTURE, screen) * zoom;
      return {
        x: centreX * PICTURE.width + focus.x / scale,
        y: centreY * PICTURE.height + focus.y / scale,
      };
    };
    expect(after.zoom).toBeCloseTo(1.875);
    expect(pointUnder(after).x).toBeCloseTo(pointUnder(before).x);
    expect(pointUnder(after).y).toBeCloseTo(pointUnder(before).y);
  });

  it('zooms out no further than covering the screen, centred again', () => {
    const screen = { width: 360, height: 640 };
    const moved = pannedBy({ ...UNFRAMED, zoom: 2 }, FAR, FAR, PICTURE, screen);
    // 2 × 0.1 would be 0.2, held at 1. The crop is then as wide as the picture, which leaves 0.5
    // as the only possible centreX.
    expect(zoomedBy(moved, 0.1, PICTURE, screen)).toEqual({
      zoom: 1,
      centreX: 0.5,
      centreY: expect.any(Number),
    });
    // At 1× the picture's width fills the screen; its height still has room to move.
    expect(clampedFraming({ zoom: 1, centreX: 0.9, centreY: 0.5 }, PICTURE, screen).centreX).toBe(
      0.5,
    );
  });

  it('has no framed picture for a framing that changes nothing, and the screen’s device pixels otherwise', () => {
    const screen = { width: 412, height: 915, scale: 2.625 };
    expect(framedPictureOf(undefined, PICTURE, screen)).toBeUndefined();
    expect(framedPictureOf({ ...UNFRAMED, zoom: 0.5 }, PICTURE, screen)).toBeUndefined();
    // The size comes from the screen and not the zoom: 412 × 2.625 = 1081.5 and 915 × 2.625 =
    // 2401.875, rounded to whole pixels.
    expect(framedPictureOf({ ...UNFRAMED, zoom: 1.5 }, PICTURE, screen)?.size).toEqual({
      width: 1082,
      height: 2402,
    });
    expect(devicePixelsOf({ width: 673, height: 841, scale: 2.75 })).toEqual({
      width: 1851,
      height: 2313,
    });
  });
});
