/** How the buttons' icons are drawn from boxes on a grid, with no icon font or picture to load. */
import type { ComponentType } from 'react';

export { ICON_GRID } from './icon_grid';

/** A box on the icon's grid, placed as a view's style would place it. */
export type IconPiece = {
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  /** Degrees clockwise about the box's centre. */
  rotate?: number;
  /** Sides whose border is not painted, in an icon drawn by its borders (an arc of a circle). */
  hiddenSides?: readonly BorderSide[];
  /** A box on the grid this piece alone is cut to: one half of a shape drawn in two. */
  cutTo?: GridBox;
};

/** A box on the icon's grid, straight. */
export type GridBox = { left: number; top: number; width: number; height: number };

export type BorderSide = 'Top' | 'Right' | 'Bottom' | 'Left';

export type IconDrawingProps = {
  pieces: readonly IconPiece[];
  /** A box the pieces are drawn in and clipped to; they then paint their borders, not their fill. */
  clip?: IconPiece;
  /** The pieces' colour, opaque: they overlap. */
  color: string;
  /** The whole icon's opacity. */
  alpha: number;
  /** The side of the square the icon takes. */
  size: number;
};

export type IconDrawingPort = {
  /** Draws an icon's pieces, hidden from screen readers: its button carries the name. */
  IconDrawing: ComponentType<IconDrawingProps>;
};
