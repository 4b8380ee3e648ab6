/** The framing gestures port: drags and pinches (and a browser's wheel) as pans and zooms. */
import type { ComponentType, ReactNode } from 'react';

/** A point in the gesture area, in logical pixels from its top left corner. */
export type GesturePoint = { x: number; y: number };

export type FramingGesturesProps = {
  /** The picture is dragged by (dx, dy) logical pixels: a finger, the mouse, a trackpad's scroll. */
  onPan: (dx: number, dy: number) => void;
  /** The picture is zoomed by `factor` about `focus`: a pinch, ctrl + wheel, a trackpad's pinch. */
  onZoom: (factor: number, focus: GesturePoint) => void;
  children?: ReactNode;
};

export type FramingGesturesPort = {
  /** An area filling its parent that turns the person's drags and pinches into pans and zooms. */
  FramingGestures: ComponentType<FramingGesturesProps>;
};
