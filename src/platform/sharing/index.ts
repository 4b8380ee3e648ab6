/** The sharing port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks sharing.native.ts or sharing.web.ts by platform; tsc reads sharing.d.ts.
export { sharing } from './sharing';
