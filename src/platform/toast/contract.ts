/** The toast port: a short line the system shows over whatever is on screen. */
export type ToastPort = {
  /** Shows `text` briefly, over the app or whatever covers it; a screen reader reads it. */
  show(text: string): void;
};
