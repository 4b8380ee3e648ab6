/** The battery settings port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks battery_settings.android.ts, .ios.ts or .web.ts by platform; tsc reads battery_settings.d.ts.
export { batterySettings } from './battery_settings';
