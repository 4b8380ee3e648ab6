/** The storage port: small texts kept on the device across launches. */
export * from './contract';
// One implementation for every platform: the library picks its own native or browser half.
export { storage } from './storage';
