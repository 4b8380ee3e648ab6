/** The framing gestures port: drags and pinches (and a browser's wheel) as pans and zooms. */
import { framingGestures } from './framing_gestures';

export * from './contract';
// Metro picks framing_gestures.native.tsx or framing_gestures.web.tsx by platform; tsc reads
// framing_gestures.d.ts.
export { framingGestures };
export const { FramingGestures } = framingGestures;
