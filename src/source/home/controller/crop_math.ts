/** The crop math of a framed picture: zoom and pan kept inside it, and the part a screen shows. */
import type { Framing } from '#/common/shared/framing_memory';
import type { FramedPicture, PictureCrop } from '#/platform/image_export/framed_picture';

export type Size = { width: number; height: number };

/** A screen in logical pixels, with its device pixels per logical pixel. */
export type ScreenSize = Size & { scale: number };

export type { Framing };

export const UNFRAMED: Framing = { zoom: 1, centreX: 0.5, centreY: 0.5 };
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** Logical pixels per picture pixel when the picture covers the screen. */
export function coverScale(picture: Size, screen: Size): number {
  return Math.max(screen.width / picture.width, screen.height / picture.height);
}

/** The framing brought within bounds: zoom 1× to 3×, and no screen edge beyond the picture's. */
export function clampedFraming(framing: Framing, picture: Size, screen: Size): Framing {
  const zoom = clamp(framing.zoom, MIN_ZOOM, MAX_ZOOM);
  const scale = coverScale(picture, screen) * zoom;
  const halfWidth = screen.width / scale / picture.width / 2;
  const halfHeight = screen.height / scale / picture.height / 2;
  return {
    zoom,
    centreX: clamp(framing.centreX, halfWidth, 1 - halfWidth),
    centreY: clamp(framing.centreY, halfHeight, 1 - halfHeight),
  };
}

/** Whether a framing shows the picture just as the viewer does unframed. */
export function isUnframed(framing: Framing, picture: Size, screen: Size): boolean {
  const { zoom, centreX, centreY } = clampedFraming(framing, picture, screen);
  return zoom === 1 && near(centreX, 0.5) && near(centreY, 0.5);
}

/** Zooms by `factor` about `focus`, a point given from the screen's centre in logical pixels. */
export function zoomedBy(
  framing: Framing,
  factor: number,
  picture: Size,
  screen: Size,
  focus: { x: number; y: number } = { x: 0, y: 0 },
): Framing {
  const from = clampedFraming(framing, picture, screen);
  const zoom = clamp(from.zoom * factor, MIN_ZOOM, MAX_ZOOM);
  const cover = coverScale(picture, screen);
  // The picture's point under the focus stays under it.
  const shift = 1 / from.zoom - 1 / zoom;
  return clampedFraming(
    {
      zoom,
      centreX: from.centreX + (focus.x / cover / picture.width) * shift,
      centreY: from.centreY + (focus.y / cover / picture.height) * shift,
    },
    picture,
    screen,
  );
}

/** Moves the picture by (dx, dy) logical pixels on screen, as a finger dragging it would. */
export function pannedBy(
  framing: Framing,
  dx: number,
  dy: number,
  picture: Size,
  screen: Size,
): Framing {
  const from = clampedFraming(framing, picture, screen);
  const scale = coverScale(picture, screen) * from.zoom;
  return clampedFraming(
    {
      zoom: from.zoom,
      centreX: from.centreX - dx / scale / picture.width,
      centreY: from.centreY - dy / scale / picture.height,
    },
    picture,
    screen,
  );
}

/**
 * The part of the picture the screen shows, in whole picture pixels, inside the picture, with the
 * screen's aspect ratio to within a pixel.
 */
export function cropOf(framing: Framing, picture: Size, screen: Size): PictureCrop {
  const { zoom, centreX, centreY } = clampedFraming(framing, picture, screen);
  const scale = coverScale(picture, screen) * zoom;
  const aspect = screen.width / screen.height;
  // The side that fills the picture at 1× is rounded; the other follows it, so the aspect holds.
  let width: number;
  let height: number;
  if (aspect <= picture.width / picture.height) {
    height = Math.min(picture.height, Math.round(screen.height / scale));
    width = Math.min(picture.width, Math.round(height * aspect));
  } else {
    width = Math.min(picture.width, Math.round(screen.width / scale));
    height = Math.min(picture.height, Math.round(width / aspect));
  }
  return {
    left: clamp(Math.round(centreX * picture.width - width / 2), 0, picture.width - width),
    top: clamp(Math.round(centreY * picture.height - height / 2), 0, picture.height - height),
    width,
    height,
  };
}

/**
 * Where the covering picture goes on screen for a framing: shifted by (shiftX, shiftY) logical
 * pixels, then zoomed about the screen's centre.
 */
export function placementOf(
  framing: Framing,
  picture: Size,
  screen: Size,
): { zoom: number; shiftX: number; shiftY: number } {
  const { zoom, centreX, centreY } = clampedFraming(framing, picture, screen);
  const cover = coverScale(picture, screen);
  return {
    zoom,
    shiftX: (0.5 - centreX) * picture.width * cover,
    shiftY: (0.5 - centreY) * picture.height * cover,
  };
}

/** The screen's size in device pixels: what a framed export is drawn at. */
export function devicePixelsOf(screen: ScreenSize): Size {
  return {
    width: Math.round(screen.width * screen.scale),
    height: Math.round(screen.height * screen.scale),
  };
}

/** The crop and the export size together, or undefined when the framing changes nothing. */
export function framedPictureOf(
  framing: Framing | undefined,
  picture: Size,
  screen: ScreenSize,
): FramedPicture | undefined {
  if (framing === undefined || isUnframed(framing, picture, screen)) return undefined;
  return { crop: cropOf(framing, picture, screen), size: devicePixelsOf(screen) };
}

function clamp(value: number, low: number, high: number): number {
  // A range that closed up (the picture no wider than the screen) holds only its middle.
  if (low > high) return (low + high) / 2;
  return Math.min(high, Math.max(low, value));
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-9;
}
