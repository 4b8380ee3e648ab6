/** The battery port: whether the device is on the charger. */
export * from './contract';
// One implementation for every platform: the library answers on each.
export { battery } from './battery';
