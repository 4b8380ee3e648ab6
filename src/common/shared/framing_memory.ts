/** The framings the person made in the viewer's preview, by picture and screen. */

/**
 * How the person framed a picture: the zoom over the picture covering the screen, and the point
 * of the picture at the screen's centre, as fractions of the picture's width and height. Kept in
 * fractions so a framing outlives a turn of the phone or a resized window.
 */
export type Framing = { zoom: number; centreX: number; centreY: number };

/** The two screens a picture is previewed under, and framed for. */
export type PreviewScreen = 'home' | 'lock';

/** The screen a picture is first previewed under: the one with the clock, seen first each day. */
export const FIRST_PREVIEWED: PreviewScreen = 'lock';

/** A picture's framings, one per screen, and the screen it was last previewed under. */
export type PictureFramings = Readonly<Partial<Record<PreviewScreen, Framing>>> & {
  readonly lastPreviewed?: PreviewScreen;
};

/**
 * The framings the person made, by catalogue name, for as long as the app runs: the viewer shows
 * a picture as last framed, and what is set or saved is that framing.
 */
const framings = new Map<string, PictureFramings>();

export function framingsOf(imageName: string): PictureFramings {
  return framings.get(imageName) ?? {};
}

export function keepFramings(imageName: string, kept: PictureFramings): void {
  framings.set(imageName, kept);
}

/** The framing the viewer shows outside the preview: that of the screen last previewed. */
export function shownFraming(kept: PictureFramings): Framing | undefined {
  return kept.lastPreviewed === undefined ? undefined : kept[kept.lastPreviewed];
}

/** Forgets every framing (tests use it between cases). */
export function forgetFramings(): void {
  framings.clear();
}
