/** The framings the person made in the viewer's preview, by picture and screen. */
import { createStore, type Store } from './create_store';

/**
 * How the person framed a picture: the zoom over the picture covering the screen, and the point
 * of the picture at the screen's centre, as fractions of the picture's width and height. Kept in
 * fractions so a framing outlives a turn of the phone or a resized window.
 */
export type Framing = { zoom: number; centreX: number; centreY: number };

/** The two screens a picture is previewed under, and framed for. */
export type PreviewScreen = 'home' | 'lock';

/** The screen a picture is first previewed under: the one the viewer's main button sets. */
export const FIRST_PREVIEWED: PreviewScreen = 'home';

/**
 * A picture's framings: one for both screens unless the person frames each separately, and the
 * screen the preview shows.
 */
export type PictureFramings = {
  /** The framing of both screens while they are framed together. */
  readonly both?: Framing;
  /** Each screen's own, while `separate`. */
  readonly home?: Framing;
  readonly lock?: Framing;
  readonly separate?: boolean;
  readonly lastPreviewed?: PreviewScreen;
};

/** The framing a screen gets: its own while framed separately, else the one both share. */
export function framingOn(kept: PictureFramings, screen: PreviewScreen): Framing | undefined {
  return kept.separate ? kept[screen] : kept.both;
}

/** `kept` with `screen`'s framing changed (both screens' while they are framed together). */
export function withFraming(
  kept: PictureFramings,
  screen: PreviewScreen,
  framing: Framing | undefined,
): PictureFramings {
  return kept.separate ? { ...kept, [screen]: framing } : { ...kept, both: framing };
}

/**
 * Framing each screen separately starts both from the shared framing; framing them together again
 * keeps the one of the screen in view, so what the person sees stays as it is.
 */
export function framedSeparately(
  kept: PictureFramings,
  separate: boolean,
  inView: PreviewScreen,
): PictureFramings {
  if (separate === Boolean(kept.separate)) return kept;
  if (separate) return { ...kept, separate, home: kept.both, lock: kept.both, both: undefined };
  return { ...kept, separate, both: kept[inView], home: undefined, lock: undefined };
}

/** The framing the viewer shows outside the preview: the home screen's, which its main button sets. */
export function shownFraming(kept: PictureFramings): Framing | undefined {
  return framingOn(kept, 'home');
}

/** Every picture's framings, by catalogue name. */
export type FramingsByPicture = ReadonlyMap<string, PictureFramings>;

/**
 * The framings the person made, for as long as the app runs: the viewer shows a picture as last
 * framed, and what is set or saved is that framing.
 */
export const framingsStore: Store<FramingsByPicture> = createStore<FramingsByPicture>(new Map());

/** A picture's framings, in `all` (the store's now unless given). */
export function framingsOf(
  imageName: string,
  all: FramingsByPicture = framingsStore.get(),
): PictureFramings {
  return all.get(imageName) ?? {};
}

/** Changes a picture's framings in the store. */
export function changeFramingsOf(
  imageName: string,
  change: (kept: PictureFramings) => PictureFramings,
): void {
  framingsStore.set((all) => new Map(all).set(imageName, change(framingsOf(imageName, all))));
}
