/** The ads service: banners, interstitials and consent, each platform its own way. */
export * from './contract';
// Metro picks ads.native.tsx or ads.web.tsx by platform; tsc reads ads.d.ts.
export { ads } from './ads';
