/** The toast port: a short line the system shows over whatever is on screen. */
import { toast } from './toast';

export type ToastPort = {
  /** Shows `text` briefly, over the app or whatever covers it; a screen reader reads it. */
  show(text: string): void;
};

// Metro picks toast.android.ts, .ios.ts or .web.ts by platform; tsc reads toast.d.ts.
export { toast };
