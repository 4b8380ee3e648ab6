/** What other pages of tiles need of the gallery's state: its count of taps. */
export type TapCounter = { countTap(): void };

let live: TapCounter | undefined;

/**
 * The gallery under every other page owns the interstitial and its pacing; a tile tapped on
 * another page counts toward it through here. The gallery registers while it is mounted.
 */
export const galleryTaps = {
  register(counter: TapCounter): () => void {
    live = counter;
    return () => {
      if (live === counter) live = undefined;
    };
  },
  count(): void {
    live?.countTap();
  },
};
