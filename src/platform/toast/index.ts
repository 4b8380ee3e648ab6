/** The toast port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks toast.android.ts, .ios.ts or .web.ts by platform; tsc reads toast.d.ts.
export { toast } from './toast';
