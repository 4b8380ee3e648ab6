/** The view the app sits in; a service, so the web build ships no gesture library. */
import { gestureRoot } from './gesture_root';

export * from './contract';
// Metro picks gesture_root.native.ts or gesture_root.web.ts by platform; tsc reads gesture_root.d.ts.
export { gestureRoot };
export const { GestureRootView } = gestureRoot;
