/** Whether Animated can hand animations to the native driver on this platform. */
export { USE_NATIVE_DRIVER } from './native_driver';
