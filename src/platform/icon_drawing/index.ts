/** How the buttons' icons are drawn from boxes on a grid, with no icon font or picture to load. */
import { iconDrawing } from './icon_drawing';

export * from './contract';
// Metro picks icon_drawing.native.tsx or icon_drawing.web.tsx by platform; tsc reads
// icon_drawing.d.ts.
export { iconDrawing };
export const { IconDrawing } = iconDrawing;
