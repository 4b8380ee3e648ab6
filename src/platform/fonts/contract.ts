/** Loads a font file that comes with the app under a family name the text styles use. */
export type FontsPort = {
  /** Resolves once text in the family draws with the font; rejects when it cannot be loaded. */
  load(family: string, file: number): Promise<void>;
};
