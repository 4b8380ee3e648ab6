import type { CSSProperties } from 'react';

import { WEB_VIEW_STYLE } from '#/platform/web_view_style';

import { ICON_GRID } from './icon_grid';
import type { IconDrawingPort, IconDrawingProps, IconPiece } from './contract';

// Plain elements styled as the views of the other platforms would be: an icon is many small
// boxes, and each view costs far more to render than an element, which the viewer's three buttons
// pay on the tap that opens it.
function IconDrawing({ pieces, clip, color, alpha, size }: IconDrawingProps) {
  const paint: CSSProperties = clip ? { borderColor: color } : { backgroundColor: color };
  const drawn = pieces.map((piece, i) => {
    const shape = (
      <div key={i} style={{ ...cssOfPiece(piece), ...paint, ...hiddenSidesOf(piece) }} />
    );
    const { cutTo } = piece;
    if (!cutTo) return shape;
    // The piece keeps its place on the grid inside the box that cuts it.
    const offset = { position: 'absolute', left: -cutTo.left, top: -cutTo.top } as const;
    return (
      <div key={i} style={{ position: 'absolute', ...cutTo, overflow: 'hidden' }}>
        <div style={offset}>{shape}</div>
      </div>
    );
  });
  const grid: CSSProperties = {
    ...GRID,
    opacity: alpha,
    transform: size === ICON_GRID ? undefined : `scale(${size / ICON_GRID})`,
  };
  return (
    <div style={{ ...BOX, width: size, height: size }} aria-hidden>
      <div style={grid}>
        {clip ? <div style={{ ...cssOfPiece(clip), overflow: 'hidden' }}>{drawn}</div> : drawn}
      </div>
    </div>
  );
}

/** The CSS of a piece: a box measured with its borders, as views are. */
export function cssOfPiece({
  rotate,
  hiddenSides: _,
  cutTo: __,
  ...box
}: IconPiece): CSSProperties {
  const bordered =
    box.borderLeftWidth !== undefined ||
    box.borderRightWidth !== undefined ||
    box.borderTopWidth !== undefined ||
    box.borderBottomWidth !== undefined;
  return {
    position: 'absolute',
    boxSizing: 'border-box',
    ...box,
    ...(bordered && { borderStyle: 'solid' }),
    ...(rotate !== undefined && { transform: `rotate(${rotate}deg)` }),
  };
}

function hiddenSidesOf({ hiddenSides = [] }: IconPiece): CSSProperties {
  return Object.fromEntries(hiddenSides.map((side) => [`border${side}Color`, 'transparent']));
}

// The two boxes around the pieces start as views do.
const BOX: CSSProperties = {
  ...WEB_VIEW_STYLE,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const GRID: CSSProperties = { ...WEB_VIEW_STYLE, width: ICON_GRID, height: ICON_GRID };

export const iconDrawing = { IconDrawing } satisfies IconDrawingPort;
