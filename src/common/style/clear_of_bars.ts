import { useMemo } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** How far a control stays from a system bar, cutout or home indicator that would cover it. */
export const SAFE_AREA_MARGIN = 8;

type Edge = keyof EdgeInsets;

/** Distances of something placed against some of the window's edges. */
export type EdgeOffsets<Edges extends Edge = Edge> = Readonly<Record<Edges, number>>;

/**
 * Each offset moved just clear of the bars on its edge: the larger of the offset itself and that
 * edge's safe-area inset plus `SAFE_AREA_MARGIN`. Where the bars leave it clear, it stays as it is.
 */
export function clearOfBars<Edges extends Edge>(
  offsets: EdgeOffsets<Edges>,
  insets: EdgeInsets,
): EdgeOffsets<Edges> {
  const moved: Record<Edges, number> = { ...offsets };
  for (const edge of EDGES) {
    if (isEdgeOf(offsets, edge)) {
      moved[edge] = Math.max(offsets[edge], insets[edge] + SAFE_AREA_MARGIN);
    }
  }
  return moved;
}

/**
 * `clearOfBars` for the window's current insets: the one rule for every control laid over a
 * full-screen page (the viewer's buttons, its menu, its message). Give it a constant, so the
 * result changes only when the insets do.
 */
export function useClearOfBars<Edges extends Edge>(
  offsets: EdgeOffsets<Edges>,
): EdgeOffsets<Edges> {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return useMemo(
    () => clearOfBars(offsets, { top, right, bottom, left }),
    [offsets, top, right, bottom, left],
  );
}

const EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

function isEdgeOf<Edges extends Edge>(offsets: EdgeOffsets<Edges>, edge: Edge): edge is Edges {
  return edge in offsets;
}
