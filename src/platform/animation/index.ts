/** How animations run on each platform: native driver or not, and how a faded page mounts. */
import { animation } from './animation';

export * from './contract';
// Metro picks the .native.ts or .web.ts file by platform; tsc reads the .d.ts beside them.
export { animation };
export { useTurningStyle, type TurningStyle } from './turning';
export { useSweepingStyle, type SweepingStyle } from './sweeping';
/** `useNativeDriver` for every Animated call in the app. */
export const USE_NATIVE_DRIVER = animation.useNativeDriver;
