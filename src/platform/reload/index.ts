/** The reload port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks reload.native.ts or reload.web.ts by platform; tsc reads reload.d.ts.
export { reload } from './reload';
