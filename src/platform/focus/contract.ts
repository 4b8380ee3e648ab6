import type { FocusEvent, HostInstance, ViewProps } from 'react-native';

/**
 * Moves focus between views for keyboard and screen-reader users. In the browser a view's host is
 * a DOM element and focus is the document's; on phones it is the screen reader's.
 */
export type FocusPort = {
  /**
   * Moves focus to the view without scrolling anything. A view that cannot take focus yet (the
   * page beneath a closing one stays hidden for a frame or so) takes it as soon as it can, unless
   * focus has gone somewhere else meanwhile. Returns a function that gives the move up.
   */
  moveTo(target: HostInstance): () => void;
  /**
   * Takes a view and everything in it out of reach of the keyboard and screen readers, or puts it
   * back, without re-rendering what is inside.
   */
  keepOut(target: HostInstance, out: boolean): void;
  useFocusRing: UseFocusRing;
  /** Whether focus came from the keyboard (or a D-pad), not from a click or a tap. */
  fromKeyboard(event: FocusEvent): boolean;
  /**
   * The props that make a view hear of focus moving to anything inside it, before the views
   * inside do: in the browser, the focus event's capture phase. Phones have no such phase, and
   * there `onEnter` is never called.
   */
  focusEnteringProps(onEnter: (event: FocusEvent) => void): ViewProps;
};

/** Whether a focused pressable draws its focus ring, and the handlers that keep that up to date. */
export type FocusRing = {
  shown: boolean;
  onFocus: (event: FocusEvent) => void;
  onBlur: () => void;
};

/**
 * In the browser the ring shows only where the browser would draw one itself (`:focus-visible`):
 * for focus from the keyboard, not for a click or a tap.
 */
export type UseFocusRing = () => FocusRing;
