import { animation } from './animation';

export type AnimationPort = {
  /** Whether Animated can hand animations to the native driver on this platform. */
  readonly useNativeDriver: boolean;
};

// Metro picks animation.native.ts or animation.web.ts by platform; tsc reads animation.d.ts.
export { animation };

/** `useNativeDriver` for every Animated call in the app. */
export const USE_NATIVE_DRIVER = animation.useNativeDriver;
