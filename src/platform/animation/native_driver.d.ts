/**
 * Typed as plain boolean, so callers must allow for both values.
 */
export declare const USE_NATIVE_DRIVER: boolean;
