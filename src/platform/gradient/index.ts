/** The gradient behind the shimmer's sweeping band, drawn each platform's own way. */
import { gradient } from './gradient';

export * from './contract';
// Metro picks gradient.native.tsx or gradient.web.tsx by platform; tsc reads gradient.d.ts.
export { gradient };
export const { HorizontalGradient } = gradient;
