/** The offline port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks offline.web.ts or offline.native.ts by platform; tsc reads offline.d.ts.
export { offline } from './offline';
