/** The gradient behind the shimmer's sweeping band, drawn each platform's own way. */
import type { ComponentType } from 'react';

export type HorizontalGradientProps = {
  /** The colours from the left edge to the right, one per stop. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour is: 0 the left edge, 1 the right. */
  stops: readonly [number, number, ...number[]];
};

export type GradientPort = {
  /** A left-to-right linear gradient filling the view it is put in. */
  HorizontalGradient: ComponentType<HorizontalGradientProps>;
};
