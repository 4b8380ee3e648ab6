/** The keys the viewer listens for besides Escape (which is the system back's). */
export type KeyName =
  | 'ArrowLeft'
  | 'ArrowRight'
  | 'ArrowUp'
  | 'ArrowDown'
  | 'Home'
  | 'End'
  // Typed characters: "+" takes Shift on most layouts, so these may come with it.
  | '+'
  | '='
  | '-';

export type KeyHandlers = Partial<Record<KeyName, () => void>>;

/**
 * Calls a handler when its key is pressed without modifiers (Shift allowed for the typed
 * characters), while `enabled`. In the browser it
 * listens on the whole page; phones give apps no hardware keys here, so it does nothing there.
 */
export type UseKeyPresses = (handlers: KeyHandlers, enabled?: boolean) => void;

export type KeysPort = { useKeyPresses: UseKeyPresses };
