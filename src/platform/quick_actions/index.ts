/** The quick actions port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks quick_actions.native.ts or .web.ts by platform; tsc reads quick_actions.d.ts.
export { quickActions } from './quick_actions';
